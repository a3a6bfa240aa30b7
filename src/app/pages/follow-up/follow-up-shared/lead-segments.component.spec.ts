/*
 * Draws the lead segment bar through two hosts. One passes class, segments and value as separate
 * inputs and collects what the bar hands on; the other passes a single `BAR` object, once alone
 * and once with overrides beside it. The tests read the drawn buttons and raise the bar's change
 * event by hand.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { standInElementScroll } from '../../../../testing/element-scroll';
import { setupTestApp } from '../../../../testing/test-app';
import { LeadSegment, LeadSegmentsBar, LeadSegmentsComponent } from './lead-segments.component';

type Kind = 'first' | 'second';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadSegmentsComponent],
  template: `<app-lead-segments
    segmentClass="kinds"
    [lead]="{}"
    [segments]="segments"
    [value]="value()"
    (changed)="changes.push($event)"
  />`,
})
class SegmentsHost {
  readonly segments: readonly LeadSegment<Kind>[] = [
    { value: 'first', label: 'First List', buttonClass: 'segment-first' },
    { value: 'second', label: 'Second List', buttonClass: 'segment-second' },
  ];
  /**
   * Starts on the second segment, so the value check cannot pass on a bar that simply falls back
   * to its first button.
   */
  readonly value = signal<Kind>('second');
  readonly changes: unknown[] = [];
}

const BAR: LeadSegmentsBar<Kind> = {
  segmentClass: 'from-bar',
  segments: [
    { value: 'first', label: 'Bar First', buttonClass: 'segment-first' },
    { value: 'second', label: 'Bar Second', buttonClass: 'segment-second' },
  ],
};

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadSegmentsComponent],
  template: `<app-lead-segments [bar]="bar" [lead]="{}" value="first" />
    <app-lead-segments class="own" [bar]="bar" segmentClass="own-class" [segments]="own" [lead]="{}" value="first" />`,
})
class BarHost {
  /**
   * Both bars receive this object; the second also gets its own class and one segment, so it must
   * end with one button, not two.
   */
  readonly bar = BAR;
  readonly own: readonly LeadSegment<Kind>[] = [{ value: 'first', label: 'Own Only', buttonClass: 'segment-own' }];
}

describe('LeadSegmentsComponent', () => {
  // jsdom has no scrolling; the scrollable segment bar asks for it.
  standInElementScroll();
  afterEach(() => TestBed.resetTestingModule());

  it('draws a button per segment with its class and label, and hands on the value the bar changes to', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(SegmentsHost);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    const bar = el.querySelector<HTMLElement & { value?: string }>('ion-segment.kinds')!;
    const buttons = [...bar.querySelectorAll<HTMLElement & { value?: string }>('ion-segment-button')];
    // Pairs each button's value with its class. Ionic puts classes of its own on the button, hence
    // `includes` instead of equality.
    expect(
      buttons.map((b) => [b.className.includes(b.value === 'first' ? 'segment-first' : 'segment-second'), b.textContent?.trim()]),
    ).toEqual([
      [true, 'First List'],
      [true, 'Second List'],
    ]);
    expect(bar.value).toBe('second');
    // Only `detail.value` is handed on, so the host receives the plain text `first` and not the
    // event.
    bar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'first' } }));
    expect(fixture.componentInstance.changes).toEqual(['first']);
    // The bar scrolls its chosen button into view a frame later: let it, while the stand-in holds.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });

  it('takes its class and segments from one bar, the ones given on their own winning', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(BarHost);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    // A bar that is not found gives an empty list, so a wrong class fails as a readable difference
    // and not as a thrown error.
    const labels = (bar: Element | null) => [...(bar?.querySelectorAll('ion-segment-button') ?? [])].map((b) => b.textContent?.trim());
    expect(labels(el.querySelector('ion-segment.from-bar'))).toEqual(['Bar First', 'Bar Second']);
    // An override replaces the class from the bar instead of joining it.
    expect(el.querySelector('app-lead-segments.own ion-segment.from-bar')).toBeNull();
    expect(labels(el.querySelector('app-lead-segments.own ion-segment.own-class'))).toEqual(['Own Only']);
    // The first frame callback queues the second, so a scroll planned for the next frame has run
    // before the test ends.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
});
