import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, Router, withRouterConfig } from '@angular/router';
import { TEST_ROUTES, setupTestApp } from '../../testing/test-app';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { overlayBackGuard, provideOverlayCloser } from './overlay-closer';

// The real elements, as other files of the shared test window define them: the overlays behave the same in any order.
defineModal();
defineAlert();

/** An element standing in for a framework overlay: on show when its index is set and it is not hidden. */
function overlay(tag: string, shown: boolean): HTMLElement & { dismiss: ReturnType<typeof vi.fn> } {
  const el = document.createElement(tag) as HTMLElement & { dismiss: ReturnType<typeof vi.fn>; overlayIndex?: number };
  el.dismiss = vi.fn().mockResolvedValue(true);
  if (shown) el.overlayIndex = 1;
  else el.classList.add('overlay-hidden');
  document.body.appendChild(el);
  return el;
}

describe('overlay closer', () => {
  afterEach(() =>
    document.body.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-toast').forEach((e) => e.remove()),
  );

  it('leaving a screen closes the sheets, alerts, dialogs and popovers on show, without an answer; toasts and hidden ones stay', async () => {
    await setupTestApp({}, { providers: [provideOverlayCloser()] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/somewhere');
    const shown = ['ion-modal', 'ion-alert', 'ion-popover', 'ion-action-sheet'].map((tag) => overlay(tag, true));
    const hidden = overlay('ion-modal', false);
    const toast = overlay('ion-toast', true);

    await router.navigateByUrl('/dashboard');
    for (const el of shown) expect(el.dismiss).toHaveBeenCalledWith(undefined, 'navigation');
    expect(hidden.dismiss).not.toHaveBeenCalled();
    expect(toast.dismiss).not.toHaveBeenCalled();
  });
});

describe('a back with an overlay open', () => {
  const routes = TEST_ROUTES.map((route) => ({ ...route, canDeactivate: [overlayBackGuard] }));
  let router: Router;

  // The test window is shared with other files: an overlay another file left open would be the top one.
  const clear = () =>
    document.body.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading').forEach((e) => e.remove());
  beforeEach(clear);
  afterEach(clear);

  /** A framework overlay on show: its index orders it, as the framework numbers them when they open. */
  async function shown(tag: string, index: number, backdropDismiss = true) {
    const el = overlay(tag, true) as ReturnType<typeof overlay> & {
      overlayIndex: number;
      presented: boolean;
      backdropDismiss: boolean;
      componentOnReady?: () => Promise<unknown>;
    };
    // Where another file has defined the real element, it hides itself once loaded, until presented.
    await el.componentOnReady?.();
    el.classList.remove('overlay-hidden');
    Object.assign(el, { overlayIndex: index, presented: true, backdropDismiss });
    return el;
  }

  async function onScreen(): Promise<void> {
    await setupTestApp(
      {},
      { routes, routerFeatures: [withRouterConfig({ canceledNavigationResolution: 'computed' })], providers: [provideOverlayCloser()] },
    );
    router = TestBed.inject(Router);
    // As the app's start does: the router follows the history from here on.
    router.setUpLocationChangeListener();
    await router.navigateByUrl('/dashboard');
    await router.navigateByUrl('/somewhere');
  }

  /** The browser's (or the phone's) back, and the router's answer to it. */
  async function back(): Promise<void> {
    const ended = new Promise<void>((done) => {
      const sub = router.events.subscribe((e) => {
        if (e instanceof NavigationEnd || e instanceof NavigationCancel) {
          sub.unsubscribe();
          done();
        }
      });
    });
    TestBed.inject(Location).back();
    await ended;
    // The history entry put back, when the router stopped the back.
    await new Promise((done) => setTimeout(done, 20));
  }

  it.each([
    ['a dialog', [['ion-modal', 1]], [true]],
    [
      'a sheet over a dialog',
      [
        ['ion-modal', 1],
        ['ion-modal', 2],
      ],
      [false, true],
    ],
    [
      'an alert over a dialog',
      [
        ['ion-modal', 1],
        ['ion-alert', 2],
      ],
      [false, true],
    ],
    ['an action sheet', [['ion-action-sheet', 3]], [true]],
  ] as const)(
    'with %s open closes the top overlay only, as a backdrop tap does, and stays on the screen',
    async (_name, opened, closed) => {
      await onScreen();
      const overlays = await Promise.all(opened.map(([tag, index]) => shown(tag, index)));
      await back();
      expect(overlays.map((o) => o.dismiss.mock.calls.length > 0)).toEqual(closed);
      expect(overlays.find((o) => o.dismiss.mock.calls.length > 0)!.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
      expect(router.url).toBe('/somewhere');
      expect(TestBed.inject(Location).path()).toBe('/somewhere');

      // The history is whole: with the overlays gone the next back leaves the screen.
      overlays.forEach((o) => o.remove());
      await back();
      expect(router.url).toBe('/dashboard');
    },
  );

  it('with nothing open, or only an overlay that a back does not close, leaves the screen and closes what was open', async () => {
    await onScreen();
    await back();
    expect(router.url).toBe('/dashboard');

    await router.navigateByUrl('/somewhere');
    const fixed = await shown('ion-modal', 5, false);
    await back();
    expect(router.url).toBe('/dashboard');
    expect(fixed.dismiss).toHaveBeenCalledWith(undefined, 'navigation');
  });

  it('a dialog already closing does not hold the back', async () => {
    await onScreen();
    const closing = Object.assign(await shown('ion-modal', 1), { presented: false });
    await back();
    expect(router.url).toBe('/dashboard');
    expect(closing.dismiss).toHaveBeenCalledWith(undefined, 'navigation');
  });
});
