import { DestroyRef, WritableSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { grantedRows } from '../wire/reply-rows';
import { Row } from '../shared/rows';

/**
 * When a load lowers the no-record mark: only when no answer comes ('on-no-answer'), with
 * every granted reply ('by-reply'), or never (a screen that loads once).
 */
export type LinesMarkLowered = 'on-no-answer' | 'by-reply' | 'never';

/**
 * The lines load of an entry screen: a newer load drops the reply of one still running,
 * `loading` holds until the reply, and a reply the screen does not take (refused) raises
 * the no-record mark. What the lines become is the screen's own `take`.
 */
export class EntryLinesLoad {
  readonly loading = signal(false);
  readonly noRecord = signal(false);
  private current: Subscription | null = null;

  constructor(
    private readonly destroyRef: DestroyRef,
    private readonly lowered: LinesMarkLowered,
  ) {}

  /** `take` reads the reply into the screen and says whether it was granted. */
  load<R>(request: Observable<R>, take: (reply: R) => boolean): void {
    this.current?.unsubscribe();
    this.loading.set(true);
    this.current = request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (!take(reply)) this.noRecord.set(true);
        else if (this.lowered === 'by-reply') this.noRecord.set(false);
        this.loading.set(false);
      },
      // The error interceptor has reported it; what the screen holds stays.
      error: () => {
        this.loading.set(false);
        if (this.lowered === 'on-no-answer') this.noRecord.set(false);
      },
    });
  }
}

/**
 * The people an entry picks from (dealers, painters): a granted list replaces them and a lone
 * one is chosen; a refusal or no answer changes nothing. A newer ask drops an older reply.
 */
export class PickList<T extends Row> {
  readonly list = signal<T[]>([]);
  private current: Subscription | null = null;

  constructor(
    private readonly destroyRef: DestroyRef,
    private readonly chosen: WritableSignal<T>,
  ) {}

  load(request: Observable<ApiReply<T>>): void {
    this.current?.unsubscribe();
    this.current = request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply);
        if (!rows) return;
        this.list.set(rows);
        if (rows.length === 1) this.chosen.set(rows[0]);
      },
      error: () => undefined,
    });
  }
}
