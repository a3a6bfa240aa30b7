import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { grantedRows } from '../wire/reply-rows';
import { ListWindow } from './list-window';
import { LoadCounter } from './load-counter';
import { Row } from './rows';

/**
 * When the no-record mark is lowered: as each load starts, or only by a load that got no
 * answer (a granted table, even an empty one, then leaves it as it was).
 */
export type NoRecordLowered = 'at-start' | 'on-no-answer';

/**
 * The rows a lead's list screen loads on every entry: a granted table replaces them and
 * restarts the window; any other reply empties them and raises the no-record mark; no answer
 * keeps them. The mark is lowered as `lowered` says.
 */
export class LeadRowsLoad<T extends Row> {
  readonly window = new ListWindow<T>(10);
  readonly noRecordFound = signal(false);
  readonly searchShown = signal(false);
  private readonly loads = new LoadCounter();
  readonly loading = this.loads.busy;
  private current: Subscription | null = null;

  constructor(
    private readonly destroyRef: DestroyRef,
    private readonly lowered: NoRecordLowered = 'at-start',
    /** 'keep': a refused reply raises the mark and leaves the rows as they were. */
    private readonly refused: 'empty' | 'keep' = 'empty',
  ) {}

  load(request: Observable<ApiReply<T>>): void {
    this.current?.unsubscribe();
    if (this.lowered === 'at-start') this.noRecordFound.set(false);
    this.current = this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          if (rows || this.refused === 'empty') this.window.setList(rows ?? []);
          if (!rows) this.noRecordFound.set(true);
        },
        // The error interceptor has reported it; the rows stay as they were.
        error: () => {
          if (this.lowered === 'on-no-answer') this.noRecordFound.set(false);
        },
      });
  }

  /** Another request of the screen, counted while it runs. */
  track<R>(request: Observable<R>): Observable<R> {
    return this.loads.track(request);
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }
}
