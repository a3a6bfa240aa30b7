/*
 * Draws two time boxes in a small host component, bound two-way to the host's signals, and checks
 * both directions: the flags and the start value reach the drawn ion-input, and an input event on
 * a box reaches the host's signal. One box is required and unnamed, the other named and not
 * required, so each flag is seen both on and off.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { VisitTimeBoxComponent } from './visit-time-box.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitTimeBoxComponent],
  template: `
    <app-visit-time-box label="Start Time" boxClass="start-time" [required]="true" [(value)]="start" />
    <app-visit-time-box label="Select In Time" boxClass="in-time" [named]="true" [(value)]="inTime" />
  `,
})
class TimesHost {
  readonly start = signal('09:30');
  readonly inTime = signal('');
}

describe('VisitTimeBoxComponent', () => {
  it('a native time box under its caption, the mark and name as asked, and what is typed written back', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(TimesHost);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    type Box = HTMLElement & { value?: string; type?: string };
    const start = el.querySelector<Box>('ion-input.start-time')!;
    const inTime = el.querySelector<Box>('ion-input.in-time')!;
    // The box hands its name on to its own input once drawn.
    const name = (box: Box) => box.getAttribute('aria-label') ?? box.querySelector('input')?.getAttribute('aria-label') ?? null;
    // The first box has a caption yet no accessible name, because named defaults to false and the
    // component then passes an empty ariaLabel.
    expect([start.type, start.value, name(inTime), name(start)]).toEqual(['time', '09:30', 'Select In Time', null]);
    expect([...el.querySelectorAll('.caption')].map((c) => c.textContent?.trim())).toEqual(['Start Time*', 'Select In Time']);
    // Ionic carries the typed text in detail.value, so this event stands in for typing.
    inTime.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '10:15' } }));
    expect(fixture.componentInstance.inTime()).toBe('10:15');
  });
});
