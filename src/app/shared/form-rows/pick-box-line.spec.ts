/*
 * Draws the date row and the time row with the same inputs and checks the line both share, from
 * the caption down to the mark after the box. One table entry per row holds what differs, and a
 * single test body runs for each.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { EntryDateComponent, EntryTimeComponent } from '.';

describe('date and time boxes: the line they share', () => {
  beforeEach(() => setupTestApp());

  it.each([
    {
      row: EntryDateComponent,
      line: 'date-line',
      box: 'box date-box from-date',
      value: '2024-03-05',
      shown: '05/03/2024',
      mark: 'calendar-outline',
    },
    { row: EntryTimeComponent, line: 'time-line', box: 'box time-box from-time', value: '09:30', shown: '09:30', mark: 'time-outline' },
  ])('$line: caption with its mark, the box with its id, classes and text, the mark after it', ({ row, line, box, value, shown, mark }) => {
    const fixture = TestBed.createComponent<EntryDateComponent | EntryTimeComponent>(row);
    const set = (inputs: Record<string, unknown>) => {
      for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
      fixture.detectChanges();
    };
    // The spaces around "From" must be gone from the caption, hence "From*" below. Only the third
    // class is passed in; the first two have to come from the row itself.
    set({ label: ' From ', required: true, boxId: 'from-box', boxClass: box.split(' ')[2], value, placeholder: 'Pick' });
    const el = fixture.nativeElement as HTMLElement;
    const input = el.querySelector(`.${line} ion-input`) as HTMLIonInputElement;
    expect([el.querySelector('.caption')?.textContent, input.id, box.split(' ').every((c) => input.classList.contains(c))]).toEqual([
      'From*',
      'from-box',
      true,
    ]);
    expect([input.value, input.placeholder, input.nextElementSibling?.getAttribute('name')]).toEqual([shown, 'Pick', mark]);
    expect(el.querySelector(`.${line}`)!.classList.contains('greyed')).toBe(false);
    // An emptied box id greys the line and removes the id attribute altogether, rather than
    // leaving it blank.
    set({ boxId: '' });
    expect([el.querySelector(`.${line}`)!.classList.contains('greyed'), input.hasAttribute('id')]).toEqual([true, false]);
  });
});
