import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { Observable, Subscription, finalize } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { grantedRows } from '../wire/reply-rows';

const MIN_KEYWORD = 4;

/**
 * One search bar's state: the keyword, its rows and whether the box shows. `notFound` is
 * handed in, since a screen may share one flag between several searches.
 */
export class KeywordSearch<T> {
  readonly keyword = signal('');
  readonly rows = signal<T[]>([]);
  readonly shown = signal(false);
  readonly searching = signal(false);
  private request: Subscription | undefined;

  constructor(readonly notFound: WritableSignal<boolean>) {
    inject(DestroyRef).onDestroy(() => this.drop());
  }

  /** Drops the search still running. */
  drop(): void {
    this.request?.unsubscribe();
  }

  /** Below four characters the box hides; else a newer keyword drops the search still running. */
  search(request: (keyword: string) => Observable<ApiReply<T>>): void {
    if (this.keyword().length < MIN_KEYWORD) {
      this.shown.set(false);
      return;
    }
    this.shown.set(true);
    this.drop();
    this.searching.set(true);
    this.request = request(this.keyword())
      .pipe(finalize(() => this.searching.set(false)))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.rows.set(rows ?? []);
          this.notFound.set(!rows);
        },
        error: () => undefined,
      });
  }

  /** A row was chosen: its name stands in the bar and the box empties. */
  settle(name: string): void {
    this.keyword.set(name);
    this.rows.set([]);
  }

  /** The bar's clear button. */
  clear(): void {
    this.drop();
    this.rows.set([]);
    this.keyword.set('');
    this.notFound.set(false);
  }
}
