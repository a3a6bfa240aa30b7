import { NavController } from '@ionic/angular/nav-controller';

/**
 * After a save: forward to the list in this screen's history entry, without state. When the
 * list is still in the stack it shows again with the state it was opened with (the screens
 * above it close) and reloads on becoming active.
 */
export async function returnToList(navController: NavController, url: string): Promise<void> {
  try {
    await navController.navigateForward(url, { replaceUrl: true });
  } catch (error) {
    console.log(`Could not open ${url}: `, error);
  }
}
