import { Signal, computed, signal } from '@angular/core';
import { Row } from '../rows';
import { addItems } from '../row-window';
import { searchByKeyword } from './search-by-keyword';

/** What the infinite-scroll element hands to `loadData`. */
export interface InfiniteScrollEventLike {
  target: EventTarget | null;
}

const GROW_DELAY_MS = 500;

/**
 * A list screen's whole result held on the device, drawn as a window that starts at
 * `targetLength` rows and grows by as many when the user scrolls to its end, with a
 * keyword filter over the fields of the first row. The back-end never sees the keyword.
 *
 * Usage:
 *   readonly leads = new ListWindow<LeadListRow>();
 *   // on each list reply (no rows: pass []):
 *   this.leads.setList(reply.success ? reply.data.Table : []);
 *
 *   <ion-searchbar placeholder="Search by keyword" showCancelButton="focus" [value]="leads.keyWordSearch()"
 *                  (ionInput)="leads.updateScroll($event.detail.value)" (ionClear)="leads.clearLocalSearch()" />
 *   <p>Total Records ({{ leads.totalRecords() }})</p>
 *   @for (row of leads.rows(); track $index) { ...card... }
 *   @if (leads.isEmpty()) { <not-found /> }
 *   <list-window-scroll [list]="leads" />
 */
export class ListWindow<T extends Row> {
  /** The full list: every row of the last reply, in the back-end's order. Never copied or changed here. */
  readonly list = signal<T[]>([]);
  /** The rows of the full list that match the keyword; the full list itself while the keyword is empty. */
  readonly copyList = signal<T[]>([]);
  /** The window: the rows shown so far. */
  readonly infinityScrollData = signal<T[]>([]);
  readonly keyWordSearch = signal('');
  /** Set once the window has grown by scrolling; cleared by a new result or keyword. */
  readonly scrollFlag = signal(false);
  /**
   * The cards to draw: what `searchByKeyword` gives for the window, the keyword, the full list,
   * the target length and the flag, worked out without a pass over the whole list.
   */
  readonly rows: Signal<T[]> = computed(() => {
    const window = this.infinityScrollData();
    const keyword = this.keyWordSearch();
    const full = this.list();
    const flag = this.scrollFlag();
    const matching = this.copyList();
    if (full.length === 0 || keyword !== this.filteredBy) {
      return searchByKeyword(window, keyword, full, this.targetLength, flag, this.leftOut);
    }
    if (keyword !== '') {
      // copyList holds the full list filtered by this keyword.
      if (flag) return window;
      return this.targetLength && matching.length > this.targetLength ? matching.slice(0, this.targetLength) : matching;
    }
    // An empty keyword keeps the rows with a value in some field of the first row: nearly always all of them.
    const limit = this.targetLength === 0 ? Infinity : this.targetLength + 1;
    const first = this.search.withValues(full, limit);
    if (!flag) return this.targetLength && first.length > this.targetLength ? first.slice(0, this.targetLength) : first;
    return this.targetLength === 0 || first.length <= this.targetLength ? first : window;
  });
  /** Rows of the whole result, not of the matching or drawn ones; while it comes in parts, of all its parts. */
  readonly totalRecords = computed(() => Math.max(this.total(), this.list().length));
  /** More matching rows than the window holds: the scroll element is shown. */
  readonly hasMore = computed(() => this.copyList().length > this.infinityScrollData().length);
  readonly isEmpty = computed(() => this.infinityScrollData().length === 0 && this.copyList().length === 0);

  private readonly total = signal(0);
  /** Keyword that `copyList` was last filtered by. */
  private filteredBy = '';
  private readonly search: RowSearch<T>;

  /** `leftOut`: fields the keyword never looks in (rows nested in a row read as "[object Object]"). */
  constructor(
    readonly targetLength = 10,
    private readonly leftOut: readonly string[] = [],
  ) {
    this.search = new RowSearch<T>(leftOut);
  }

  private fillTimer: ReturnType<typeof setTimeout> | undefined;

  /** A new result shown `delayMs` later; a newer result, or `cancelFill`, drops one still waiting. */
  setListLater(rows: readonly T[] | null | undefined, delayMs = 500): void {
    this.cancelFill();
    this.fillTimer = setTimeout(() => this.setList(rows), delayMs);
  }

  /** Drops a result still waiting to be shown (the screen closing, say). */
  cancelFill(): void {
    clearTimeout(this.fillTimer);
    this.fillTimer = undefined;
  }

  /**
   * A new result: filter it by the current keyword and restart the window. A result that comes
   * in parts gives its first part and the count of all its rows, then `appendList` for the others.
   */
  setList(rows: readonly T[] | null | undefined, total = 0): void {
    this.cancelFill();
    // Held as it came; the search texts of its rows are made at the first keyword.
    this.list.set((rows ?? []) as T[]);
    this.total.set(total);
    this.search.reset();
    this.restart();
  }

