import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import { LeadInsertReply } from '../../../services/lead-api.models';
import { LeadInsertPost, leadCalendarDate } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { SessionStore } from '../../../shared/session-store';
import { NewLeadEntryForm, fillLeadRecord, newLeadEntryCheckFailure } from './new-lead-entry-checks';

/** What the screen was opened with; `page` "Plan" means the journey plan opened it. */
export interface NewLeadEntryRouterData {
  page?: string;
}

/** The state `add-plan` is opened with after a lead entered from the plan was saved. */
export interface LeadEntryPlanReturn {
  item: LeadInsertReply;
  page: 'Lead Entry';
}

const PLAN_PAGE = 'Plan';
const CONFIRM_HEADER = 'ORVEL APP';
const CONFIRM_MESSAGE = 'Do you want to submit?';

/**
 * The Save of the new lead entry. Provide it in the page's `providers` beside the page's
 * own `CommonService`; the Save footer calls `submit` with the form as it stands and
 * shows "Loading..." and takes no taps while `saving()` is true (also a reason to show
 * the busy overlay). `submit` copies the picks into the record, runs the checks (first
 * failing message as an error toast), asks "Do you want to submit?", posts
 * `LeadMasterInsert`, then opens `new-lead-list`, or `add-plan` when `routerData.page`
 * is "Plan", with the back-end's message as a toast. It resolves when the save has
 * ended, whichever way; a call while another runs does nothing.
 */
@Injectable()
export class NewLeadEntrySubmit {
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly commonService = inject(CommonService);
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly destroyRef = inject(DestroyRef);

  /** True from the insert's start to its reply or failure. */
  readonly saving = signal(false);

  /** From the tap to the end of the save, the confirmation included; taps meanwhile are ignored. */
  private running = false;
  private closed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  async submit(form: NewLeadEntryForm, routerData: NewLeadEntryRouterData | null | undefined): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.save(form, routerData?.page === PLAN_PAGE);
    } finally {
      this.running = false;
    }
  }

  private async save(form: NewLeadEntryForm, fromPlan: boolean): Promise<void> {
    const post = fillLeadRecord(form, {
      legal_entity: this.session.get('legal_entity'),
      groupCode: this.session.get('groupCode'),
    });
    const failure = newLeadEntryCheckFailure(form, post);
    if (failure !== null) {
      await this.commonService.commonToast(failure, 'error');
      return;
    }
    // The day the screen was entered, however long the entry took.
    post.date = leadCalendarDate(post.date);
    if ((await this.commonService.alertMessage(CONFIRM_HEADER, '', CONFIRM_MESSAGE)) !== true) return;
    if (this.closed) return;
    const reply = await this.insert(post);
    if (!reply) return;
    if (reply.success === true) {
      if (fromPlan) {
        const state: LeadEntryPlanReturn = { item: reply, page: 'Lead Entry' };
        await this.open('/add-plan', state);
      } else {
        await this.open('/new-lead-list');
      }
      await this.commonService.commonToast(reply.message, 'success');
    } else {
      await this.commonService.commonToast(reply.message, 'error');
    }
  }

  /** The reply, or null after a failure (the error interceptor reports it) or when the screen closed. */
  private insert(post: LeadInsertPost): Promise<LeadInsertReply | null> {
    this.saving.set(true);
    return new Promise((resolve) => {
      this.newLeadEntryService
        .LeadMasterInsert(post)
        // Closing the screen abandons the save.
        .pipe(
          takeUntilDestroyed(this.destroyRef),
          finalize(() => this.saving.set(false)),
        )
        .subscribe({
          next: (reply) => resolve(reply ?? null),
          error: () => resolve(null),
          complete: () => resolve(null),
        });
    });
  }

  private async open(url: string, state?: object): Promise<void> {
    try {
      await this.router.navigateByUrl(url, state ? { state } : {});
    } catch (error) {
      console.log(`Could not open ${url}: `, error);
    }
  }
}
