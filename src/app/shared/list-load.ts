import { DestroyRef, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, finalize } from 'rxjs';
import { ReplyPart } from '../interceptors/reply-parts';
import { ApiReply } from '../services/api.models';
import { grantedRows } from '../services/reply-rows';
import { ListWindow } from './list-window';
import { LoadCounter } from './load-counter';
import { Row } from './rows';

/** A list reply: whole, or in parts when its service method asks for `ROWS_IN_PARTS`. */
export type ListReply<T> = ApiReply<T> | ReplyPart<ApiReply<T>>;

/**
 * When the no-record mark is lowered: as each load starts, or only by a load that got no
 * answer (a granted table, even an empty one, then leaves it as it was).
 */
export type NoRecordLowered = 'at-start' | 'on-no-answer';

export interface ListLoadRules {
  /** A refused reply raises the mark and empties the rows ('empty') or leaves them as they were ('keep'). */
  refused?: 'empty' | 'keep';
  /** No answer: the rows stay; the error interceptor has reported it. */
  failed?: 'keep';
  lowered?: NoRecordLowered;
  /** 'latest': a newer load drops the reply of one still running; 'each': every reply is shown as it comes. */
  replies?: 'latest' | 'each';
}

export function isReplyPart<T>(reply: ListReply<T>): reply is ReplyPart<ApiReply<T>> {
  return typeof reply === 'object' && reply !== null && 'reply' in reply && 'first' in reply && 'last' in reply;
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
  private readonly rules: Required<ListLoadRules>;

  constructor(
    private readonly destroyRef: DestroyRef,
    rules: ListLoadRules = {},
    readonly window: ListWindow<T> = new ListWindow<T>(10),
  ) {
    this.rules = { refused: 'empty', failed: 'keep', lowered: 'at-start', replies: 'latest', ...rules };
  }

  load(request: Observable<ListReply<T>>): void {
    if (this.rules.replies === 'latest') this.current?.unsubscribe();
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
        if (this.rules.lowered === 'on-no-answer') this.noRecordFound.set(false);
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
      this.window.appendList(rows ?? []);
      return;
    }
    // The count of the whole result shows from the first part on.
    if (rows) this.window.setList(rows, part && rows.length > 0 ? part.total : 0);
    else if (this.rules.refused === 'empty') this.window.setList([]);
    if (!rows) this.noRecordFound.set(true);
  }
}
