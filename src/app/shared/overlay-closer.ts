import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The overlays a screen opens; toasts are left alone, they report what just happened. */
const SCREEN_OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** Closes every open sheet, alert, dialog, popover and loading overlay, as if dismissed without an answer. */
export function closeScreenOverlays(doc: Document): void {
  for (const overlay of Array.from(doc.querySelectorAll<OverlayElement>(SCREEN_OVERLAYS))) {
    // The framework's own test for an overlay on show.
    if (!overlay.overlayIndex || overlay.classList.contains('overlay-hidden') || typeof overlay.dismiss !== 'function') continue;
    overlay.dismiss(undefined, 'navigation').catch(() => undefined);
  }
}

/** Overlays belong to their screen: leaving it (Back, hardware back, any navigation) closes them. */
export function provideOverlayCloser(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const doc = inject(DOCUMENT);
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => closeScreenOverlays(doc));
  });
}
