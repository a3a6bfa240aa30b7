import { DestroyRef, PendingTasks, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { CommonService } from '../shared/common.service';
import { injectAsk } from './ask';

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
  /** After a saved reply, before its toast unless `toastFirst`: leave or stay. */
  saved?: (reply: R) => void | Promise<void>;
  /** After a refused reply and its toast. */
  refused?: (reply: R) => void | Promise<void>;
  /** Toast the saved reply's message before `saved` runs. */
  toastFirst?: boolean;
  /** false: no toast of the saved reply's message (the screen shows its own). */
  savedToast?: boolean;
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
  private readonly ask = injectAsk();
  private readonly pendingTasks = inject(PendingTasks);
  private closed = false;
  private readonly running = signal(false);
  private readonly sending = signal(false);

  /** From the tap to the end: the submit button is disabled. */
  readonly busy = this.running.asReadonly();
  /** While the post runs ("Loading...", the busy overlay). */
  readonly posting = this.sending.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  async run<R extends SaveReply>(plan: SavePlan<R>): Promise<SaveOutcome> {
    if (this.running()) return 'busy';
    this.running.set(true);
    const answered: { handled?: () => void } = {};
    try {
      return await this.steps(plan, answered);
    } finally {
      this.running.set(false);
      answered.handled?.();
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

  private async steps<R extends SaveReply>(plan: SavePlan<R>, answered: { handled?: () => void }): Promise<SaveOutcome> {
    if (!plan.checksAfterConfirm && !(await this.passes(plan))) return 'checked';
    if (plan.confirm) {
      const { header = '', subHeader = '', message } = plan.confirm;
      if ((await this.commonService.alertMessage(header, subHeader, message)) !== true) return 'declined';
    }
    if (this.closed) return 'closed';
    if (plan.checksAfterConfirm && !(await this.passes(plan))) return 'checked';
    this.sending.set(true);
    // From the answer until it has been handled the app is not stable (what `whenStable` waits for).
    const pending = () => (answered.handled ??= this.pendingTasks.add());
    let reply: R | null;
    try {
      reply = await this.ask(plan.post().pipe(tap({ next: pending, error: pending })), { runToEnd: plan.runToEnd });
    } finally {
      this.sending.set(false);
    }
    if (!reply) return 'unanswered';
    if (reply.success === true) {
      const toast = plan.savedToast !== false;
      if (toast && plan.toastFirst) await this.commonService.commonToast(reply.message, 'success');
      await plan.saved?.(reply);
      if (toast && !plan.toastFirst) await this.commonService.commonToast(reply.message, 'success');
      return 'saved';
    }
    await this.commonService.commonToast(reply.message, 'error');
    await plan.refused?.(reply);
    return 'refused';
  }

  private async passes<R extends SaveReply>(plan: SavePlan<R>): Promise<boolean> {
    const outcome = plan.checks ? await plan.checks() : null;
    if (outcome === null || outcome === undefined) return true;
    if (outcome === STOP_SAVE) return false;
    const messages = typeof outcome === 'string' ? [outcome] : outcome;
    if (messages.length === 0) return true;
    for (const message of messages) await this.commonService.commonToast(message, 'error');
    return false;
  }
}
