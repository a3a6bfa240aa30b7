/*
 * Checks the two date boxes drawn over a `ReportRange`, once with the default captions and an open
 * To, once with given captions and To capped. The clock is frozen before the host component is
 * created, since a range reads today as it is constructed. Expectations read the inputs handed to
 * each `EntryDateComponent`, and a user's pick is simulated by emitting its `dateChange`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { setupTestApp } from '../../../../testing/test-app';
import { EntryDateComponent } from '../../../shared/form-rows';
import { ReportRange, ReportRangeComponent } from './report-range.component';

@Component({
  imports: [ReportRangeComponent],
  template: `
    <app-report-range class="plain" idPrefix="plain" [range]="plain" />
    <app-report-range class="capped" idPrefix="capped" fromLabel="From Date" toLabel="To Date" [toCapped]="true" [range]="capped" />
  `,
})
class RangesHost {
  readonly plain = new ReportRange();
  readonly capped = new ReportRange();
}

describe('ReportRangeComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('draws From and To over its range: captions, ids, bounds (To capped by today only when asked); a From past To moves To along', async () => {
    // Only Date is faked, so real timers still run and `whenStable` can settle. Thirty days before
    // 2024-03-10 crosses a leap February: ten days back is the 29th, twenty more gives 2024-02-09.
    vi.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0), toFake: ['Date'] });
    await setupTestApp();
    const fixture = TestBed.createComponent(RangesHost);
    await fixture.whenStable();
    const boxes = (host: string) =>
      fixture.debugElement
        .queryAll(By.css(`app-report-range.${host} entry-date`))
        .map((d) => d.injector.get(EntryDateComponent))
        .map((b) => [b.label(), b.boxId(), b.boxClass(), b.min(), b.max(), b.value(), b.required(), b.placeholder()]);
    expect(boxes('plain')).toEqual([
      ['From Date ', 'plain-from-date', 'from-date', '', '2024-03-10', '2024-02-09', true, 'Select Date'],
      ['To Date ', 'plain-to-date', 'to-date', '2024-02-09', '', '2024-03-10', true, 'Select Date'],
    ]);
    expect(boxes('capped')).toEqual([
      ['From Date', 'capped-from-date', 'from-date', '', '2024-03-10', '2024-02-09', true, 'Select Date'],
      ['To Date', 'capped-to-date', 'to-date', '2024-02-09', '2024-03-10', '2024-03-10', true, 'Select Date'],
    ]);

    const [from, to] = fixture.debugElement
      .queryAll(By.css('app-report-range.plain entry-date'))
      .map((d) => d.injector.get(EntryDateComponent));
    // To goes back to the 20th first, so the From pick of the 25th lies past it and pulls To up to
    // the 25th.
    to.dateChange.emit('2024-02-20');
    from.dateChange.emit('2024-02-25');
    await fixture.whenStable();
    const range = fixture.componentInstance.plain;
    expect([range.fromDate(), range.toDate(), to.min()]).toEqual(['2024-02-25', '2024-02-25', '2024-02-25']);
    // The host holds two separate ranges, so picks in one leave the other's dates alone.
    expect(fixture.componentInstance.capped.fromDate()).toBe('2024-02-09');
  });
});
