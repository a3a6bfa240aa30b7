import { Injectable, InjectionToken, inject } from '@angular/core';
import type { CameraDirection, CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { NativePlatform } from './native-platform';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'library';

/**
 * One photo from the camera or the photo library, as the file it was stored in (unscaled).
 * Null when the user cancels. Provided where first used, so the camera code loads with those screens.
 */
@Injectable({ providedIn: 'root', useFactory: () => new DevicePhotos() })
export abstract class PhotoAdapter {
  abstract take(source: PhotoSource): Promise<Blob | null>;
}

/** The parts of the camera and filesystem plugins used here. */
export interface PhotoPlugins {
  getPhoto: CameraPlugin['getPhoto'];
  readFile: FilesystemPlugin['readFile'];
  camera: CameraSource;
  photos: CameraSource;
  uri: CameraResultType;
  rear: CameraDirection;
}

/** Loads the plugins on a phone; a seam for tests. */
export const PHOTO_PLUGINS = new InjectionToken<() => Promise<PhotoPlugins>>('PHOTO_PLUGINS', {
  providedIn: 'root',
  factory: () => async () => {
    const [{ Camera, CameraSource, CameraResultType, CameraDirection }, { Filesystem }] = await Promise.all([
      import('@capacitor/camera'),
      import('@capacitor/filesystem'),
    ]);
    // A plain record: a plugin proxy answers every property, `then` too, so it cannot be a promise's value.
    return {
      getPhoto: (options) => Camera.getPhoto(options),
      readFile: (options) => Filesystem.readFile(options),
      camera: CameraSource.Camera,
      photos: CameraSource.Photos,
      uri: CameraResultType.Uri,
      rear: CameraDirection.Rear,
    };
  },
});

/** base64 text → its bytes as a JPEG file. */
function jpegOf(base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** A file input of its own: the browser's camera or file chooser. */
function pickInBrowser(source: PhotoSource): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.className = 'photo-input';
    input.hidden = true;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    const end = (file: Blob | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => end(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => end(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

@Injectable()
export class DevicePhotos extends PhotoAdapter {
  private readonly platform = inject(NativePlatform);
  private readonly plugins = inject(PHOTO_PLUGINS);

  async take(source: PhotoSource): Promise<Blob | null> {
    if (!this.platform.isNative()) return pickInBrowser(source);
    const p = await this.plugins();
    let path: string | undefined;
    try {
      const photo = await p.getPhoto({
        quality: 40,
        allowEditing: false,
        resultType: p.uri,
        source: source === 'camera' ? p.camera : p.photos,
        direction: p.rear,
      });
      path = photo.path;
    } catch (error) {
      // The plugin rejects a cancelled capture.
      console.log('getPhoto: ', error instanceof Error ? error.message : error);
      return null;
    }
    if (!path) return null;
    const { data } = await p.readFile({ path });
    return typeof data === 'string' ? jpegOf(data) : data;
  }
}
