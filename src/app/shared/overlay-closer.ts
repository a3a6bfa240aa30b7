import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { CanDeactivateFn, NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The overlays a screen opens; toasts are left alone, they report what just happened. */
const SCREEN_OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  /** False from the moment its closing starts. */
  presented?: boolean;
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** The framework's own test for an overlay on show. */
function onShow(overlay: OverlayElement): boolean {
  return !!overlay.overlayIndex && !overlay.classList.contains('overlay-hidden') && typeof overlay.dismiss === 'function';
}

/** Closes every open sheet, alert, dialog, popover and loading overlay, as if dismissed without an answer. */
export function closeScreenOverlays(doc: Document): void {
  for (const overlay of Array.from(doc.querySelectorAll<OverlayElement>(SCREEN_OVERLAYS))) {
    if (!onShow(overlay)) continue;
    overlay.dismiss?.(undefined, 'navigation').catch(() => undefined);
  }
}

/** The overlay on top (the last one opened) that is not already closing, if any. */
function topOverlay(doc: Document): OverlayElement | undefined {
  return Array.from(doc.querySelectorAll<OverlayElement>(SCREEN_OVERLAYS))
    .filter((overlay) => onShow(overlay) && overlay.presented !== false)
    .sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0))
    .pop();
}

/** The back navigation that only closed an overlay, which the screen's guard then stops. */
@Injectable({ providedIn: 'root' })
export class OverlayBack {
  heldNavigation: number | null = null;
}

/**
 * A back (the browser's, or the phone's through the history) with an overlay open that a back
 * closes, as the backdrop does, closes that top overlay only and stays on the screen, as the
 * framework's hardware back does on a phone.
 */
export const overlayBackGuard: CanDeactivateFn<unknown> = () => {
  const held = inject(OverlayBack).heldNavigation;
  return held === null || held !== inject(Router).currentNavigation()?.id;
};

/** Overlays belong to their screen: leaving it (Back, hardware back, any navigation) closes them. */
export function provideOverlayCloser(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const doc = inject(DOCUMENT);
    const router = inject(Router);
    const back = inject(OverlayBack);
    router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe((event) => {
      back.heldNavigation = null;
      if (event.navigationTrigger === 'popstate') {
        // The history going forward again after a held back lands on this screen: nothing to close.
        if (event.url === router.url) return;
        const top = topOverlay(doc);
        if (top && top.backdropDismiss !== false) {
          back.heldNavigation = event.id;
          top.dismiss?.(undefined, 'backdrop').catch(() => undefined);
          return;
        }
      }
      closeScreenOverlays(doc);
    });
  });
}
