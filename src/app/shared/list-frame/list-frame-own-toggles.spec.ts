/*
 * Checks the list frame when it is given writable signals for its filter zone and search bar, and
 * when the "+" button depends on its class. A tap on an icon makes the frame flip the signal it
 * was handed and also emit the matching output, which the host merely records. The host can still
 * set the same signals itself and the frame follows.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { ListWindow } from '../list-window';
import { Row } from '../rows';
import { ListFrameComponent } from './list-frame.component';

@Component({
  imports: [ListFrameComponent],
  template: `
    <app-list-frame
      title="Leads"
      [rows]="leads"
      [card]="card"
      [filters]="filters"
      [filtersOpen]="filtersOpen"
      [searchOpen]="searchOpen"
      [addClass]="addClass()"
      [addShown]="addShown()"
      (toggleFilter)="told.push('filter')"
      (toggleSearch)="told.push('search')"
    />
    <ng-template #filters><span class="a-filter">filter</span></ng-template>
    <ng-template #card let-row><span class="a-card"></span></ng-template>
  `,
})
class ToggledLeads {
  readonly leads = new ListWindow<Row>(10);
  /**
   * The template passes this signal and `searchOpen` themselves, without calling them, because the
   * frame has to write to them; `addClass()` and `addShown()` pass plain values.
   */
  readonly filtersOpen = signal(true);
  readonly searchOpen = signal(false);
  readonly addClass = signal('');
  readonly addShown = signal<boolean | undefined>(undefined);
  readonly told: string[] = [];
}

describe('ListFrame: shown states the frame flips itself; the "+" by its class', () => {
  async function make() {
    await setupTestApp();
    const fixture = TestBed.createComponent(ToggledLeads);
    await fixture.whenStable();
    return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it("the filter and search icons flip the host's signals, and still tell the host", async () => {
    const { fixture, host, el } = await make();
    // The filters start open and the search closed, so the two taps below cover a flip in each
    // direction.
    expect([el.querySelector('.a-filter') !== null, el.querySelector('list-window-search')]).toEqual([true, null]);
    el.querySelector<HTMLElement>('.filter-icon')!.click();
    el.querySelector<HTMLElement>('.search-icon')!.click();
    await fixture.whenStable();
    // The host's handlers only push to `told`, so the changed signals can come from nowhere but
    // the frame.
    expect([host.filtersOpen(), host.searchOpen(), el.querySelector('.a-filter'), host.told]).toEqual([
      false,
      true,
      null,
      ['filter', 'search'],
    ]);
    expect(el.querySelector('list-window-search')).not.toBeNull();
    // Set by the host this time, with no tap: the zone comes back because the frame reads the same
    // signal it writes.
    host.filtersOpen.set(true);
    await fixture.whenStable();
    expect(el.querySelector('.a-filter')).not.toBeNull();
  });

  // A given `addShown` decides by itself: false hides the "+" even with a class, true draws it
  // without one. Left undefined, the "+" is drawn when the class is not empty, as with 'add-lead'.
  it.each([
    { addClass: '', addShown: undefined, drawn: false },
    { addClass: 'add-lead', addShown: undefined, drawn: true },
    { addClass: 'add-lead', addShown: false, drawn: false },
    { addClass: '', addShown: true, drawn: true },
  ])('addClass "$addClass", addShown $addShown: the "+" drawn $drawn', async ({ addClass, addShown, drawn }) => {
    const { fixture, host, el } = await make();
    host.addClass.set(addClass);
    host.addShown.set(addShown);
    await fixture.whenStable();
    expect(el.querySelector('ion-fab-button') !== null).toBe(drawn);
  });
});
