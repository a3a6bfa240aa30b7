/*
 * Renders the text, picker and time controls one at a time, sets their inputs through the
 * component reference and acts on the rendered elements. What matters is the pairing of what the
 * user sees with what the host is told: a cleaned value must match in both places, and a locked or
 * greyed control must tell the host nothing. The two text helpers for days and clock times are
 * checked directly.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { EntryPickerComponent, EntryTextComponent, EntryTimeComponent, clockOf, entryDayText } from '.';

describe('lead entry controls', () => {
  beforeEach(() => setupTestApp());

  // Inputs are set before the first change detection, so the box is first drawn with them in
  // place. The subscription starts after that, and the emitted list holds only what later events
  // cause.
  function textBox(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(EntryTextComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const emitted: string[] = [];
    fixture.componentInstance.valueChange.subscribe((v) => emitted.push(v));
    return { box: fixture.componentInstance, emitted, el: fixture.nativeElement as HTMLElement };
  }

  // The first row drops the dash and the blank, leaving exactly 11 digits. The second starts with
  // 13 digits and loses the last two. The plain box keeps even its outer blanks, and null from a
  // cleared box becomes "" so the host receives a string.
  it.each([
    ['a digits-only box keeps the digits, in the box too', { digitsOnly: true, maxlength: 11 }, '017-11 000111', '01711000111'],
    ['and cuts them at the limit', { digitsOnly: true, maxlength: 11 }, '0171100011199', '01711000111'],
    ['a plain box hands on what was typed', { kind: 'text' }, ' Gulshan-2, Road 7 ', ' Gulshan-2, Road 7 '],
    ['a cleared box hands on ""', { kind: 'number' }, null, ''],
  ])('%s', (_what, inputs, typed, expected) => {
    const { emitted, el } = textBox(inputs);
    const input = el.querySelector('ion-input') as HTMLIonInputElement;
    // The element gets the raw text first, as typing would leave it. Otherwise the check that the
    // digits are written back into the box would have nothing to correct.
    input.value = typed;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    expect(emitted).toEqual([expected]);
    if ((inputs as { digitsOnly?: boolean }).digitsOnly) expect(input.value).toBe(expected);
  });

  it.each([
    ['a box', { kind: 'text' }, 'ion-input'],
    ['a multi-line box', { kind: 'textarea' }, 'ion-textarea'],
  ])('a locked %s is dimmed and read-only, keeps its value and hands on nothing', (_what, inputs, tag) => {
    const { emitted, el } = textBox({ ...inputs, locked: true, value: 'LD-2404001' });
    const box = el.querySelector(tag) as HTMLIonInputElement;
    expect(box.classList).toContain('greyed');
    expect(box.readonly).toBe(true);
    expect(box.value).toBe('LD-2404001');
    // The event is sent by hand because read-only only stops the user's typing. The component
    // itself has to ignore input while locked.
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'x' } }));
    expect(emitted).toEqual([]);
  });

  it('limits typing natively where it counts characters, and names the keypad by kind', () => {
    const { el } = textBox({ kind: 'digits', maxlength: 4 });
    const input = el.querySelector('ion-input') as HTMLIonInputElement;
    expect(input.maxlength).toBe(4);
    expect(input.type).toBe('tel');
    // A second box is created here because the kind differs: "number" asks for the decimal keypad
    // through inputmode, whereas "digits" uses the tel type.
    expect(textBox({ kind: 'number' }).el.querySelector('ion-input')?.getAttribute('inputmode')).toBe('decimal');
  });

  it('a greyed picker ignores taps; the caption drops its outer blanks', () => {
    const fixture = TestBed.createComponent(EntryPickerComponent);
    fixture.componentRef.setInput('label', ' Veltra Involvement ');
    fixture.componentRef.setInput('greyed', true);
    fixture.detectChanges();
    let taps = 0;
    fixture.componentInstance.tapped.subscribe(() => taps++);
    const el = fixture.nativeElement as HTMLElement;
    // The click goes to the row itself, so the count stays at 0 only if the component holds the
    // tap back.
    (el.querySelector('.picker-row') as HTMLElement).click();
    expect(taps).toBe(0);
    expect(el.querySelector('.caption')?.textContent).toBe('Veltra Involvement');
    // No value and no placeholder were set, so this is the picker's own default text.
    expect(el.querySelector('.picked')?.textContent).toBe('Select');
  });

  // The last column counts the captions inside the button: none when stacked, one when inline. The
  // trailing blank in "Select " must come through untouched, unlike the blanks around a caption.
  it.each([
    ['stacked', false, 'Select', 0],
    ['inline', true, 'Select ', 1],
  ])('a %s picker is a real button, with the caption inside it only inline', (_layout, inline, placeholder, captionsInside) => {
    const fixture = TestBed.createComponent(EntryPickerComponent);
    fixture.componentRef.setInput('label', 'Depot');
    fixture.componentRef.setInput('inline', inline);
    fixture.componentRef.setInput('placeholder', placeholder);
    fixture.componentRef.setInput('rowClass', 'picker-depot');
    fixture.detectChanges();
    let taps = 0;
    fixture.componentInstance.tapped.subscribe(() => taps++);
    const row = (fixture.nativeElement as HTMLElement).querySelector('button.picker-row.picker-depot') as HTMLButtonElement;
    // A button without an explicit type submits the form around it, so a tap on the picker could
    // send the form.
    expect(row.type).toBe('button');
    expect(row.querySelectorAll('.caption').length).toBe(captionsInside);
    expect(row.querySelector('.picked')?.textContent).toBe(placeholder);
    row.click();
    expect(taps).toBe(1);
  });

  // Text that is no date shows as an empty box, not as an error or as the raw text.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['', ''],
    ['not a date', ''],
  ])('shows the day %j as %j', (day, shown) => {
    expect(entryDayText(day)).toBe(shown);
  });

  // Both a full date-time and a bare HH:mm are read. Hour 24 is outside the 00 to 23 range and
  // gives "".
  it.each([
    ['2024-03-05T09:30:00', '09:30'],
    ['23:59', '23:59'],
    ['2024-03-05T24:10:00', ''],
    ['', ''],
  ])('reads the time of %j as %j on a 24-hour clock', (value, clock) => {
    expect(clockOf(value)).toBe(clock);
  });

  it('a time box hands on the picked time as HH:mm; without a box id it is greyed', () => {
    const fixture = TestBed.createComponent(EntryTimeComponent);
    fixture.componentRef.setInput('value', '17:05');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // No boxId was set, which greys the line, yet the value it holds is still shown.
    expect(el.querySelector('.time-line')!.classList).toContain('greyed');
    expect((el.querySelector('ion-input') as HTMLIonInputElement).value).toBe('17:05');
    const emitted: string[] = [];
    fixture.componentInstance.timeChange.subscribe((v) => emitted.push(v));
    fixture.componentInstance.picked('2024-03-05T09:30:00');
    // An undefined pick is dropped, so the list below holds just the one time, cut from the full
    // date-time to 09:30.
    fixture.componentInstance.picked(undefined);
    expect(emitted).toEqual(['09:30']);
  });
});
