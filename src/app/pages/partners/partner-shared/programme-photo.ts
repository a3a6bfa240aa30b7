import { NavController } from '@ionic/angular/nav-controller';

/** The extension sent with a photo taken on a programme form. */
export const PHOTO_EXTENSION = '.jpeg';

/** After a save: the list opens in the entry's place in the history. */
export async function openListInPlace(navController: NavController, list: string): Promise<void> {
  try {
    await navController.navigateBack(list, { replaceUrl: true });
  } catch (error) {
    console.log(`Could not open ${list}: `, error);
  }
}
