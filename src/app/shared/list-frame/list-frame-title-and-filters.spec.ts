/*
 * Covers the frame together with the lead card drawn in it: buttons projected into the title line,
 * the state of Search and Clear, and the card's id class and footer. `make` loads two leads and
 * waits for the first draw with the host's default signals. Tests that need another state set
 * signals afterwards and wait again, so they also show that the frame and cards follow a change
 * after they have been drawn. Taps on a card's details are gathered by id in `opened`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { LeadCardComponent, LeadCardRow } from '../lead-card/lead-card.component';
import { ListWindow } from '../list-window';
import { ListFrameComponent } from './list-frame.component';

interface Lead extends LeadCardRow {
  id: number;
}

/**
 * Builds a lead whose texts follow from its number: `lead(2)` has the id text 'LD-2' and the name
 * 'Site 2'. The other fields are filler to satisfy the row type.
 */
const lead = (id: number): Lead => ({
  id,
  ld_lead_detail_id: `LD-${id}`,
  ld_stage_desc: 'New',
  ld_name: `Site ${id}`,
  ld_location: '',
  ld_organization: '',
  ld_type: '',
  ld_condition: '',
  ld_priority: '',
  CreatedBy: '',
});

@Component({
  imports: [ListFrameComponent, LeadCardComponent],
  template: `
    <app-list-frame
      title="Leads"
      [rows]="leads"
      [card]="card"
      [filters]="filters"
      [filtersShown]="true"
      [searchDisabled]="searching()"
      [clearShown]="clearShown()"
      (filterSearch)="searches = searches + 1"
    >
      <ng-container titleActions>
        @if (sortShown()) {
          <button type="button" class="sort-icon">Sort</button>
        }
      </ng-container>
    </app-list-frame>
    <ng-template #filters><span class="a-filter">filter</span></ng-template>
    <ng-template #card let-row>
      <app-lead-card [row]="row" [idClass]="idClass()" [foot]="foot()" [detailsShown]="detailsShown()" (details)="opened.push(row.id)"
        ><span cardFoot class="details">Details</span></app-lead-card
      >
    </ng-template>
  `,
})
class FramedLeads {
  readonly leads = new ListWindow<Lead>(10);
  readonly searching = signal(false);
  readonly clearShown = signal(true);
  readonly sortShown = signal(true);
  readonly idClass = signal('lead-id');
  readonly foot = signal(true);
  readonly detailsShown = signal(false);
  /**
   * Holds one id per tap, in order, so a doubled or misdirected event shows up in the comparison.
   */
  readonly opened: number[] = [];
  searches = 0;
}

describe('ListFrame: title-line buttons, Search held off, Clear left out; the lead card without its footer', () => {
  async function make() {
    await setupTestApp();
    const fixture = TestBed.createComponent(FramedLeads);
    fixture.componentInstance.leads.setList([lead(1), lead(2)]);
    await fixture.whenStable();
    return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it("draws the host's title-line buttons in the title line, before the search icon, and only while the host shows them", async () => {
    const { fixture, host, el } = await make();
    const actions = el.querySelector('app-list-title .title-actions')!;
    // Takes the last class of each child, because the buttons may carry shared classes before the
    // one that names them. The order of the array is the order in the title line: the projected
    // button comes ahead of the frame's own icons.
    expect([...actions.children].map((c) => c.className.split(' ').at(-1))).toEqual(['sort-icon', 'search-icon', 'filter-icon']);
    host.sortShown.set(false);
    // The signal change reaches the DOM once the fixture settles, so the query has to come after
    // this wait.
    await fixture.whenStable();
    expect(el.querySelector('.sort-icon')).toBeNull();
  });

  it.each([
    ['a search running holds Search off', true, true, true, ['Search', 'Clear']],
    ['by default Search takes taps and Clear shows', false, true, false, ['Search', 'Clear']],
    ['Clear left out', false, false, false, ['Search']],
  ])('%s', async (_name, searching, clearShown, disabled, buttons) => {
    const { fixture, host, el } = await make();
    host.searching.set(searching);
    host.clearShown.set(clearShown);
    await fixture.whenStable();
    const search = el.querySelector<HTMLElement & { disabled?: boolean }>('.filter-zone ion-button.search-button')!;
    // `disabled` is read as a property of the Ionic element; comparing with `true` makes an
    // undefined value count as not disabled.
    expect(search.disabled === true).toBe(disabled);
    expect([...el.querySelectorAll('.filter-buttons ion-button')].map((b) => b.textContent?.trim())).toEqual(buttons);
    // The host's filter row stays drawn whichever way Search and Clear are set.
    expect(el.querySelector('.a-filter')).not.toBeNull();
  });

  it('a lead card names its id by the given class and, without its footer, draws no footer line', async () => {
    const { fixture, host, el } = await make();
    // Looks the card up anew at each call, so the checks after the signal changes don't depend on
    // an element kept from the first draw.
    const first = () => el.querySelector('app-lead-card')!;
    expect(first().querySelector('.lead-id')?.textContent).toBe('LD-1');
    expect(first().querySelector('.card-foot .details')).not.toBeNull();
    host.idClass.set('architect-name');
    host.foot.set(false);
    await fixture.whenStable();
    expect(first().querySelector('.lead-id')).toBeNull();
    // The same id text now sits under the new class, while the old class is gone.
    expect(first().querySelector('.architect-name')?.textContent).toBe('LD-1');
    // The selector matches either class, so null means that the footer line and the content
    // projected into it are both absent.
    expect(first().querySelector('.card-foot, .details')).toBeNull();
  });

  it('"View Details" ends the footer only where the list asks for it, and tells which card was tapped', async () => {
    const { fixture, host, el } = await make();
    expect(el.querySelector('.view-details')).toBeNull();
    host.detailsShown.set(true);
    await fixture.whenStable();
    const feet = [...el.querySelectorAll('app-lead-card .card-foot')];
    // One inner array per card, holding the first class of each footer child: the host's projected
    // 'details' comes first and 'view-details' last.
    expect(feet.map((f) => [...f.children].map((c) => c.className.split(' ')[0]))).toEqual([
      ['details', 'view-details'],
      ['details', 'view-details'],
    ]);
    // Index 1 is the second card, made by `lead(2)`, so its tap must report id 2 and nothing for
    // the first card.
    feet[1].querySelector<HTMLElement>('.view-details')!.click();
    expect(host.opened).toEqual([2]);
  });
});
