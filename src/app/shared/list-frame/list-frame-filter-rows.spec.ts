/*
 * Checks the list frame's filter zone when its rows come from a row table and a filter form. The
 * host gives the same table to the frame and to the form, fills the slot row from a template, and
 * keeps the picked value and the record of taps itself. The tests follow the drawing order, the
 * value and tap hooks, and what is left when the filters template is missing or the zone is
 * closed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { EntrySlotDirective } from '../../entry/form-section.component';
import { slot } from '../../entry/form-row';
import { ListWindow } from '../list-window';
import { Row } from '../rows';
import { filterForm, filterPick } from './filter-form';
import { ListFrameComponent } from './list-frame.component';

/**
 * The keys tie the parts together: 'range' is matched by the template's `appSlot`, 'division' and
 * 'type' by the form's hooks. Renaming one here means renaming it there.
 */
const ROWS = [
  slot<null>('range'),
  filterPick('division', 'Division', { boxClass: 'picker-division', placeholder: 'Select Division' }),
  filterPick('type', 'Type', { boxClass: 'picker-type', mark: true }),
];

@Component({
  imports: [ListFrameComponent, EntrySlotDirective],
  template: `
    <app-list-frame
      title="Leads"
      [rows]="leads"
      [card]="card"
      [filterRows]="rows"
      [filterForm]="form"
      [filters]="withTemplate() ? filters : null"
      [filtersShown]="shown()"
    >
      <ng-template appSlot="range"><span class="a-range">range</span></ng-template>
    </app-list-frame>
    <ng-template #filters><span class="a-filter">filter</span></ng-template>
    <ng-template #card let-row><span class="a-card"></span></ng-template>
  `,
})
class FilteredLeads {
  readonly leads = new ListWindow<Row>(10);
  readonly rows = ROWS;
  readonly division = signal('');
  readonly shown = signal(true);
  readonly withTemplate = signal(true);
  readonly opened: string[] = [];
  /**
   * The division hook reads a signal, so a later `set` shows up in the row; the type hook gives a
   * fixed value. `void` drops the number that `push` returns, as an `open` hook has nothing to
   * give back.
   */
  readonly form = filterForm(ROWS, {
    division: { value: () => this.division(), open: () => void this.opened.push('division') },
    type: { value: () => 'Dealer', open: () => void this.opened.push('type') },
  });
}

describe('ListFrame: filter rows from a row table', () => {
  async function make() {
    await setupTestApp();
    const fixture = TestBed.createComponent(FilteredLeads);
    await fixture.whenStable();
    return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('draws the rows in table order (a slot from its appSlot content), then the filters template, then Search', async () => {
    const { el } = await make();
    const zone = el.querySelector('.filter-zone')!;
    const order = ['a-range', 'picker-division', 'picker-type', 'a-filter', 'search-button'];
    // `querySelectorAll` gives elements in document order whatever the order of the selectors, so
    // naming each one by its class yields the order really drawn. Were the filters template drawn
    // first, the list would start with 'a-filter' and the comparison would fail.
    const drawn = [...zone.querySelectorAll(order.map((c) => `.${c}`).join(', '))].map((e) => order.find((c) => e.classList.contains(c)));
    expect(drawn).toEqual(order);
  });

  it('draws each picker inline with its caption, mark, placeholder and the value its hook gives', async () => {
    const { fixture, host, el } = await make();
    const division = el.querySelector('button.picker-division')!;
    // The division hook gives '' at first, and the row then shows its placeholder as the picked
    // text.
    expect([division.querySelector('.caption')?.textContent, division.querySelector('.picked')?.textContent]).toEqual([
      'Division',
      'Select Division',
    ]);
    expect(el.querySelector('button.picker-type .caption .required')).not.toBeNull();
    expect(el.querySelector('button.picker-type .picked')?.textContent).toBe('Dealer');
    host.division.set('Paints');
    await fixture.whenStable();
    // Read from the button found before the change, so the same element has to take the new text.
    expect(division.querySelector('.picked')?.textContent).toBe('Paints');
  });

  it("a tap on a row reaches that row's open hook", async () => {
    const { fixture, host, el } = await make();
    // The taps go against the table order, so the record shows that each one reached the hook of
    // its own key.
    el.querySelector<HTMLElement>('.picker-type')!.click();
    el.querySelector<HTMLElement>('.picker-division')!.click();
    await fixture.whenStable();
    expect(host.opened).toEqual(['type', 'division']);
  });

  it('rows alone give the title line its filter icon and the zone; closed, nothing of it is drawn', async () => {
    const { fixture, host, el } = await make();
    host.withTemplate.set(false);
    await fixture.whenStable();
    // The table has three rows but only two count here: the slot row draws its own content and no
    // `.picker-row`.
    expect([el.querySelector('.filter-icon') !== null, el.querySelectorAll('.filter-zone .picker-row').length]).toEqual([true, 2]);
    host.shown.set(false);
    await fixture.whenStable();
    expect(el.querySelector('.filter-zone')).toBeNull();
  });
});
