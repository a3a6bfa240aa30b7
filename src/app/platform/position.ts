/*
 * Gets one position from the Capacitor plugin on a phone and from the browser's geolocation
 * elsewhere. Both answers go through the same conversion, so callers see one shape, and a failure
 * reaches them as a rejected promise.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  /**
   * In metres; null when the device gives no altitude.
   */
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionRequest {
  timeout: number;
  /**
   * In milliseconds: the oldest cached fix that will do, where 0 asks for a fresh one.
   */
  maximumAge: number;
  enableHighAccuracy: boolean;
}

/** One position fix; rejects when none comes. */
export abstract class PositionAdapter {
  abstract getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
}

function fromCoords(
  c:
    | GeolocationCoordinates
    | { latitude: number; longitude: number; accuracy: number; altitude?: number | null; heading?: number | null; speed?: number | null },
): PositionFix {
  // `??` replaces only null and undefined, so a heading of 0 (north) or a speed of 0 is kept.
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude ?? null,
    heading: c.heading ?? null,
    speed: c.speed ?? null,
  };
}

@Injectable()
export class DevicePosition extends PositionAdapter {
  async getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
    if (Capacitor.isNativePlatform()) {
      const pos = await Geolocation.getCurrentPosition(request);
      return fromCoords(pos.coords);
    }
    // The plugin's web side ignores high accuracy; ask the browser directly.
    return new Promise<PositionFix>((resolve, reject) => {
      if (!globalThis.navigator?.geolocation) {
        reject(new Error('Position is not available'));
        return;
      }
      // The browser's error object is not an Error, so its message is wrapped in one.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(fromCoords(p.coords)),
        (e) => reject(new Error(e.message)),
        request,
      );
    });
  }
}
