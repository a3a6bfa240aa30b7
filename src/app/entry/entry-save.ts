import { DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';
import { CommonService } from '../shared/common.service';

/** What a check step says: nothing (passed), the message of the first failing check, one message per failing row, or stop silently. */
export type CheckOutcome = string | readonly string[] | null | undefined | typeof STOP_SAVE;

/** A check's word for "end here, show nothing" (e.g. nothing picked that the save could check). */
export const STOP_SAVE = Symbol('stop save');

export interface SaveConfirm {
  header?: string;
  subHeader?: string;
  message: string;
}

/** A reply a save reads: `success` true is saved, anything else refused. */
export interface SaveReply {
  success?: boolean;
  message?: unknown;
}

export interface SavePlan<R extends SaveReply> {
  /** The checks in order; see `CheckOutcome`. */
  checks?: () => CheckOutcome | Promise<CheckOutcome>;
  /** Asked once; null asks nothing. */
  confirm: SaveConfirm | null;
  /** Run the checks after the confirmation, not before. */
  checksAfterConfirm?: boolean;
  /** The one post (the service marks it as typed work). */
  post: () => Observable<R>;
  /** Keep the post running when the screen closes. */
  runToEnd?: boolean;
  /** The saved reply leaves the screen: the lock holds from then on (no second post while it goes). */
  leaves?: boolean;
  /** After a saved reply, before its toast unless `toastFirst`: leave or stay. */
  saved?: (reply: R) => void | Promise<void>;
  /** After a refused reply and its toast. */
  refused?: (reply: R) => void | Promise<void>;
  /** Toast the saved reply's message before `saved` runs. */
  toastFirst?: boolean;
  /** false: no toast of the saved reply's message (the screen shows its own). */
  savedToast?: boolean;
  /** false: a refusal shows no toast (the screen stays quiet or shows its own). */
  refusedToast?: boolean;
}

/** How a save ended. */
export type SaveOutcome = 'saved' | 'refused' | 'unanswered' | 'checked' | 'declined' | 'busy' | 'closed';

/**
 * The one save lifecycle of an entry form or dialog: locked from the tap to the end (a tap
 * meanwhile does nothing), the checks in order (the first failing message as an error toast),
 * one confirmation, one post, the back-end's message as the toast, then `saved` (leave or
 * stay). On any failure (a check, a declined confirmation, a refusal, no answer) nothing the
 * user typed is touched and the button unlocks. Make it in the screen's injection context:
 * `readonly save = new EntrySave();`.
 */
export class EntrySave {
  private readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private closed = false;
  private current: object | null = null;
  private readonly running = signal(false);
  private readonly sending = signal(false);

  /** From the tap to the end: the submit button is disabled. */
  readonly busy = this.running.asReadonly();
  /** While the post runs ("Loading...", the busy overlay). */
  readonly posting = this.sending.asReadonly();

  constructor() {
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  async run<R extends SaveReply>(plan: SavePlan<R>): Promise<SaveOutcome> {
    if (this.running()) return 'busy';
    const token = {};
    this.current = token;
    this.running.set(true);
    let outcome: SaveOutcome = 'unanswered';
    try {
      outcome = await this.steps(plan, () => this.release(token));
      return outcome;
    } finally {
      if (!(plan.leaves && outcome === 'saved')) this.release(token);
    }
  }

  /** Unlocks the run that holds the lock, once; a later run's lock is not touched. */
  private release(token: object): void {
    if (this.current !== token) return;
    this.current = null;
    this.running.set(false);
  }

  /**
   * A confirmed edit that posts nothing (an item added to or taken from a list): the checks,
   * then one confirmation, under the same lock as `run`. True once confirmed on a screen still
   * open; a tap while it is asked answers false.
   */
  async confirmOnce(confirm: SaveConfirm, checks?: SavePlan<SaveReply>['checks']): Promise<boolean> {
    if (this.running()) return false;
    const token = {};
    this.current = token;
    this.running.set(true);
    const unlock = () => this.release(token);
    try {
      const answer = this.passes(checks, unlock);
      if (answer === false || (answer !== true && !(await answer))) return false;
      const { header = '', subHeader = '', message } = confirm;
      return (await this.commonService.alertMessage(header, subHeader, message)) === true && !this.closed;
    } finally {
      unlock();
    }
  }

  /**
   * `run`, settling as soon as the post is on its way (or the save ended before it), for a
   * tap handler whose caller should not wait for the reply.
   */
  start<R extends SaveReply>(plan: SavePlan<R>): Promise<void> {
    return new Promise<void>((sent) => {
      const post = () => {
        sent();
        return plan.post();
      };
      void this.run({ ...plan, post }).finally(sent);
    });
  }

  /** Opens a screen after a save; a failed navigation is logged, the save stays done. */
  async leave(url: string, state?: object): Promise<void> {
    try {
      await this.router.navigateByUrl(url, state ? { state } : {});
    } catch (error) {
      console.log(`Could not open ${url}: `, error);
    }
  }

  // Written so that checks that answer at once and no confirmation reach the post in the
  // same task as the tap: nothing waits that does not have to.
  private async steps<R extends SaveReply>(plan: SavePlan<R>, unlock: () => void): Promise<SaveOutcome> {
    // Every early end unlocks in its own task, so a tap right after it is taken.
    const done = (outcome: SaveOutcome) => {
      unlock();
      return outcome;
    };
    if (!plan.checksAfterConfirm) {
      const answer = this.passes(plan.checks, unlock);
      // Only an answer still to come is waited for.
      if (answer === false || (answer !== true && !(await answer))) return done('checked');
      // A check that waited (a position fix) may outlive the screen: ask nothing then.
      if (this.closed) return done('closed');
    }
    if (plan.confirm) {
      const { header = '', subHeader = '', message } = plan.confirm;
      if ((await this.commonService.alertMessage(header, subHeader, message)) !== true) return done('declined');
    }
    if (this.closed) return done('closed');
    if (plan.checksAfterConfirm && !(await this.passes(plan.checks, unlock))) return done('checked');
    this.sending.set(true);
    const settled = await new Promise<Promise<SaveOutcome> | null>((resolve) => {
      let request = plan.post();
      if (!plan.runToEnd) request = request.pipe(takeUntilDestroyed(this.destroyRef));
      let answered = false;
      request.pipe(finalize(() => this.sending.set(false))).subscribe({
        // The reply is handled in the task it came in, so what follows it (a reload, a
        // navigation) starts at once.
        next: (reply) => {
          if (answered) return;
          answered = true;
          this.sending.set(false);
          if (!reply) unlock();
          resolve(reply ? this.settle(plan, reply, unlock) : null);
        },
        // Unlocked at once: another tap may post again.
        error: () => {
          unlock();
          resolve(null);
        },
        complete: () => {
          if (answered) return;
          unlock();
          resolve(null);
        },
      });
    });
    return settled ? await settled : 'unanswered';
  }

  private async settle<R extends SaveReply>(plan: SavePlan<R>, reply: R, unlock: () => void): Promise<SaveOutcome> {
    if (reply.success === true) {
      const toast = plan.savedToast !== false;
      if (toast && plan.toastFirst) await this.commonService.commonToast(reply.message, 'success');
      // A `saved` that answers at once leaves its toast in the reply's task.
      const after = plan.saved?.(reply);
      if (after instanceof Promise) await after;
      // Done: a tap while the toast shows is taken, unless the screen is being left.
      if (!plan.leaves) unlock();
      if (toast && !plan.toastFirst) await this.commonService.commonToast(reply.message, 'success');
      return 'saved';
    }
    // A refusal leaves nothing to wait for: the form is open for another try at once.
    unlock();
    if (plan.refusedToast !== false) await this.commonService.commonToast(reply.message, 'error');
    await plan.refused?.(reply);
    return 'refused';
  }

  /** True when every check passed; a failure toasts its messages (and answers false once they are shown). */
  private passes(checks: SavePlan<SaveReply>['checks'], unlock: () => void): boolean | Promise<boolean> {
    const outcome = checks?.();
    return outcome instanceof Promise ? outcome.then((o) => this.judge(o, unlock)) : this.judge(outcome, unlock);
  }

  private judge(outcome: CheckOutcome, unlock: () => void): boolean | Promise<boolean> {
    if (outcome === null || outcome === undefined) return true;
    if (outcome === STOP_SAVE) return false;
    const messages = typeof outcome === 'string' ? [outcome] : outcome;
    if (messages.length === 0) return true;
    // A failed check leaves nothing to wait for: a tap while its messages show is taken.
    unlock();
    return (async () => {
      for (const message of messages) await this.commonService.commonToast(message, 'error');
      return false;
    })();
  }
}
