import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Which shell the app runs in; a seam so tests can stand on a phone. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPlatform() })
export abstract class NativePlatform {
  /** "android", "ios" or "web". */
  abstract name(): string;
  isNative(): boolean {
    return this.name() !== 'web';
  }
}

export class CapacitorPlatform extends NativePlatform {
  name(): string {
    return Capacitor.getPlatform();
  }
}
