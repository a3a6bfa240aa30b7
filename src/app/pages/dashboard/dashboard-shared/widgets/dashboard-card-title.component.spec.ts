/*
 * Checks the card title through a host that supplies its value and counts its pick events.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DashboardCardTitleComponent } from './dashboard-card-title.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DashboardCardTitleComponent],
  template: `<app-dashboard-card-title heading="Lead Conversion" pickerClass="year-picker" [value]="year()" (pick)="picks = picks + 1" />`,
})
class TitleHost {
  readonly year = signal('2026');
  /**
   * Raised by the template at each `pick` event, so 1 at the end means that one click gave one
   * event.
   */
  picks = 0;
}

describe('DashboardCardTitleComponent', () => {
  it('draws the heading and the picker of the value, found by its class; a tap asks for a pick', () => {
    const fixture = TestBed.createComponent(TitleHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const title = el.querySelector<HTMLElement>('.card-title')!;
    // Looked up by both classes, which shows that `pickerClass` is added to `picker` and does not
    // replace it. The same element is read again after the year changes, so the button has to be
    // updated in place.
    const picker = title.querySelector<HTMLButtonElement>('button.picker.year-picker')!;
    expect([title.querySelector('h3')?.textContent, picker.textContent?.trim()]).toEqual(['Lead Conversion', '2026']);
    fixture.componentInstance.year.set('2027');
    fixture.detectChanges();
    picker.click();
    expect([picker.textContent?.trim(), fixture.componentInstance.picks]).toEqual(['2027', 1]);
  });
});
