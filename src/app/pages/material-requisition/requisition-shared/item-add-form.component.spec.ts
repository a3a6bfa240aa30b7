import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntryForm, recordSignal, sectionRows, text } from '../../../entry';
import { CommonService } from '../../../shared/common.service';
import { setupTestApp } from '../../../../testing/test-app';
import { ItemAddFormComponent } from './item-add-form.component';

const ROWS = sectionRows({ qty: text('qty', 'Qty', { record: 'qty' }) }, ['qty']);

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ItemAddFormComponent],
  template: `<app-item-add-form
    class="card-body"
    [rows]="rows"
    [form]="form"
    label="Add Item"
    buttonClass="add-item"
    (added)="adds = adds + 1"
  />`,
})
class Host {
  adds = 0;
  readonly rows = ROWS;
  readonly form = new EntryForm({ rows: ROWS, context: () => null, record: recordSignal({ qty: '4' }), sheets: inject(CommonService) });
}

describe('ItemAddFormComponent', () => {
  it('draws the rows, then the button found by its class with its label; each tap asks once to add', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(Host);
    TestBed.tick();
    const block = (fixture.nativeElement as HTMLElement).querySelector('app-item-add-form.card-body')!;
    const [section, button] = [...block.children];
    expect([section.tagName, section.querySelector('.f-qty') !== null]).toEqual(['APP-FORM-SECTION', true]);
    expect([
      button.matches('ion-button.add-item'),
      button.textContent?.trim(),
      button.querySelector('ion-icon')?.getAttribute('name'),
    ]).toEqual([true, 'Add Item', 'add']);
    (button as HTMLElement).click();
    (button as HTMLElement).click();
    expect(fixture.componentInstance.adds).toBe(2);
  });
});
