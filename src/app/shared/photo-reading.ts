import { computed, signal } from '@angular/core';
import { PhotoCapture, PhotoSource } from './photo-capture';

/** The photos a form is reading or re-encoding: while any is, its save takes no tap. */
export class PhotoReading {
  private readonly reading = signal(0);
  readonly busy = computed(() => this.reading() > 0);

  constructor(private readonly photos: PhotoCapture) {}

  /** The photo's data URL; null when cancelled, unusable, or no longer `current` (a later entry). */
  async take(source: PhotoSource, current: () => boolean): Promise<string | null> {
    this.reading.update((n) => n + 1);
    try {
      const photo = await this.photos.capture(source);
      return photo && current() ? photo : null;
    } finally {
      this.reading.update((n) => n - 1);
    }
  }
}
