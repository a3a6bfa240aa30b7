import { Injectable, inject } from '@angular/core';
import { ImageCompressor } from '../platform/image-compressor';
import { PhotoAdapter, PhotoSource } from '../platform/photos';
import { CommonService } from './common.service';

export type { PhotoSource } from '../platform/photos';

/** The widest photo a form sends, and its JPEG quality. */
export const PHOTO_MAX_WIDTH = 400;
export const PHOTO_QUALITY = 0.5;

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A data URL's bytes as a JPEG file. */
function blobOf(dataUrl: string): Blob {
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/jpeg' });
}

/**
 * One photo for a form: captured, read back as a JPEG data URL, scaled down and re-encoded.
 * Provided by the screen beside its own CommonService.
 */
@Injectable()
export class PhotoCapture {
  private readonly photos = inject(PhotoAdapter);
  private readonly compressor = inject(ImageCompressor);
  private readonly commonService = inject(CommonService);

  /**
   * The photo as a JPEG data URL; null when the user cancels or the picture cannot be used
   * (then `unusable`, when given, is shown as an error toast at once).
   */
  async capture(source: PhotoSource, unusable?: string): Promise<string | null> {
    const file = await this.photos.take(source);
    if (!file) return null;
    try {
      const read = await this.commonService.convertBlobToBase64(file);
      const original = JPEG_PREFIX + read.slice(read.indexOf(',') + 1);
      const small = await this.compressor.compress(blobOf(original), { maxWidth: PHOTO_MAX_WIDTH, quality: PHOTO_QUALITY });
      const encoded = await this.commonService.convertBlobToBase64(small);
      return JPEG_PREFIX + encoded.slice(encoded.indexOf(',') + 1);
    } catch (error) {
      // A picture that cannot be read or drawn is dropped; the screen says so when it asks to.
      console.log('photo dropped: ', error instanceof Error ? error.message : error);
      if (unusable) void this.commonService.commonToast(unusable, 'error');
      return null;
    }
  }
}
