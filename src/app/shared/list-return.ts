import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, of, timeout } from 'rxjs';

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

/** How long the history's own step back may take before the route is opened instead. */
const STEP_BACK_MS = 1500;

/**
 * After a save: back to the screen `depth` steps beneath (a list beneath its picker and the
 * entry), by the history itself, so the screens between leave the history and the back button
 * then leads past the list. The list shows again with the state it was opened with. When the
 * history does not lead there, the route opens in place of the current screen, with no state.
 */
export async function returnBeneath(router: Router, navController: NavController, route: string, depth: number): Promise<void> {
  const url = `/${route}`;
  const landed = firstValueFrom(
    router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      timeout({ first: STEP_BACK_MS, with: () => of(null) }),
    ),
  );
  navController.setDirection('back');
  history.go(-depth);
  const end = await landed;
  if (end?.urlAfterRedirects === url) return;
  try {
    await navController.navigateBack(url, { replaceUrl: true });
  } catch (error) {
    console.log(`Could not open ${route}: `, error);
  }
}
