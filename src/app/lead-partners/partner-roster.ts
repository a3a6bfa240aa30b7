import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, finalize } from 'rxjs';
import { ApiReply, FlatReply } from '../wire/api.models';
import { statusAction } from '../services/lead-add-dealer.models';
import { CommonService } from '../shared/common.service';
import { ListWindow } from '../shared/list-window';
import { LoadCounter } from '../shared/load-counter';
import { isActive } from './partner-lead';
import { grantedRows } from '../wire/reply-rows';

/** The requests a roster runs and how it tells two rows for the same partner. */
export interface RosterEnds<R, T extends R> {
  list: () => Observable<ApiReply<R>>;
  status: (row: T, action: ReturnType<typeof statusAction>) => Observable<FlatReply>;
  same: (a: T, b: T) => boolean;
}

export interface RosterOptions {
  /** Every list reply raises the no-record mark, so an empty success shows the picture too. */
  everyReplyMarks?: boolean;
}

/**
 * The lead's dealers, painters or additional clusters, each with an active switch. Made in a field initializer,
 * so it takes the screen's own services.
 */
export class PartnerRoster<R extends { Status: string }, T extends R & { isChecked: boolean }> {
  private readonly destroyRef = inject(DestroyRef);
  private readonly common = inject(CommonService);
  /** All loaded rows at once: no window. */
  readonly rows = new ListWindow<T>(0);
  /** Raised by a failed load (by any, with `everyReplyMarks`) and never lowered; shows only while the list is empty. */
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  private listRequest: Subscription | undefined;
  /** From a switch's tap until its post, and the list it reloads, have ended: other taps are ignored. */
  private switching = false;

  constructor(
    private readonly ends: RosterEnds<R, T>,
    private readonly options: RosterOptions = {},
  ) {}

  load(): void {
    this.fetch();
  }

  private fetch(ended?: () => void): void {
    this.listRequest?.unsubscribe();
    this.listRequest = this.loads
      .track(this.ends.list())
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => ended?.()),
      )
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.rows.setList(rows ? rows.map((row) => ({ ...row, isChecked: isActive(row.Status) }) as T) : []);
          if (!rows || this.options.everyReplyMarks) this.noRecordFound.set(true);
        },
        error: () => undefined,
      });
  }

  /**
   * No confirmation; the action follows the loaded status, whatever the switch shows. One post
   * per intention: taps while a switch's post and its reload run are ignored, and the switch
   * then shows the status the back-end gave.
   */
  toggle(row: T, checked: boolean): void {
    if (this.switching) return;
    this.switching = true;
    let reloading = false;
    const ended = () => (this.switching = false);
    this.replaceRow(row, checked);
    this.loads
      .track(this.ends.status(row, statusAction(row.Status)))
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          if (!reloading) ended();
        }),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            void this.common.commonToast(reply.message, 'success');
            reloading = true;
            this.fetch(ended);
          } else {
            // Refused: the switch goes back to what the status line says.
            this.replaceRow(row, isActive(row.Status));
            void this.common.commonToast(reply?.message, 'error');
          }
        },
        error: () => this.replaceRow(row, isActive(row.Status)),
      });
  }

  private replaceRow(row: T, isChecked: boolean): void {
    const loaded = this.rows.list();
    const at = loaded.findIndex((r) => this.ends.same(r, row));
    if (at < 0) return;
    const next = [...loaded];
    next[at] = { ...loaded[at], isChecked };
    this.rows.setList(next);
  }
}
