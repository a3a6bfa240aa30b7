import { CompressOptions, ImageCompressor } from '../../app/platform/image-compressor';
import { ImageViewerAdapter } from '../../app/shared/image-viewer/image-viewer';
import { PhotoAdapter, PhotoSource } from '../../app/platform/photos';

/** Hands out `next` (null: a cancelled capture) and records each source asked for. */
export class FakePhotos extends PhotoAdapter {
  next: Blob | null = new Blob(['photo'], { type: 'image/jpeg' });
  readonly asked: PhotoSource[] = [];
  async take(source: PhotoSource): Promise<Blob | null> {
    this.asked.push(source);
    return this.next;
  }
}

/** Answers a JPEG naming the call's number, or rejects when `fails`. */
export class FakeImageCompressor extends ImageCompressor {
  fails = false;
  readonly calls: { image: Blob; options: CompressOptions }[] = [];
  async compress(image: Blob, options: CompressOptions): Promise<Blob> {
    this.calls.push({ image, options });
    if (this.fails) throw new Error('The image could not be drawn');
    return new Blob([`small-${this.calls.length}`], { type: 'image/jpeg' });
  }
}

export class FakeImageViewer extends ImageViewerAdapter {
  readonly opened: string[] = [];
  async open(src: string): Promise<void> {
    this.opened.push(src);
  }
}
