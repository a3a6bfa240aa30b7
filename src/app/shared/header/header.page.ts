/*
 * Draws the page header and decides between the back and side-menu buttons from the router's
 * events. Every finished navigation compares the reached address with the list of main screens and
 * sets one signal; the three click methods then only pass the request to the navigation
 * controller, the menu opener or the router.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { MAIN_PAGES_URL } from './main-pages';
import { MENU_OPENER } from './menu-opener';

/**
 * Matched as whole strings with the leading slash, query and fragment included, so "/stock?x=1"
 * does not count as "/stock".
 */
const MAIN_PAGES: ReadonlySet<string> = new Set(MAIN_PAGES_URL);

/** The page header: back or side-menu button, the title, and the home button. */
@Component({
  selector: 'app-header',
  templateUrl: './header.page.html',
  styleUrl: './header.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
})
export class HeaderPage {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly sideMenu = inject(MENU_OPENER);

  readonly title = input('');
  /** true: back button; false: side-menu button. */
  readonly showBackButton = signal(true);
  readonly mainPagesUrl = MAIN_PAGES_URL;

  /**
   * takeUntilDestroyed() without an argument needs an injection context, so the subscription has
   * to be made here. Until the first event arrives the signal stays true.
   */
  constructor() {
    // Set again by every completed navigation, so a header lower in the stack is right when its screen returns.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.showBackButton.set(!MAIN_PAGES.has(event.urlAfterRedirects)));
  }

  goBack(): void {
    this.navController.back();
  }

  openMenu(): void {
    void this.sideMenu.open();
  }

  /**
   * The dashboard takes the place of the current history entry, so going back does not return to
   * the screen just left. Only a rejected navigation is logged; one refused by a guard resolves to
   * false and passes silently.
   */
  goHome(): void {
    this.router
      .navigateByUrl('/dashboard', { replaceUrl: true })
      .catch((error: unknown) => console.log('Could not open /dashboard: ', error));
  }
}
