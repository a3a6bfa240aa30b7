/*
 * Mounts the date box table in a small host whose signals supply the boxes and the shared look,
 * then reads the inputs that arrive at each entry-date child. This covers both directions: table
 * values and defaults going down, and picked days coming back to the callback of the right box.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { setupTestApp } from '../../../testing/test-app';
import { DateBox, DateBoxLook, DateBoxesComponent } from './date-boxes.component';
import { EntryDateComponent } from './date-row.component';

@Component({
  imports: [DateBoxesComponent],
  template: `<app-date-boxes [boxes]="boxes()" [look]="look()" />`,
})
class BoxesHost {
  /**
   * Each callback adds its box's letter before the day, so the list shows which box was called and
   * in what order.
   */
  readonly picked: string[] = [];
  readonly look = signal<DateBoxLook>({});
  readonly boxes = signal<DateBox[]>([
    { label: 'As On', boxId: 'A', hostClass: 'as-on-date', value: '2026-12-01', pick: (day) => this.picked.push(`A ${day}`) },
    {
      label: 'To Date ',
      boxId: 'T',
      boxClass: 'to-date',
      min: '2026-12-01',
      max: '2026-12-31',
      value: '',
      pick: (day) => this.picked.push(`T ${day}`),
    },
  ]);
}

describe('DateBoxes', () => {
  const setup = async () => {
    await setupTestApp();
    const fixture = TestBed.createComponent(BoxesHost);
    await fixture.whenStable();
    // Queries the tree again on each call, so the result matches the latest render.
    const boxes = () => fixture.debugElement.queryAll(By.directive(EntryDateComponent));
    return { fixture, host: fixture.componentInstance, boxes, box: (i: number) => boxes()[i].componentInstance as EntryDateComponent };
  };

  it("draws each box of the table with its own caption, id, classes and bounds, and the date box's defaults where the look is silent", async () => {
    const { boxes, box } = await setup();
    const read = (b: EntryDateComponent) => [
      b.caption(),
      b.boxId(),
      b.boxClass(),
      b.min(),
      b.max(),
      b.value(),
      b.placeholder(),
      b.required(),
      b.icon(),
      b.clearable(),
    ];
    // The second label loses its trailing blank because caption trims it. Fields missing from the
    // table arrive as "", not undefined.
    expect([box(0), box(1)].map(read)).toEqual([
      ['As On', 'A', '', '', '', '2026-12-01', 'Enter Date', false, true, true],
      ['To Date', 'T', 'to-date', '2026-12-01', '2026-12-31', '', 'Enter Date', false, true, true],
    ]);
    // The entry-field class comes from the date box itself and has to survive the class binding,
    // with or without a hostClass.
    expect(boxes().map((d) => (d.nativeElement as HTMLElement).className)).toEqual(['entry-field as-on-date', 'entry-field']);
  });

  it('gives every box the shared look, and hands each pick to its own box', async () => {
    const { fixture, host, box } = await setup();
    // Every value here differs from the default, so a look that failed to reach a box would show.
    host.look.set({ placeholder: 'Select Date', required: true, icon: false, clearable: false });
    await fixture.whenStable();
    expect([box(0), box(1)].map((b) => [b.placeholder(), b.required(), b.icon(), b.clearable()])).toEqual([
      ['Select Date', true, false, false],
      ['Select Date', true, false, false],
    ]);
    // Emitting on the child's output stands for a pick without opening the calendar. The second
    // box goes first to show that routing does not depend on position, and the empty day of a
    // clear is handed on as well, giving "A " with nothing after the blank.
    box(1).dateChange.emit('2026-12-20');
    box(0).dateChange.emit('');
    expect(host.picked).toEqual(['T 2026-12-20', 'A ']);
  });
});
