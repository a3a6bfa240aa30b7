import { Injectable, InjectionToken, inject } from '@angular/core';
import type { CameraPlugin } from '@capacitor/camera';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { NativePlatform } from './native-platform';

/** The three permissions the app needs, by the names of Android's runtime-permission service. */
export const ANDROID_PERMISSION = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
} as const;

export type PermissionRow = 'storage' | 'location' | 'camera';

/** Which names the rows use: storage changed its name with Android 13. */
export function permissionNames(androidMajor: number): Record<PermissionRow, string> {
  return {
    storage: androidMajor >= 13 ? ANDROID_PERMISSION.READ_MEDIA_IMAGES : ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE,
    location: ANDROID_PERMISSION.ACCESS_FINE_LOCATION,
    camera: ANDROID_PERMISSION.CAMERA,
  };
}

/** The major version from an OS version text: its leading digits ("12.1" → 12), 0 when there are none. */
export function androidMajorVersion(osVersion: string): number {
  const digits = /^\s*(\d+)/.exec(osVersion ?? '');
  return digits ? Number(digits[1]) : 0;
}

/** Checks and requests one runtime permission at a time; both answer whether it is granted. */
// Provided where first used, so its code loads with the permission screen.
@Injectable({ providedIn: 'root', useFactory: () => new DevicePermissions() })
export abstract class PermissionsAdapter {
  /** Whether the platform named by the device information has permissions to ask for here. */
  abstract supports(platform: string): boolean;
  abstract checkPermission(permission: string): Promise<boolean>;
  abstract requestPermission(permission: string): Promise<boolean>;
}

type PermissionCalls<T extends { checkPermissions: unknown; requestPermissions: unknown }> = Pick<
  T,
  'checkPermissions' | 'requestPermissions'
>;

/** The plugins whose own permission checks the rows go through on Android. */
export interface PermissionPlugins {
  filesystem(): Promise<PermissionCalls<FilesystemPlugin>>;
  geolocation(): Promise<PermissionCalls<GeolocationPlugin>>;
  camera(): Promise<PermissionCalls<CameraPlugin>>;
}

/** Loads the plugins on first use; a seam for tests. */
export const PERMISSION_PLUGINS = new InjectionToken<PermissionPlugins>('PERMISSION_PLUGINS', {
  providedIn: 'root',
  // Plain records: a plugin proxy answers every property, `then` too, so it cannot be a promise's value.
  factory: () => ({
    filesystem: async () => {
      const { Filesystem } = await import('@capacitor/filesystem');
      return { checkPermissions: () => Filesystem.checkPermissions(), requestPermissions: () => Filesystem.requestPermissions() };
    },
    geolocation: async () => {
      const { Geolocation } = await import('@capacitor/geolocation');
      return {
        checkPermissions: () => Geolocation.checkPermissions(),
        requestPermissions: (p) => Geolocation.requestPermissions(p),
      };
    },
    camera: async () => {
      const { Camera } = await import('@capacitor/camera');
      return { checkPermissions: () => Camera.checkPermissions(), requestPermissions: (p) => Camera.requestPermissions(p) };
    },
  }),
});

const STORAGE_NAMES: ReadonlySet<string> = new Set([ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE, ANDROID_PERMISSION.READ_MEDIA_IMAGES]);

/**
 * On Android each row through its plugin's own permission calls. On iOS every row counts
 * as granted: iOS asks for each permission when it is first used. In a browser storage
 * needs no permission, and position and camera are read from the Permissions API and
 * asked for through the browser's own prompts.
 */
@Injectable()
export class DevicePermissions extends PermissionsAdapter {
  private readonly platform = inject(NativePlatform);
  private readonly plugins = inject(PERMISSION_PLUGINS);

  supports(platform: string): boolean {
    return this.platform.isNative() ? platform === 'android' || platform === 'ios' : true;
  }

  checkPermission(permission: string): Promise<boolean> {
    if (!this.platform.isNative()) return this.webCheck(permission);
    return this.platform.name() === 'android' ? this.android(permission, false) : Promise.resolve(true);
  }

  requestPermission(permission: string): Promise<boolean> {
    if (!this.platform.isNative()) return this.webRequest(permission);
    return this.platform.name() === 'android' ? this.android(permission, true) : Promise.resolve(true);
  }

  private async android(permission: string, request: boolean): Promise<boolean> {
    try {
      switch (permission) {
        case ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE: {
          const fs = await this.plugins.filesystem();
          return (await (request ? fs.requestPermissions() : fs.checkPermissions())).publicStorage === 'granted';
        }
        // Photos come through the system photo picker, which needs no permission.
        case ANDROID_PERMISSION.READ_MEDIA_IMAGES:
          return true;
        case ANDROID_PERMISSION.ACCESS_FINE_LOCATION: {
          const geo = await this.plugins.geolocation();
          return (await (request ? geo.requestPermissions({ permissions: ['location'] }) : geo.checkPermissions())).location === 'granted';
        }
        case ANDROID_PERMISSION.CAMERA: {
          const camera = await this.plugins.camera();
          return (
            (await (request ? camera.requestPermissions({ permissions: ['camera'] }) : camera.checkPermissions())).camera === 'granted'
          );
        }
        default:
          return false;
      }
    } catch (error) {
      // Geolocation throws while location services are off.
      console.log(`${request ? 'request' : 'check'} ${permission}: `, error instanceof Error ? error.message : error);
      return false;
    }
  }

  private async webCheck(permission: string): Promise<boolean> {
    if (STORAGE_NAMES.has(permission)) return true;
    const name = webPermissionName(permission);
    if (!name) return false;
    try {
      const status = await navigator.permissions.query({ name: name as PermissionName });
      return status.state === 'granted';
    } catch (error) {
      console.log(`Permission state of ${name} not available: `, error);
      return false;
    }
  }

  private async webRequest(permission: string): Promise<boolean> {
    if (STORAGE_NAMES.has(permission)) return true;
    if (permission === ANDROID_PERMISSION.ACCESS_FINE_LOCATION) return askPosition();
    if (permission === ANDROID_PERMISSION.CAMERA) return (await askCamera()) ?? this.webCheck(permission);
    return false;
  }
}

function webPermissionName(permission: string): string | null {
  if (permission === ANDROID_PERMISSION.ACCESS_FINE_LOCATION) return 'geolocation';
  if (permission === ANDROID_PERMISSION.CAMERA) return 'camera';
  return null;
}

/** The browser's position prompt; only a refusal counts as not granted (a timeout still had the permission). */
function askPosition(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    if (!globalThis.navigator?.geolocation) {
      resolve(false);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { enableHighAccuracy: true, timeout: 30000, maximumAge: 5000 },
    );
  });
}

/** The browser's camera prompt; null when the answer says nothing about the permission (no camera, say). */
async function askCamera(): Promise<boolean | null> {
  if (!globalThis.navigator?.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? false : null;
  }
}
