import { NavController } from '@ionic/angular/nav-controller';

/** After a save: the list still beneath opens in the entry's place in the history. */
export async function openListInPlace(navController: NavController, list: string): Promise<void> {
  try {
    await navController.navigateBack(list, { replaceUrl: true });
  } catch (error) {
    console.log(`Could not open ${list}: `, error);
  }
}
