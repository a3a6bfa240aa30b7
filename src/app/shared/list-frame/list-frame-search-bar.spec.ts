/*
 * Mounts the list frame inside a small host and reads the drawn DOM, to pin down where searching
 * is offered and which buttons end the filter zone. `make` writes the settings into the host's
 * signals and loads the rows before the first draw, then hands back the host and its element. Taps
 * come back through the host's `events` array, so a test can compare what was emitted as well as
 * what was drawn.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { ListWindow } from '../list-window';
import { ListFrameComponent } from './list-frame.component';

interface Item {
  name: string;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  template: `
    <app-list-frame
      title="Items"
      searchPlaceholder="Search Item"
      [rows]="items"
      [card]="card"
      [searchBar]="searchBar()"
      [filterWord]="filterWord()"
      [filters]="filters"
      [filtersShown]="true"
      [clearShown]="clearShown()"
      (filterSearch)="events.push('search')"
    />
    <ng-template #filters><span class="filter-row">Division</span></ng-template>
    <ng-template #card let-row
      ><p class="item">{{ row.name }}</p></ng-template
    >
  `,
})
class FrameHost {
  readonly items = new ListWindow<Item>(10);
  readonly searchBar = signal(false);
  readonly filterWord = signal('');
  readonly clearShown = signal(true);
  readonly events: string[] = [];
}

describe('ListFrameComponent', () => {
  // A setting left out falls back to the default given here; because `??` is used, a passed
  // `false` or empty word is kept.
  async function make(settings: Partial<{ searchBar: boolean; filterWord: string; clearShown: boolean }>, rows: Item[]) {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(FrameHost);
    const host = fixture.componentInstance;
    host.searchBar.set(settings.searchBar ?? false);
    host.filterWord.set(settings.filterWord ?? '');
    host.clearShown.set(settings.clearShown ?? true);
    host.items.setList(rows);
    TestBed.tick();
    await fixture.whenStable();
    return { host, el: fixture.nativeElement as HTMLElement };
  }

  it.each<[string, boolean, Item[], { bar: boolean; toggle: boolean }]>([
    ['the title line toggles the search by default', false, [{ name: 'a' }], { bar: false, toggle: true }],
    ['a search bar stands above the cards in place of the toggle', true, [{ name: 'a' }], { bar: true, toggle: false }],
    ['the search bar waits for rows', true, [], { bar: false, toggle: false }],
  ])('%s', async (_what, searchBar, rows, expected) => {
    const { el } = await make({ searchBar }, rows);
    const bar = el.querySelector('list-window-search');
    // With no rows and `searchBar` true both are false: the toggle goes because of the setting
    // alone, while the bar is drawn inside the branch that needs loaded rows.
    expect({ bar: bar !== null, toggle: el.querySelector('.search-icon') !== null }).toEqual(expected);
    // The FOLLOWING bit is set when the argument comes later in the document, so this holds when
    // the first card stands after the bar.
    if (bar) expect(bar.compareDocumentPosition(el.querySelector('.item')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each<[string, boolean, string[]]>([
    ['Search and Clear below the filter rows', true, ['Search', 'Clear']],
    ['Search alone when Clear is left out', false, ['Search']],
  ])('%s', async (_what, clearShown, words) => {
    const { host, el } = await make({ clearShown, filterWord: 'Filter ' }, [{ name: 'a' }]);
    const buttons = [...el.querySelectorAll<HTMLElement>('.filter-buttons ion-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(words);
    // Compared untrimmed, so the trailing space of the word must survive the template.
    expect(el.querySelector('.filter-icon .filter-word')?.textContent).toBe('Filter ');
    buttons[0].click();
    expect(host.events).toEqual(['search']);
  });
});
