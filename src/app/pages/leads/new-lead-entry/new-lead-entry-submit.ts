import { Injectable, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { EntrySave } from '../../../entry';
import { LeadInsertReply } from '../../../services/lead-api.models';
import { LeadInsertPost, leadCalendarDate } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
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

/**
 * The Save of the new lead entry. Provide it in the page's `providers` beside the page's
 * own `CommonService`; the Save footer calls `submit` with the form as it stands and
 * shows "Loading..." while `saving()` is true (also a reason to show the busy overlay).
 * `submit` copies the picks into the record, runs the checks (first failing message as an
 * error toast), asks "Do you want to submit?", posts `LeadMasterInsert`, then opens
 * `new-lead-list`, or `add-plan` when `routerData.page` is "Plan", with the back-end's
 * message as a toast. It resolves when the save has ended, whichever way; a call while
 * another runs does nothing. Closing the screen abandons the save.
 */
@Injectable()
export class NewLeadEntrySubmit {
  private readonly session = inject(SessionStore);
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly save = new EntrySave();

  /** True from the insert's start to its reply or failure. */
  readonly saving = signal(false);

  async submit(form: NewLeadEntryForm, routerData: NewLeadEntryRouterData | null | undefined): Promise<void> {
    const fromPlan = routerData?.page === PLAN_PAGE;
    let post: LeadInsertPost | undefined;
    await this.save.run<LeadInsertReply>({
      checks: () => {
        post = fillLeadRecord(form, {
          legal_entity: this.session.get('legal_entity'),
          groupCode: this.session.get('groupCode'),
        });
        const failure = newLeadEntryCheckFailure(form, post);
        // The day the screen was entered, however long the entry took.
        if (failure === null) post.date = leadCalendarDate(post.date);
        return failure;
      },
      confirm: { header: 'ORVEL APP', message: 'Do you want to submit?' },
      post: () => {
        this.saving.set(true);
        return this.newLeadEntryService.LeadMasterInsert(post!).pipe(finalize(() => this.saving.set(false)));
      },
      saved: (reply) => {
        const planReturn: LeadEntryPlanReturn = { item: reply, page: 'Lead Entry' };
        return fromPlan ? this.save.leave('/add-plan', planReturn) : this.save.leave('/new-lead-list');
      },
    });
  }
}
