/*
 * Drives ListWindow on fake timers, feeding it rows from `leads` and reading its signals after a
 * growth, a keyword or a new result. The later suites mount small host components to see state
 * reach the DOM: the scroll element following `hasMore`, the slice directive's cap on cards, and
 * the search bar taking the focus. Those suites run on real time, because they wait for rendering
 * and promises, so `scroll` belongs to the first suite only.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { setupTestApp } from '../../../testing/test-app';
import { ListWindow } from './list-window';
import { searchByKeyword } from './search-by-keyword';
import { ListWindowScrollComponent } from './list-window-scroll.component';
import { ListWindowSearchComponent } from './list-window-search.component';
import { ListWindowSliceDirective, SLICE_CARDS } from './list-window-slice.directive';

interface Lead {
  id: number;
  name: string;
  extra?: string;
}

/**
 * A row without a value in any field: `withValues` skips it, whereas `copyList` under an empty
 * keyword still holds it.
 */
interface NullLead {
  id: null;
  name: null;
}

/**
 * Ids run from 1, and each index divisible by 8 gives a Dhaka row: 25 rows hold ids 1, 9, 17 and
 * 25, and 40 rows hold those and 33. The expected counts below rest on this pattern.
 */
const leads = (n: number): Lead[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: i % 8 === 0 ? `Dhaka ${i + 1}` : `khulna ${i + 1}` }));

/**
 * Returns with one growth step done: `loadData` waits 500 ms on a timer, which the fake clock runs
 * here, so call it only under fake timers. The returned target shows whether the scroll element
 * was told that its wait is over.
 */
function scroll<T extends object>(list: ListWindow<T>): { complete: ReturnType<typeof vi.fn> } {
  const target = { complete: vi.fn() };
  list.loadData({ target } as unknown as Event);
  vi.advanceTimersByTime(500);
  return target;
}

