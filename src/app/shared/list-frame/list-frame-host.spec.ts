/*
 * Checks the list frame when a screen hands itself over as `[host]` with a `look` object of fixed
 * settings. The `Things` host owns one window and records each tap by name; `TwoWindows` has two
 * and passes the rows by attribute. The tests change host signals and read the page, or tap the
 * page and read the host, and also set attributes on the frame itself to see them win over the
 * look.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { ListWindow } from '../list-window';
import { ListFrameHost, ListFrameLook, ListFrameState } from './list-frame-host';
import { ListFrameComponent } from './list-frame.component';

interface Thing {
  name: string;
}

const LOOK: ListFrameLook = { title: 'Things', searchPlaceholder: 'Find a thing', addShown: true, addClass: 'add-thing', closeWord: false };

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  template: `
    <app-list-frame [host]="this" [look]="LOOK" [card]="card" [filters]="filters" [title]="ownTitle()" [clearShown]="ownClear()" />
    <ng-template #card let-row
      ><p class="thing">{{ row.name }}</p></ng-template
    >
    <ng-template #filters><span class="a-filter">filter</span></ng-template>
  `,
})
class Things implements ListFrameHost<Thing> {
  /**
   * The template reaches only members of the class, so the constant is repeated here as a field.
   */
  readonly LOOK = LOOK;
  readonly rows = new ListWindow<Thing>(10);
  readonly trackKey = (row: Thing): unknown => row.name;
  readonly searchShown = signal(false);
  readonly filtersShown = signal(true);
  readonly searchDisabled = signal(false);
  readonly loading = signal(false);
  readonly noRecord = signal(false);
  readonly busy = signal(false);
  /**
   * While undefined, the frame falls back to the look, so the title reads 'Things'; once set, this
   * value wins. `ownClear` works the same way.
   */
  readonly ownTitle = signal<string | undefined>(undefined);
  readonly ownClear = signal<boolean | undefined>(undefined);
  readonly taps: string[] = [];
  /**
   * Flips the signal as well as recording the tap, since the frame shows the search bar by this
   * host's state.
   */
  toggleSearch(): void {
    this.taps.push('toggleSearch');
    this.searchShown.update((shown) => !shown);
  }
  toggleFilter(): void {
    this.taps.push('toggleFilter');
  }
  filterSearch(): void {
    this.taps.push('filterSearch');
  }
  filterClear(): void {
    this.taps.push('filterClear');
  }
  add(): void {
    this.taps.push('add');
  }
}

/** Two windows, one drawn at a time: the rows go in by attribute, the rest comes from the host. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  template: `<app-list-frame [host]="this" [look]="LOOK" [rows]="second() ? others : things" [card]="card" />
    <ng-template #card let-row
      ><p class="thing">{{ row.name }}</p></ng-template
    >`,
})
class TwoWindows implements ListFrameState {
  readonly LOOK = LOOK;
  readonly things = new ListWindow<Thing>(10);
  readonly others = new ListWindow<Thing>(10);
  readonly second = signal(false);
  /**
   * On from the start, so a drawn loader proves that the states still come from the host when the
   * rows do not.
   */
  readonly busy = signal(true);
  readonly searchShown = signal(false);
  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }
}

describe('ListFrame drawn from its host and look', () => {
  async function make() {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(Things);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // `q` searches the page anew on each call, so a check after a change never reads an element
    // found earlier.
    return { fixture, host: fixture.componentInstance, el, q: (selector: string) => el.querySelector<HTMLElement>(selector) };
  }

  it("reads the host's states and the look's settings; the frame's own attribute wins", async () => {
    const { fixture, host, el, q } = await make();
    expect(q('app-header')?.textContent).toContain('Things');
    expect(q('.filter-zone .a-filter')).not.toBeNull();
    expect(q('ion-fab-button.add-thing')).not.toBeNull();
    // Neither the look nor the attribute says anything about Clear here, so this is the frame's
    // own default.
    expect(q('.clear-button')).not.toBeNull();
    expect(q('app-skeleton-loader')).toBeNull();
    expect(q('not-found')).toBeNull();

    host.loading.set(true);
    host.busy.set(true);
    host.filtersShown.set(false);
    await fixture.whenStable();
    expect(q('app-skeleton-loader[loaderType="skeletonLoader2"]')).not.toBeNull();
    // With `loading` and `busy` both on, two loaders stand on the page at once.
    expect(el.querySelectorAll('app-skeleton-loader').length).toBe(2);
    expect(q('.filter-zone')).toBeNull();

    host.loading.set(false);
    // `busy` stays on for the rest of the test; the not-found picture and the rows are drawn all
    // the same.
    host.noRecord.set(true);
    host.filtersShown.set(true);
    host.ownTitle.set('Own title');
    host.ownClear.set(false);
    await fixture.whenStable();
    expect(q('not-found')).not.toBeNull();
    expect(q('app-header')?.textContent).toContain('Own title');
    expect(q('.clear-button')).toBeNull();

    // Given as b, a and expected as b, a: the frame keeps the window's order, and `trackKey` only
    // names the rows.
    host.rows.setList([{ name: 'b' }, { name: 'a' }]);
    await fixture.whenStable();
    expect([...el.querySelectorAll('.thing')].map((p) => p.textContent)).toEqual(['b', 'a']);
  });

  // Each case holds the words for the test's name, the element to tap and the host method expected
  // to run.
  it.each([
    ['the search icon', '.search-icon', 'toggleSearch'],
    ['the filter icon', '.filter-icon', 'toggleFilter'],
    ['Search', '.filter-zone .search-button', 'filterSearch'],
    ['Clear', '.filter-zone .clear-button', 'filterClear'],
    ['"+"', '.add-thing', 'add'],
  ])('a tap on %s reaches the host', async (_name, selector, tap) => {
    const { host, q } = await make();
    q(selector)!.click();
    // The click handlers run within `click()`, so no wait is needed. Comparing the whole list also
    // shows that no other method of the host was called.
    expect(host.taps).toEqual([tap]);
  });

  it('shows the search bar by the host and hides it by its toggle', async () => {
    const { fixture, host, q } = await make();
    q('.search-icon')!.click();
    await fixture.whenStable();
    expect(host.searchShown()).toBe(true);
    expect(q('ion-searchbar')?.getAttribute('placeholder')).toBe('Find a thing');
  });

  it('a host without a window of its own: the rows given win, the host still holds the states and the taps', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(TwoWindows);
    const host = fixture.componentInstance;
    // Both windows are filled before the first drawing, so reading only 'a' shows that the frame
    // draws the one it was given and not both.
    host.things.setList([{ name: 'a' }]);
    host.others.setList([{ name: 'x' }, { name: 'y' }]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const names = () => [...el.querySelectorAll('.thing')].map((p) => p.textContent);
    expect(names()).toEqual(['a']);
    expect(el.querySelector('app-skeleton-loader')).not.toBeNull();
    // The window switch and the tap happen before a single wait; the tap still reaches the host's
    // toggle, though the rows come by attribute.
    host.second.set(true);
    el.querySelector<HTMLElement>('.search-icon')!.click();
    await fixture.whenStable();
    expect(names()).toEqual(['x', 'y']);
    expect(host.searchShown()).toBe(true);
  });
});
