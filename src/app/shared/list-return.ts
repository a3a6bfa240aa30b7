import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** The path the navigation that is opening a screen leaves; read while the screen is made. */
export function openerPath(router: Router): string {
  const previous = router.currentNavigation()?.previousNavigation?.finalUrl;
  return previous ? router.serializeUrl(previous).split(/[?#]/)[0] : '';
}

/**
 * After a save, back to the list beneath: it shows again with the state it was opened with (the
 * screens above it close) and reloads on becoming active. When the list lies `stepsBack` entries
 * down the history, the history steps back to it, so its Back then leaves the list rather than
 * landing on a closed screen; otherwise forward to it in this screen's entry, without state.
 */
export async function returnToList(navController: NavController, location: Location, url: string, stepsBack: number | null): Promise<void> {
  try {
    if (stepsBack) location.historyGo(-stepsBack);
    else await navController.navigateForward(url, { replaceUrl: true });
  } catch (error) {
    console.log(`Could not open ${url}: `, error);
  }
}
