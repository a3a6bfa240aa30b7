/*
 * Hosts the footer bar with signals for its clock and disabled state, and checks what it draws and
 * passes on. Each case renders once, presses the button if it is enabled, then moves the clock on
 * to see the text follow.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { VisitFooterBarComponent } from './visit-footer-bar.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitFooterBarComponent],
  template: `<app-visit-footer-bar
    [clock]="clock()"
    label="Stop"
    buttonClass="stop-button"
    [disabled]="disabled()"
    (pressed)="taps = taps + 1"
  />`,
})
class BarHost {
  /**
   * Signals, so that a change made from the test redraws this OnPush host.
   */
  readonly clock = signal('00:05:09');
  readonly disabled = signal(false);
  taps = 0;
}

describe('VisitFooterBarComponent', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: the clock, the button by its class and label, %i press passed on', async (disabled, taps) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(BarHost);
    fixture.componentInstance.disabled.set(disabled);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The cast is needed because `disabled` is read as a property of the Ionic element, not as an
    // attribute.
    const button = el.querySelector<HTMLElement & { disabled?: boolean }>('ion-button.stop-button')!;
    expect([el.querySelector('.elapsed')?.textContent, button.textContent, button.disabled === true]).toEqual([
      '00:05:09',
      'Stop',
      disabled,
    ]);
    if (!disabled) button.click();
    expect(fixture.componentInstance.taps).toBe(taps);
    // A new clock value must reach the bar whether or not its button is disabled.
    fixture.componentInstance.clock.set('00:05:10');
    await fixture.whenStable();
    expect(el.querySelector('.elapsed')?.textContent).toBe('00:05:10');
  });
});
