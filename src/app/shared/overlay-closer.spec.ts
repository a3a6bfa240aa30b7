import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setupTestApp } from '../../testing/test-app';
import { provideOverlayCloser } from './overlay-closer';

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
