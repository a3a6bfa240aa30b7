import { Injectable, inject, signal } from '@angular/core';
import { SessionStore } from '../shared/session-store';

/**
 * The app-wide handle of the side menu. The menu's view loads after the first screen;
 * this part exists from the start so that navigation to the dashboard reaches it.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  private readonly session = inject(SessionStore);
  private menu: HTMLIonMenuElement | null = null;
  private rebuild: (() => void) | null = null;

  /** The picture of the menu header, '' for the placeholder. */
  readonly proImg = signal('');

  /** Every navigation event to the dashboard: rebuild the menu, refresh the picture. */
  dashboardEvent(): void {
    this.rebuild?.();
    this.proImg.set(this.session.text('profileImageBase64'));
  }

  /** The side menu registers its element and its menu build once drawn. */
  attach(menu: HTMLIonMenuElement, rebuild: () => void): void {
    this.menu = menu;
    this.rebuild = rebuild;
  }

  detach(): void {
    this.menu = null;
    this.rebuild = null;
  }

  /** Opens the side menu, animated; before it has loaded nothing happens. */
  async open(): Promise<void> {
    await this.menu?.open(true);
  }

  /** Closes the side menu, animated. */
  async close(): Promise<void> {
    await this.menu?.close(true);
  }
}
