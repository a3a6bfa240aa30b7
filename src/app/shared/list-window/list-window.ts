import { Signal, computed, signal } from '@angular/core';
import { Row, addItems, filterFunction } from '../list-utils';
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
  /** The full list: every row of the last reply, in the back-end's order. */
  readonly list = signal<T[]>([]);
  /** The rows of the full list that match the keyword. */
  readonly copyList = signal<T[]>([]);
  /** The window: the rows shown so far. */
  readonly infinityScrollData = signal<T[]>([]);
  readonly keyWordSearch = signal('');
  /** Set once the window has grown by scrolling; cleared by a new result or keyword. */
  readonly scrollFlag = signal(false);

  /** The cards to draw. */
  readonly rows: Signal<T[]> = computed(() =>
    searchByKeyword(this.infinityScrollData(), this.keyWordSearch(), this.list(), this.targetLength, this.scrollFlag()),
  );
  /** Rows of the whole result, not of the matching or drawn ones. */
  readonly totalRecords = computed(() => this.list().length);
  /** More matching rows than the window holds: the scroll element is shown. */
  readonly hasMore = computed(() => this.copyList().length > this.infinityScrollData().length);
  readonly isEmpty = computed(() => this.infinityScrollData().length === 0 && this.copyList().length === 0);

  /** Keyword that `copyList` was last filtered by. */
  private filteredBy = '';

  constructor(readonly targetLength = 10) {}

  /** A new result: filter it by the current keyword and restart the window. */
  setList(rows: readonly T[] | null | undefined): void {
    this.list.set([...(rows ?? [])]);
    this.restart();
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
    this.copyList.set(keyword === '' ? [...this.list()] : filterFunction(this.list(), keyword));
    this.filteredBy = keyword;
  }

  private restart(): void {
    this.scrollFlag.set(false);
    this.refilter();
    this.infinityScrollData.set(this.copyList().slice(0, this.targetLength));
  }
}
