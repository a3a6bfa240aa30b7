/*
 * Checks the two button layouts of the visit date filter through a small host component, which
 * sets the layout and records the taps in order.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { VisitDateFilterComponent } from './visit-date-filter.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitDateFilterComponent],
  template: `<app-visit-date-filter
    fromBoxId="f"
    toBoxId="t"
    [buttons]="buttons()"
    (searchTapped)="taps.push('search')"
    (clearTapped)="taps.push('clear')"
  />`,
})
class FilterHost {
  readonly buttons = signal<'apart' | 'stretched'>('apart');
  readonly taps: string[] = [];
}

describe('VisitDateFilterComponent buttons', () => {
  // A null means the attribute must be absent: "apart" gives Clear a colour and no fill,
  // "stretched" a fill and no colour.
  it.each([
    ['apart', false, null, 'medium'],
    ['stretched', true, 'outline', null],
  ] as const)('%s: stretched %s, Clear fill %s and colour %s; both still tap', async (buttons, stretched, fill, color) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(FilterHost);
    // Set before the first wait, so the filter is first drawn in the layout under test.
    fixture.componentInstance.buttons.set(buttons);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const clear = el.querySelector<HTMLElement>('ion-button.clear-button')!;
    expect([
      el.querySelector('.filter-buttons')!.classList.contains('stretched'),
      clear.getAttribute('fill'),
      clear.getAttribute('color'),
    ]).toEqual([stretched, fill, color]);
    el.querySelector<HTMLElement>('ion-button.search-button')!.click();
    clear.click();
    // One entry per click, in click order, shows that neither button fires twice or triggers the
    // other's output.
    expect(fixture.componentInstance.taps).toEqual(['search', 'clear']);
  });
});
