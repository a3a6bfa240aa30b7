import { DestroyRef, signal } from '@angular/core';
import { Observable, Subscription, finalize } from 'rxjs';
import { Row } from '../rows';
import { ListWindow } from './list-window';

const NEAR_END_PX = 100;

/**
 * A search box whose results come from the back-end: each keyword asks again, a newer
 * keyword cancels the search still running (an older reply never overwrites a newer one),
 * and the results show as a window that grows when scrolled near its end. A failed search
 * shows no rows, or with `keepOnFailure` the rows it had. Ends its search with the screen.
 */
export class ProfileSearch<T extends Row> {
  readonly keyword = signal('');
  readonly results: ListWindow<T>;
  /** The results box is open from the first search until a row is taken. */
  readonly shown = signal(false);
  readonly loading = signal(false);

  private running: Subscription | undefined;
  private waiting: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly search: (keyword: string) => Observable<readonly T[]>,
    destroyRef: DestroyRef,
    windowSize: number,
    private readonly keepOnFailure = false,
  ) {
    this.results = new ListWindow<T>(windowSize);
    destroyRef.onDestroy(() => {
      clearTimeout(this.waiting);
      this.running?.unsubscribe();
    });
  }

  input(keyword: string | null | undefined): void {
    clearTimeout(this.waiting);
    this.keyword.set(keyword ?? '');
    this.run();
  }

  /**
   * Keeps the keyword at once and searches with it after `quiet` ms without a newer one. The
   * wait is held here, with the screen, so a search box dropped meanwhile loses neither.
   */
  inputAfter(keyword: string, quiet: number): void {
    clearTimeout(this.waiting);
    this.keyword.set(keyword);
    this.waiting = setTimeout(() => this.input(keyword), quiet);
  }

  run(): void {
    // Cancelled first, so the older search's end does not hide the newer one's loader.
    this.running?.unsubscribe();
    this.shown.set(true);
    this.loading.set(true);
    this.running = this.search(this.keyword())
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe({
        next: (rows) => this.results.setList([...rows]),
        error: () => {
          if (!this.keepOnFailure) this.results.setList([]);
        },
      });
  }

  /** A taken row: its name fills the box and the results close. */
  take(name: string): void {
    this.keyword.set(name);
    this.results.setList([]);
    this.shown.set(false);
  }

  /** Grows the window when the results box is scrolled near its end. */
  onScroll(event: Event): void {
    const box = event.target as HTMLElement | null;
    if (!box || !this.results.hasMore()) return;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - NEAR_END_PX) this.results.loadData();
  }
}
