import { DestroyRef, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { replyRows } from '../../../wire/reply-rows';
import { RunningVisitRow } from '../../../services/visit.models';
import { injectAsk } from '../../../entry/ask';
import { LoadCounter } from '../../../shared/load-counter';
import { VisitClock } from './visit-clock';

/**
 * The visit an ongoing-visit screen shows: its row once the back-end has it, its clock and the screen's loads.
 * Made in the screen's injection context; it ends with the screen.
 */
export class RunningVisit {
  private readonly destroyRef = inject(DestroyRef);

  readonly row = signal<RunningVisitRow | null>(null);
  readonly clock = new VisitClock();
  readonly working = signal(false);
  private readonly loads = new LoadCounter();
  private readonly askOnce = injectAsk();
  readonly showLoader = () => this.working() || this.loads.busy();
  private closed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.closed = true;
      this.clock.stop();
    });
  }

  get destroyed(): boolean {
    return this.closed;
  }

  /**
   * The row a stop ends, or undefined when the stop is refused with NO_CONTENT: nothing was recorded, or no visit
   * runs (a stop without one has no visit id, so nothing is sent whatever is filled).
   */
  rowToStop(hasContent: boolean): RunningVisitRow | undefined {
    const row = this.row();
    return row && hasContent ? row : undefined;
  }

  /** The running row, its clock started; undefined when none runs or the screen closed. */
  async open(source: Observable<ApiReply<RunningVisitRow>>): Promise<RunningVisitRow | undefined> {
    const reply = await this.ask(source);
    const row = reply?.success ? replyRows<RunningVisitRow>(reply)[0] : undefined;
    if (!row || this.closed) return undefined;
    this.row.set(row);
    this.clock.start(row.lve_check_in_time, row.cur_timestamp);
    return row;
  }

  /** A post of the screen, counted among its loads (the loader shows while it runs). */
  track<R>(source: Observable<R>): Observable<R> {
    return this.loads.track(source);
  }

  /** One reply, or undefined after a transport failure (already reported) or, unless told otherwise, when the screen closed. */
  ask<R>(source: Observable<R>, untilDestroyed = true): Promise<R | undefined> {
    return this.askOnce(source, { runToEnd: !untilDestroyed, counter: this.loads }).then((reply) => reply ?? undefined);
  }
}
