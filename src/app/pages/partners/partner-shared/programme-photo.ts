import { computed, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';

/** The extension sent with a photo taken on a programme form. */
export const PHOTO_EXTENSION = '.jpeg';

/** The photos a programme form is reading or re-encoding: while any is, its save takes no tap. */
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

/** After a save: the list opens in the entry's place in the history. */
export async function openListInPlace(navController: NavController, list: string): Promise<void> {
  try {
    await navController.navigateBack(list, { replaceUrl: true });
  } catch (error) {
    console.log(`Could not open ${list}: `, error);
  }
}
