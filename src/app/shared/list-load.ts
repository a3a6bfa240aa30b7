import { DestroyRef, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, OperatorFunction, Subscription, filter, finalize, reduce } from 'rxjs';
import { ReplyPart } from '../interceptors/reply-parts';
import { ApiReply } from '../wire/api.models';
import { grantedRows } from '../wire/reply-rows';
import { ListWindow } from './list-window';
import { LoadCounter } from './load-counter';
import { Row } from './rows';

/** A list reply: whole, or in parts when its service method asks for `ROWS_IN_PARTS`. */
export type ListReply<T> = ApiReply<T> | ReplyPart<ApiReply<T>>;

/**
 * When the no-record mark is lowered: as each load starts; only by a load that got no
 * answer (a granted table, even an empty one, then leaves it as it was); only by a reply
 * with rows (neither a start nor a failure changes it); or never, once raised it stays for the
 * screen's life.
 */
export type NoRecordLowered = 'at-start' | 'on-no-answer' | 'by-reply' | 'never';

export interface ListLoadRules {
  /** A refused reply raises the mark and empties the rows ('empty') or leaves them as they were ('keep'). */
  refused?: 'empty' | 'keep';
  /** No answer: the rows stay ('no-record' also raises the mark); the error interceptor has reported it. */
  failed?: 'keep' | 'no-record';
  lowered?: NoRecordLowered;
  /** 'no-record': an empty table raises the mark as a refusal does. */
  empty?: 'rows' | 'no-record';
  /** A granted result is shown this much later (the rows of later parts wait with it); 0 at once. */
  shownAfterMs?: number;
  /** With `shownAfterMs`: the cards on show go at once and the new count shows while the new cards wait. */
  countFirst?: boolean;
  /** 'latest': a newer load drops the reply of one still running; 'each': every reply is shown as it comes. */
  replies?: 'latest' | 'each';
  /** Told of each refused reply (to show its message, say). */
  onRefused?: (reply: ApiReply<unknown>) => void;
}

export function isReplyPart<T>(reply: ListReply<T>): reply is ReplyPart<ApiReply<T>> {
  return typeof reply === 'object' && reply !== null && 'reply' in reply && 'first' in reply && 'last' in reply;
}

/** A list reply taken whole: the rows of all its parts in one reply, for a screen that asks once. */
export function wholeReply<T>(): OperatorFunction<ListReply<T>, ApiReply<T>> {
  return (source) =>
    source.pipe(
      reduce<ListReply<T>, ApiReply<T> | null>((whole, reply) => {
        if (!isReplyPart(reply)) return reply;
        if (reply.first || !whole) return reply.reply;
        const table = [...(whole.data?.Table ?? []), ...(reply.reply.data?.Table ?? [])];
        return { ...whole, data: { ...whole.data, Table: table } };
      }, null),
      filter((whole): whole is ApiReply<T> => whole !== null),
    );
}

/**
 * The one load of a list screen: a granted table replaces the rows and restarts the window
 * (a reply in parts: its first part with the count of all its rows, then each later part
 * appended), a refused one raises the no-record mark, no answer keeps the rows. `loading`
 * holds from the request to its first reply, and while any `track`ed request runs.
 */
export class ListLoad<T extends Row> {
  readonly noRecordFound = signal(false);
  private readonly waiting = signal(0);
  private readonly others = new LoadCounter();
  readonly loading = computed(() => this.waiting() > 0 || this.others.busy());
  private current: Subscription | null = null;
  private readonly rules: Required<Omit<ListLoadRules, 'onRefused'>> & Pick<ListLoadRules, 'onRefused'>;
  /** A granted result still waiting to be shown, with the rows of the parts that came meanwhile. */
  private waitingRows: { rows: T[]; total: number; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    private readonly destroyRef: DestroyRef,
    rules: ListLoadRules = {},
    readonly window: ListWindow<T> = new ListWindow<T>(10),
  ) {
    this.rules = {
      refused: 'empty',
      failed: 'keep',
      lowered: 'at-start',
      empty: 'rows',
      shownAfterMs: 0,
      countFirst: false,
      replies: 'latest',
      ...rules,
    };
    destroyRef.onDestroy(() => this.dropWaiting());
  }

  load(request: Observable<ListReply<T>>): void {
    if (this.rules.replies === 'latest') {
      this.current?.unsubscribe();
      this.dropWaiting();
    }
    if (this.rules.lowered === 'at-start') this.noRecordFound.set(false);
    let counted = true;
    this.waiting.update((n) => n + 1);
    const answered = () => {
      if (!counted) return;
      counted = false;
      this.waiting.update((n) => n - 1);
    };
    this.current = request.pipe(finalize(answered), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        answered();
        this.show(reply);
      },
      error: () => {
        if (this.rules.failed === 'no-record') this.noRecordFound.set(true);
        else if (this.rules.lowered === 'on-no-answer') this.noRecordFound.set(false);
      },
    });
  }

  /** Another request of the screen, counted in `loading` while it runs. */
  track<R>(request: Observable<R>): Observable<R> {
    return this.others.track(request);
  }

  private show(reply: ListReply<T>): void {
    const part = isReplyPart(reply) ? reply : null;
    const rows = grantedRows(part ? part.reply : (reply as ApiReply<T>));
    if (part && !part.first) {
      if (this.waitingRows) this.waitingRows.rows = this.waitingRows.rows.concat(rows ?? []);
      else this.window.appendList(rows ?? []);
      return;
    }
    this.dropWaiting();
    if (!rows || (this.rules.empty === 'no-record' && rows.length === 0)) this.noRecordFound.set(true);
    else if (this.rules.lowered === 'by-reply') this.noRecordFound.set(false);
    if (!rows) {
      if (this.rules.refused === 'empty') this.window.setList([]);
      this.rules.onRefused?.(part ? part.reply : (reply as ApiReply<T>));
      return;
    }
    // The count of the whole result shows from the first part on.
    const total = part && rows.length > 0 ? part.total : 0;
    if (this.rules.shownAfterMs > 0) {
      if (this.rules.countFirst) this.window.setList([], Math.max(total, rows.length));
      const timer = setTimeout(() => {
        const waiting = this.waitingRows;
        this.waitingRows = null;
        if (waiting) this.window.setList(waiting.rows, waiting.total);
      }, this.rules.shownAfterMs);
      this.waitingRows = { rows, total, timer };
    } else {
      this.window.setList(rows, total);
    }
  }

  private dropWaiting(): void {
    if (this.waitingRows) clearTimeout(this.waitingRows.timer);
    this.waitingRows = null;
  }
}
