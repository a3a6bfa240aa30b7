import { Injectable, InjectionToken, inject } from '@angular/core';
import type Compressor from 'compressorjs';

export interface CompressOptions {
  /** Widest result in pixels; a narrower image keeps its size. */
  maxWidth: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** Re-encodes a picture as JPEG, scaled down to a width. Provided where first used. */
@Injectable({ providedIn: 'root', useFactory: () => new CanvasImageCompressor() })
export abstract class ImageCompressor {
  /** Rejects when the picture cannot be read or drawn. */
  abstract compress(image: Blob, options: CompressOptions): Promise<Blob>;
}

/** Loads the compressor library on first use; a seam for tests. */
export const COMPRESSOR_LIBRARY = new InjectionToken<() => Promise<typeof Compressor>>('COMPRESSOR_LIBRARY', {
  providedIn: 'root',
  factory: () => async () => (await import('compressorjs')).default,
});

@Injectable()
export class CanvasImageCompressor extends ImageCompressor {
  private readonly library = inject(COMPRESSOR_LIBRARY);

  async compress(image: Blob, options: CompressOptions): Promise<Blob> {
    const Library = await this.library();
    return new Promise<Blob>((resolve, reject) => {
      new Library(image, {
        maxWidth: options.maxWidth,
        quality: options.quality,
        mimeType: 'image/jpeg',
        // Always the re-encoded picture, even when it came out larger than the original.
        strict: false,
        success: resolve,
        error: reject,
      });
    });
  }
}