describe('ListWindow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 25 rows as 10, 20, 25 and counts the whole result', () => {
    const list = new ListWindow<Lead>();
    list.setList(leads(25));
    const sizes = [list.rows().length];
    const more = [list.hasMore()];
    // The second step has only five rows left to add, so it ends at 25 and not 30, and `hasMore`
    // then compares 25 with 25.
    for (let i = 0; i < 2; i++) {
      const target = scroll(list);
      expect(target.complete).toHaveBeenCalled();
      sizes.push(list.rows().length);
      more.push(list.hasMore());
    }
    expect(sizes).toEqual([10, 20, 25]);
    expect(more).toEqual([true, true, false]);
    expect(list.rows()).toEqual(leads(25));
    expect(list.totalRecords()).toBe(25);
  });

  it('grows only after the 500 ms wait', () => {
    const list = new ListWindow<Lead>();
    list.setList(leads(25));
    // Without a target there is no `complete` to call; the window must grow all the same.
    list.loadData({ target: null });
    vi.advanceTimersByTime(499);
    expect(list.rows().length).toBe(10);
    vi.advanceTimersByTime(1);
    expect(list.rows().length).toBe(20);
  });

  it('shows a short result whole, without the scroll element', () => {
    const list = new ListWindow<Lead>();
    list.setList(leads(7));
    expect(list.rows().length).toBe(7);
    expect(list.hasMore()).toBe(false);
  });

  it("filters case-insensitively over the first row's fields; the count stays the full list", () => {
    const list = new ListWindow<Lead>();
    const rows = leads(25);
    rows[3] = { ...rows[3], extra: 'DHAKA' }; // a field the first row lacks is not searched
    list.setList(rows);
    list.updateScroll('DHAKA');
    expect(list.rows().map((r) => r.id)).toEqual([1, 9, 17, 25]);
    expect(list.hasMore()).toBe(false);
    expect(list.totalRecords()).toBe(25);
    list.updateScroll('dhaka');
    expect(list.rows().length).toBe(4);
    list.updateScroll('12'); // numbers match on their text
    expect(list.rows().map((r) => r.id)).toEqual([12]);
  });

  it('returns to the first ten matching rows on a new keyword, and to the first ten on clearing', () => {
    const list = new ListWindow<Lead>();
    list.setList(leads(40));
    scroll(list);
    scroll(list);
    expect(list.rows().length).toBe(30);
    list.updateScroll('khulna');
    expect(list.rows().map((r) => r.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 10, 11, 12]);
    expect(list.scrollFlag()).toBe(false);
    scroll(list);
    expect(list.rows().length).toBe(20);
    list.clearLocalSearch();
    expect(list.keyWordSearch()).toBe('');
    expect(list.rows()).toEqual(leads(40).slice(0, 10));
  });

  it('a new result restarts the window under the current keyword', () => {
    const list = new ListWindow<Lead>();
    list.setList(leads(30));
    scroll(list);
    list.updateScroll('dhaka');
    // `setList` leaves the keyword alone and filters the new rows by it: among ids 1 to 12 only 1
    // and 9 match.
    list.setList(leads(12));
    expect(list.rows().map((r) => r.id)).toEqual([1, 9]);
  });

  it('a later result shows after its wait; a newer result or a cancel drops one still waiting', () => {
    const list = new ListWindow<Lead>();
    list.setListLater(leads(30));
    expect(list.totalRecords()).toBe(0);
    vi.advanceTimersByTime(500);
    expect(list.totalRecords()).toBe(30);
    list.setListLater(leads(5));
    // `setList` cancels the pending fill first; otherwise the five-row result would replace these
    // twelve rows when its timer fired.
    list.setList(leads(12));
    vi.advanceTimersByTime(500);
    expect(list.totalRecords()).toBe(12);
    list.setListLater(leads(3));
    list.cancelFill();
    vi.advanceTimersByTime(500);
    expect(list.totalRecords()).toBe(12);
  });

  it('a step still waiting when the keyword changes grows the restarted window', () => {
    const list = new ListWindow<Lead>();
    list.setList(leads(40));
    // The timer callback reads the keyword and the rows when it fires, not when it is set, so the
    // step applies to the ten khulna rows of the restarted window.
    list.loadData({ target: null });
    list.updateScroll('khulna');
    vi.advanceTimersByTime(500);
    expect(list.rows().length).toBe(20);
    expect(list.rows().every((r) => r.name.startsWith('khulna'))).toBe(true);
  });

  it('keeps the reply as it came: no copy, and the full list itself matches an empty keyword', () => {
    const list = new ListWindow<Lead>();
    const rows = leads(25);
    list.setList(rows);
    // `toBe` compares identity: the very array passed in is held, and under an empty keyword
    // `copyList` is that array too.
    expect(list.list()).toBe(rows);
    expect(list.copyList()).toBe(rows);
    list.updateScroll('dhaka');
    list.clearLocalSearch();
    expect(list.copyList()).toBe(rows);
  });

  it('draws what searchByKeyword gives at every step, rows without values included', () => {
    const list = new ListWindow<Lead | NullLead>();
    const rows: (Lead | NullLead)[] = leads(45);
    rows.splice(3, 0, { id: null, name: null });
    // The reference result, computed from the current signals; `rows` takes shortcuts and has to
    // agree with it.
    const drawn = () => searchByKeyword(list.infinityScrollData(), list.keyWordSearch(), list.list(), list.targetLength, list.scrollFlag());
    // Order matters, since each step starts from the state the last one left. The final pair uses
    // eleven rows, one of them without values: after the scroll `withValues` finds ten, not more
    // than the target length, so `rows` returns those and not the window.
    const steps: (() => void)[] = [
      () => list.setList(rows),
      () => scroll(list),
      () => scroll(list),
      () => list.updateScroll('KHULNA'),
      () => scroll(list),
      () => list.updateScroll('45'),
      () => list.clearLocalSearch(),
      () => list.setList(rows.slice(0, 11)),
      () => scroll(list),
    ];
    for (const step of steps) {
      step();
      expect(list.rows()).toEqual(drawn());
    }
  });

  it('a result in parts: the whole count from the first part, the window filled and kept, the keyword over every part', () => {
    const all = leads(120);
    const list = new ListWindow<Lead>();
    // The total of 120 is announced with the first five rows. `hasMore` looks only at rows held, 5
    // against 5, so it stays false until a later part arrives.
    list.setList(all.slice(0, 5), 120);
    expect([list.rows().length, list.totalRecords(), list.hasMore()]).toEqual([5, 120, false]);
    list.appendList(all.slice(5, 50));
    expect(list.rows()).toEqual(all.slice(0, 10));
    scroll(list);
    expect(list.rows()).toEqual(all.slice(0, 20));
    list.appendList(all.slice(50, 60));
    expect([list.rows().length, list.hasMore(), list.totalRecords()]).toEqual([20, true, 120]);

    list.updateScroll('dhaka');
    const dhaka = (rows: Lead[]) => rows.filter((r) => r.name.startsWith('Dhaka'));
    expect(list.copyList()).toEqual(dhaka(all.slice(0, 60)));
    // Only rows from index 60 on are tested against the keyword, and their matches are appended: 8
    // from the first 60 rows plus 7 here makes 15. The window of 8 is filled to 10, and the scroll
    // below adds the last five.
    list.appendList(all.slice(60));
    expect(list.copyList()).toEqual(dhaka(all));
    expect(list.list()).toEqual(all);
    scroll(list);
    expect(list.rows()).toEqual(dhaka(all).slice(0, 15));
  });

  it('an empty result, with or without a keyword, is empty and does not fail', () => {
    const list = new ListWindow<Lead>();
    list.setList(undefined);
    list.updateScroll('abc');
    scroll(list);
    expect(list.rows()).toEqual([]);
    expect(list.isEmpty()).toBe(true);
    expect(list.totalRecords()).toBe(0);
  });

  it('never looks in the fields it leaves out, such as rows nested in a row', () => {
    type Day = { name: string; Details: { name: string }[] };
    const days: Day[] = [
      { name: 'Rafi', Details: [{ name: 'Hasan Tower' }] },
      { name: 'Nabila', Details: [] },
    ];
    // A nested array holding one object turns into the text "[object Object]", so 'obj' would
    // match the first day if `Details` were searched.
    const list = new ListWindow<Day>(10, ['Details']);
    list.setList(days);
    list.updateScroll('obj');
    expect(list.rows()).toEqual([]);
    list.updateScroll('hasan');
    expect(list.rows()).toEqual([]);
    list.updateScroll('nab');
    expect(list.rows()).toEqual([days[1]]);
    expect(searchByKeyword(days, 'obj', days, 10, false, ['Details'])).toEqual([]);
  });
});

