import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** The path the navigation that is opening this screen leaves; call while the screen is created. */
export function openerPath(router: Router): string {
  const previous = router.currentNavigation()?.previousNavigation?.finalUrl;
  return previous ? router.serializeUrl(previous).split(/[?#]/)[0] : '';
}

/**
 * After a save the list beneath shows again in the entry's place, with its own state, and
 * reloads. Opened from that list, the entry steps back off the history, so Back then leaves the
 * list rather than landing on a second copy of it; reached any other way, the list replaces it.
 */
export async function returnToList(navController: NavController, openedFrom: string, route: string): Promise<void> {
  const url = `/${route}`;
  try {
    if (openedFrom === url) await navController.back();
    else await navController.navigateBack(url, { replaceUrl: true });
  } catch (error) {
    console.log(`Could not open ${url}: `, error);
  }
}

/**
 * After a save, back to a list that lies `stepsBack` entries down the history (a list beneath its
 * picker and the entry): the history steps back to it, so it shows again with the state it was
 * opened with and its Back leaves the list rather than landing on a closed screen. Without a known
 * depth, forward to the list in this screen's entry, without state.
 */
export async function stepBackToList(
  navController: NavController,
  location: Location,
  url: string,
  stepsBack: number | null,
): Promise<void> {
  try {
    if (stepsBack) location.historyGo(-stepsBack);
    else await navController.navigateForward(url, { replaceUrl: true });
  } catch (error) {
    console.log(`Could not open ${url}: `, error);
  }
}
