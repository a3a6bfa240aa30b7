/*
 * Draws the dialog box inside a small host and checks what reaches the rendered input element. The
 * host's signals feed the box's settings and value in, and its array collects what the box emits.
 * Each case starts through one helper, which sets up the app, fills the settings and renders
 * before looking the elements up.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { DialogBox, DialogBoxComponent } from './dialog-box.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogBoxComponent],
  template: `<app-dialog-box [box]="box()" [value]="value()" (typed)="typed.push($event.detail.value)" />`,
})
class BoxHost {
  readonly box = signal<DialogBox>({ label: 'Name', boxClass: 'contact-name', placeholder: 'Enter Name' });
  readonly value = signal('');
  readonly typed: unknown[] = [];
}

describe('DialogBoxComponent', () => {
  async function drawn(box: DialogBox) {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(BoxHost);
    // Set ahead of the first tick, so the host's default box is never what the assertions see.
    fixture.componentInstance.box.set(box);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, input: el.querySelector<HTMLElement & Record<string, unknown>>('.field > ion-input')! };
  }

  it.each([
    [{ label: 'Name', required: true, boxClass: 'contact-name', placeholder: 'Enter Name' }, 'Name*', null, null],
    [{ label: 'Contact No.', boxClass: 'contact-no', placeholder: 'No.', type: 'tel', inputmode: 'tel' }, 'Contact No.', 'tel', 'tel'],
    [{ label: 'Date', boxClass: '', placeholder: 'Select Date', readonly: true }, 'Date', null, null],
  ] as const)('%j: caption %j, type attribute %j, keypad %j', async (box, caption, type, inputmode) => {
    const { el, input } = await drawn(box);
    // The required star sits in its own span, and textContent joins it on without a space: "Name"
    // gives "Name*".
    expect(el.querySelector('.field > label')?.textContent).toBe(caption);
    expect(input.classList.contains('box')).toBe(true);
    // The Date row has an empty class, and classList.contains('') is false, so it is skipped.
    if (box.boxClass) expect(input.classList.contains(box.boxClass)).toBe(true);
    // With no type set the attribute is null, although the type property falls back to 'text'.
    expect([input.getAttribute('placeholder'), input.getAttribute('type'), input.getAttribute('inputmode')]).toEqual([
      box.placeholder,
      type,
      inputmode,
    ]);
    expect(input.hasAttribute('readonly')).toBe(box.label === 'Date');
  });

  it('shows its value and hands out each input event', async () => {
    const { fixture, input } = await drawn({ label: 'Name', boxClass: 'contact-name', placeholder: 'Enter Name', clear: true });
    fixture.componentInstance.value.set('Rahim');
    TestBed.tick();
    expect([input['value'], input['clearInput']]).toEqual(['Rahim', true]);
    // The handler stores only detail.value, so one event leaves exactly one entry.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Rahima' } }));
    expect(fixture.componentInstance.typed).toEqual(['Rahima']);
  });
});