@Component({
  selector: 'app-test-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ListWindowScrollComponent],
  template: `<ion-content>
    <p class="total">Total Records ({{ leads.totalRecords() }})</p>
    @for (row of leads.rows(); track row.id) {
      <div class="card">{{ row.name }}</div>
    }
    <list-window-scroll [list]="leads" />
  </ion-content>`,
})
class TestListPage {
  readonly leads = new ListWindow<Lead>();
}

describe('ListWindow in a screen', () => {
  it('draws the window, the total and the scroll element while more rows match', async () => {
    await setupTestApp();
    const fixture = TestBed.createComponent(TestListPage);
    const el: HTMLElement = fixture.nativeElement;
    fixture.componentInstance.leads.setList(leads(25));
    await fixture.whenStable();
    expect(el.querySelector('.total')?.textContent).toBe('Total Records (25)');
    expect(el.querySelectorAll('.card').length).toBe(10);
    const scrollEl = el.querySelector('ion-infinite-scroll');
    expect(scrollEl?.getAttribute('threshold')).toBe('100px');
    expect(el.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingtext')).toBe('Loading...');

    fixture.componentInstance.leads.updateScroll('dhaka');
    await fixture.whenStable();
    expect(el.querySelectorAll('.card').length).toBe(4);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });
});

@Component({
  selector: 'app-test-sliced-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ListWindowSliceDirective],
  template: `<ion-content>
    <div class="cards" [appListWindowSlice]="rows()" #slice="appListWindowSlice">
      @for (row of slice.drawn(); track row.id) {
        <div class="card">{{ row.name }}</div>
      }
    </div>
  </ion-content>`,
})
class TestSlicedPage {
  readonly rows = signal<Lead[]>([]);
}

describe('ListWindowSliceDirective', () => {
  // Row counts around the limit: 40 is the longest list drawn whole, 41 the first one cut. For 310
  // rows the slice starts at index 0, because `first` begins there, and 270 rows are left undrawn.
  it.each([
    [7, 7],
    [40, 40],
    [41, SLICE_CARDS],
    [310, SLICE_CARDS],
  ])('of %i rows keeps %i cards in the DOM, from the first', async (rows, cards) => {
    await setupTestApp();
    const fixture = TestBed.createComponent(TestSlicedPage);
    fixture.componentInstance.rows.set(leads(rows));
    await fixture.whenStable();
    const drawn = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.card')];
    expect(drawn.length).toBe(cards);
    expect(drawn[0].textContent).toBe(leads(1)[0].name);
  });
});

@Component({
  selector: 'app-test-search-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListWindowSearchComponent],
  template: `@if (shown()) {
    <list-window-search [list]="leads" [focusOnShow]="focus" />
  }`,
})
class TestSearchToggle {
  readonly leads = new ListWindow<Lead>();
  readonly shown = signal(false);
  /**
   * Not a signal, so set it before `shown` turns true; a later change would not by itself trigger
   * a render.
   */
  focus = true;
}

describe('ListWindowSearchComponent', () => {
  // `show` attaches the fixture to the body by hand, so the body is emptied to keep one test's bar
  // and focus out of the next.
  afterEach(() => document.body.replaceChildren());

  async function show(focus: boolean): Promise<HTMLInputElement> {
    await setupTestApp();
    const fixture = TestBed.createComponent(TestSearchToggle);
    fixture.componentInstance.focus = focus;
    // An element can hold the focus only while it is in the document, and the component skips
    // focusing a bar that is not connected.
    document.body.appendChild(fixture.nativeElement);
    fixture.componentInstance.shown.set(true);
    await fixture.whenStable();
    // The searchbar creates its inner input after Angular's render, so a stable fixture is not
    // enough; throwing makes `waitFor` try again.
    return vi.waitFor(() => {
      const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('ion-searchbar input');
      if (!input) throw new Error('the bar has not drawn its input yet');
      return input;
    });
  }

  it('shown with focusOnShow: the focus goes to the bar input once it exists', async () => {
    const input = await show(true);
    await vi.waitFor(() => expect(document.activeElement).toBe(input));
  });

  it('shown without it: the focus stays where it was', async () => {
    await show(false);
    // Nothing signals that a focus did not happen, so allow 50 ms of real time for a late one
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(document.body);
  });
});
