/*
 * Checks the From/To pair with one-way inputs and change outputs, where the host stores each pick
 * and hands it back. The first test compares the settings of both day boxes and follows a pick
 * from each to its own signal. The second follows the keyword box from absent to drawn to typed
 * in. Picks are emitted on the child components themselves, so no calendar or keyboard is
 * involved.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { setupTestApp } from '../../../testing/test-app';
import { EntryDateComponent, EntryTextComponent } from '../form-rows';
import { DateRangeRowsComponent } from './date-range-rows.component';

@Component({
  imports: [DateRangeRowsComponent],
  template: `<app-date-range-rows
    fromBoxId="F"
    toBoxId="T"
    max="2026-12-31"
    placeholder="Select Date"
    [required]="true"
    [clearable]="false"
    [from]="from()"
    [to]="to()"
    [keyword]="keyword()"
    [keywordRequired]="true"
    (fromChange)="from.set($event)"
    (toChange)="to.set($event)"
    (keywordChange)="keyword.set($event)"
  />`,
})
class RangeHost {
  readonly from = signal('2026-12-01');
  readonly to = signal('2026-12-20');
  readonly keyword = signal<string | null>(null);
}

describe('DateRangeRows', () => {
  it('draws From and To with their boxes and settings; the To box starts at the From day; each pick goes to its own side', async () => {
    await setupTestApp();
    const fixture = TestBed.createComponent(RangeHost);
    await fixture.whenStable();
    // Looks the boxes up anew on each call, so a read after a pick sees what is drawn by then.
    const boxes = () =>
      fixture.debugElement.queryAll(By.directive(EntryDateComponent)).map((d) => d.componentInstance as EntryDateComponent);
    const read = (b: EntryDateComponent) => [
      b.label(),
      b.boxId(),
      b.boxClass(),
      b.min(),
      b.max(),
      b.value(),
      b.required(),
      b.clearable(),
      b.placeholder(),
    ];
    expect(boxes().map(read)).toEqual([
      ['From Date', 'F', 'from-date', '', '2026-12-31', '2026-12-01', true, false, 'Select Date'],
      ['To Date', 'T', 'to-date', '2026-12-01', '2026-12-31', '2026-12-20', true, false, 'Select Date'],
    ]);
    boxes()[0].dateChange.emit('2026-12-05');
    // The pick leaves as `fromChange`, the host sets its signal, and the new day comes back
    // through `[from]`; only after that pass does the To box's `min` read 2026-12-05.
    await fixture.whenStable();
    expect([fixture.componentInstance.from(), fixture.componentInstance.to(), boxes()[1].min()]).toEqual([
      '2026-12-05',
      '2026-12-20',
      '2026-12-05',
    ]);
    boxes()[1].dateChange.emit('2026-12-24');
    await fixture.whenStable();
    expect(fixture.componentInstance.to()).toBe('2026-12-24');
  });

  it('draws the keyword box below the pair only when the list has a keyword; its text goes to the keyword', async () => {
    await setupTestApp();
    const fixture = TestBed.createComponent(RangeHost);
    await fixture.whenStable();
    // The query gives null while no keyword box is drawn, and `?.` turns that into undefined.
    const box = () => fixture.debugElement.query(By.directive(EntryTextComponent))?.componentInstance as EntryTextComponent | undefined;
    expect(box()).toBeUndefined();
    // An empty string is a keyword not typed yet and draws the box; only null, the host's starting
    // value, leaves it out.
    fixture.componentInstance.keyword.set('');
    await fixture.whenStable();
    expect([box()?.label(), box()?.placeholder(), box()?.required(), box()?.boxClass(), box()?.name()]).toEqual([
      'keyword',
      'Enter Keyword',
      true,
      'keyword',
      'keyword',
    ]);
    box()!.valueChange.emit('dhaka');
    await fixture.whenStable();
    expect(fixture.componentInstance.keyword()).toBe('dhaka');
  });
});
