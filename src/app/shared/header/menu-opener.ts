import { InjectionToken } from '@angular/core';

/** What the page header needs of the side menu; the app hands in the shell's menu. */
export interface MenuOpener {
  open(): Promise<void>;
}

/** Without a side menu (a screen on its own) the menu button does nothing. */
export const MENU_OPENER = new InjectionToken<MenuOpener>('MENU_OPENER', {
  providedIn: 'root',
  factory: () => ({ open: () => Promise.resolve() }),
});
