/*
 * Checks the From/To pair when a host binds both days two-way straight to its signals. The limits
 * handed to the two day boxes are read first; then each box emits a pick, and the host's signals
 * and the To box's floor are read again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { EntryDateComponent } from '../form-rows';
import { setupTestApp } from '../../../testing/test-app';
import { DateRangeRowsComponent } from './date-range-rows.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateRangeRowsComponent],
  template: `<app-date-range-rows fromBoxId="f" toBoxId="t" [required]="true" max="2026-12-31" [(from)]="from" [(to)]="to" />`,
})
class DaysHost {
  readonly from = signal('2026-12-01');
  readonly to = signal('2026-12-31');
}

describe('DateRangeRowsComponent bound two-way', () => {
  it('To cannot go before From, both stop at the latest day; a picked day goes to its own signal', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(DaysHost);
    fixture.detectChanges();
    const [from, to] = fixture.debugElement
      .queryAll(By.directive(EntryDateComponent))
      .map((d) => d.componentInstance as EntryDateComponent);
    const limits = () => [from.boxId(), from.min(), from.max(), to.boxId(), to.min(), to.max(), from.required(), to.required()];
    // No floor is passed to the From box, so its `min` reads ''; the To box's floor is the From
    // day, 2026-12-01.
    expect(limits()).toEqual(['f', '', '2026-12-31', 't', '2026-12-01', '2026-12-31', true, true]);
    from.dateChange.emit('2026-12-10');
    // An emptied To writes '' to its own signal and leaves From at 2026-12-10, which is now the
    // floor of To.
    to.dateChange.emit('');
    fixture.detectChanges();
    expect([fixture.componentInstance.from(), fixture.componentInstance.to(), to.min()]).toEqual(['2026-12-10', '', '2026-12-10']);
  });
});