  /**
   * A later part of the result: its rows follow the others. The window keeps what it shows and
   * fills up to its first length; the rows matching the keyword are looked for in this part only.
   */
  appendList(rows: readonly T[]): void {
    if (rows.length === 0) return;
    const from = this.list().length;
    const full = this.list().concat(rows);
    this.list.set(full);
    const keyword = this.keyWordSearch();
    if (keyword !== '' && keyword === this.filteredBy) {
      this.copyList.set(this.copyList().concat(this.search.filterFrom(full, keyword, from)));
    } else if (keyword === '') {
      this.filteredBy = '';
      this.copyList.set(full);
    } else {
      this.refilter();
    }
    if (this.infinityScrollData().length < this.targetLength) this.infinityScrollData.set(this.copyList().slice(0, this.targetLength));
  }

  /** The search box's input event; without an argument the current keyword is used. */
  updateScroll(keyword?: string | null): void {
    if (keyword !== undefined) this.keyWordSearch.set(keyword ?? '');
    this.restart();
  }

  /** The search box's clear button. */
  clearLocalSearch(): void {
    this.keyWordSearch.set('');
    this.restart();
  }

  /**
   * The infinite-scroll element's event: after 500 ms its wait ends and the window grows
   * by one step, unless fewer rows match than are drawn. A step still waiting when the
   * keyword or the result changes grows the restarted window.
   */
  loadData(event?: InfiniteScrollEventLike | Event): void {
    const target = event?.target as { complete?: () => unknown } | null | undefined;
    setTimeout(() => {
      void target?.complete?.();
      const keyword = this.keyWordSearch();
      if (keyword !== '' && keyword !== this.filteredBy) this.refilter();
      if (this.copyList().length >= this.rows().length) {
        this.scrollFlag.set(true);
        // addItems fills an empty window in place; hand it a copy so the signal changes.
        this.infinityScrollData.set([...addItems(this.copyList(), [...this.infinityScrollData()], this.targetLength)]);
      }
    }, GROW_DELAY_MS);
  }

  private refilter(): void {
    const keyword = this.keyWordSearch();
    this.filteredBy = keyword;
    this.copyList.set(keyword === '' ? this.list() : this.search.filter(this.list(), keyword));
  }

  private restart(): void {
    this.scrollFlag.set(false);
    this.refilter();
    this.infinityScrollData.set(this.copyList().slice(0, this.targetLength));
  }
}

/**
 * The keyword filter of `filterFunction` over one list, with each row's searched values
 * lower-cased once: made at the first keyword, kept until the list changes.
 */
class RowSearch<T extends Row> {
  private texts: (string[] | null)[] | null = null;

  constructor(private readonly leftOut: readonly string[] = []) {}

  private fieldsOf(row: T): string[] {
    return Object.keys(row).filter((f) => !this.leftOut.includes(f));
  }

  reset(): void {
    this.texts = null;
  }

  filter(list: readonly T[], keyword: string): T[] {
    return this.filterFrom(list, keyword, 0);
  }

  /** The matching rows from index `from` on. */
  filterFrom(list: readonly T[], keyword: string, from: number): T[] {
    if (list.length === 0) return [];
    const needle = keyword.toLocaleLowerCase();
    const texts = this.textsOf(list);
    const found: T[] = [];
    for (let i = from; i < list.length; i++) if (texts[i]?.some((t) => t.includes(needle))) found.push(list[i]);
    return found;
  }

  /** The first `limit` rows that have a value in some field of the first row. */
  withValues(list: readonly T[], limit: number): T[] {
    if (list.length === 0) return [];
    const fields = this.fieldsOf(list[0]);
    const found: T[] = [];
    for (const row of list) {
      if (found.length >= limit) break;
      const r = row as Record<string, unknown>;
      if (fields.some((f) => r[f] !== null && r[f] !== undefined)) found.push(row);
    }
    return found;
  }

  /** Made for rows added since, too: a list that grows by parts keeps its first rows. */
  private textsOf(list: readonly T[]): (string[] | null)[] {
    const texts = (this.texts ??= []);
    if (texts.length < list.length) {
      const fields = this.fieldsOf(list[0]);
      for (let i = texts.length; i < list.length; i++) {
        const r = list[i] as Record<string, unknown>;
        const values: string[] = [];
        for (const f of fields) if (r[f] !== null && r[f] !== undefined) values.push(String(r[f]).toLocaleLowerCase());
        texts.push(values.length ? values : null);
      }
    }
    return texts;
  }
}
