/*
 * Renders the add form alone with a one-row form and checks what a host relies on: the section
 * comes before the button, the button carries the given class, label and icon, and each click
 * emits once.
 */
import { TestBed } from '@angular/core/testing';
import { EntryForm, recordSignal, sectionRows, text } from '../../../entry';
import { CommonService } from '../../../shared/common.service';
import { setupTestApp } from '../../../../testing/test-app';
import { ItemAddFormComponent } from './item-add-form.component';

const ROWS = sectionRows({ qty: text('qty', 'Qty', { record: 'qty' }) }, ['qty']);

describe('ItemAddFormComponent', () => {
  it('draws the rows, then the button found by its class with its label; each tap asks once to add', async () => {
    await setupTestApp({ authToken: 'T' });
    const form = TestBed.runInInjectionContext(
      () => new EntryForm({ rows: ROWS, context: () => null, record: recordSignal({ qty: '4' }), sheets: TestBed.inject(CommonService) }),
    );
    const fixture = TestBed.createComponent(ItemAddFormComponent);
    const inputs = { rows: ROWS, form, label: 'Add Item', buttonClass: 'add-item' };
    // All inputs are set before the first tick, because a required input throws when it is read
    // unset.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    let adds = 0;
    fixture.componentInstance.added.subscribe(() => adds++);
    TestBed.tick();
    // Takes the host's direct children in template order, so a wrapper around either of them would
    // break this test.
    const [section, button] = [...(fixture.nativeElement as HTMLElement).children];
    expect([section.tagName, section.querySelector('.f-qty') !== null]).toEqual(['APP-FORM-SECTION', true]);
    expect([
      button.matches('ion-button.add-item'),
      button.textContent?.trim(),
      button.querySelector('ion-icon')?.getAttribute('name'),
    ]).toEqual([true, 'Add Item', 'add']);
    (button as HTMLElement).click();
    (button as HTMLElement).click();
    // Two clicks give two events: the component does not hold back repeated taps.
    expect(adds).toBe(2);
  });
});
