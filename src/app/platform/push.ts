import { Injectable, InjectionToken, inject } from '@angular/core';
import { NativePlatform } from './native-platform';

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A received notification; the app looks at nothing but its id. */
export interface PushMessage {
  id: string;
}

/** Push permission, registration and the received-notification events. */
export abstract class PushAdapter {
  abstract requestPermission(): Promise<PushPermission>;
  abstract register(): Promise<void>;
  /** Each registration hands over the device's push token. */
  abstract onRegistration(listener: (token: string) => void): Promise<() => void>;
  abstract onRegistrationError(listener: (error: string) => void): Promise<() => void>;
  abstract onReceived(listener: (message: PushMessage) => void): Promise<() => void>;
}

export type PushPlugin = (typeof import('@capacitor/push-notifications'))['PushNotifications'];

/** Loads the plugin; a seam for tests. Wrapped: a plugin proxy answers every property, `then` too, so it cannot be a promise's value. */
export const PUSH_PLUGIN = new InjectionToken<() => Promise<{ push: PushPlugin }>>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => async () => ({ push: (await import('@capacitor/push-notifications')).PushNotifications }),
});

/** Push on Android; elsewhere every call does nothing (the app registers for push on Android only). */
@Injectable()
export class CapacitorPush extends PushAdapter {
  private readonly platform = inject(NativePlatform);
  private readonly load = inject(PUSH_PLUGIN);
  private noted = false;

  private async plugin(): Promise<{ push: PushPlugin } | null> {
    const platform = this.platform.name();
    if (platform !== 'android') {
      if (!this.noted) console.log(`Push notifications: not available on ${platform}`);
      this.noted = true;
      return null;
    }
    return this.load();
  }

  async requestPermission(): Promise<PushPermission> {
    const plugin = await this.plugin();
    return plugin ? (await plugin.push.requestPermissions()).receive : 'denied';
  }

  async register(): Promise<void> {
    await (await this.plugin())?.push.register();
  }

  async onRegistration(listener: (token: string) => void): Promise<() => void> {
    const handle = await (await this.plugin())?.push.addListener('registration', (t) => listener(t.value));
    return () => void handle?.remove();
  }

  async onRegistrationError(listener: (error: string) => void): Promise<() => void> {
    const handle = await (await this.plugin())?.push.addListener('registrationError', (e) => listener(e.error));
    return () => void handle?.remove();
  }

  async onReceived(listener: (message: PushMessage) => void): Promise<() => void> {
    const handle = await (await this.plugin())?.push.addListener('pushNotificationReceived', (n) => listener({ id: n.id }));
    return () => void handle?.remove();
  }
}
