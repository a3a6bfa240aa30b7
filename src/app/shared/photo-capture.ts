import { Injectable, inject } from '@angular/core';
import { ImageCompressor } from '../platform/image-compressor';
import { PhotoAdapter, PhotoSource } from '../platform/photos';
import { CommonService } from './common.service';

export type { PhotoSource } from '../platform/photos';

/** The widest photo a form sends, and its JPEG quality. */
export const PHOTO_MAX_WIDTH = 400;
export const PHOTO_QUALITY = 0.5;

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Said at once when a picture cannot be read or drawn. */
export const PHOTO_UNUSABLE = 'Upload Image Mandatory';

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
   * The photo as a JPEG data URL; null when the user cancels or the picture cannot be used, and
   * then `PHOTO_UNUSABLE` shows as an error toast at once: the form keeps the photo it had.
   */
  async capture(source: PhotoSource): Promise<string | null> {
    try {
      const file = await this.photos.take(source);
      if (!file) return null;
      const read = await this.commonService.convertBlobToBase64(file);
      const original = JPEG_PREFIX + read.slice(read.indexOf(',') + 1);
      const small = await this.compressor.compress(blobOf(original), { maxWidth: PHOTO_MAX_WIDTH, quality: PHOTO_QUALITY });
      const encoded = await this.commonService.convertBlobToBase64(small);
      return JPEG_PREFIX + encoded.slice(encoded.indexOf(',') + 1);
    } catch (error) {
      // Dropping it without a word would let the record be saved as if no photo had been taken.
      console.log('photo dropped: ', error instanceof Error ? error.message : error);
      void this.commonService.commonToast(PHOTO_UNUSABLE, 'error');
      return null;
    }
  }
}
