/*
 * Shows the follow-ups of one complaint and records new ones through a dialog. The complaint comes
 * from the navigation payload, whose `lcm_sr_id` goes into the list request and into each post.
 * Creation starts the list and the action options side by side, and the dialog's form is built on
 * the same signals that the submit reads. A submit passes the checks, a confirmation and the post;
 * a granted one closes the dialog, loads the list again and clears the entry, while a refused one
 * leaves the dialog as it was.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from '../../../shared/icons/information-circle-outline';
import { personOutline } from '../../../shared/icons/person-outline';
import {
  CheckOutcome,
  EntryDialogShellComponent,
  EntryForm,
  EntrySave,
  FormSectionComponent,
  SaveOutcome,
  injectAsk,
  recordOf,
  recordSignal,
} from '../../../entry';
import {
  COMPLAINT_ACTION_TAKEN,
  ComplaintFollowupPost,
  ComplaintFollowupRow,
  ComplaintLeadContext,
  LovRowShort,
  emptyLovRowShort,
} from '../../../services/lead-complaint.models';
import { LeadComplaintService } from '../../../services/lead-complaint.service';
import { LovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay, wireDay } from '../../../shared/dates';
import { ListLoad } from '../../../shared/list-load';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { FOLLOWUP_DIALOG_ROWS, FollowupFormContext } from '../site-quality-shared/complaint-followup-rows';
import { QualityListComponent } from '../site-quality-shared/quality-list.component';
import { QUALITY_LISTS } from '../site-quality-shared/quality-lists';
import { LovService } from '../../../services/lov.service';

/**
 * The key has to match the one given to `recordOf` below, where the signal behind it is handed
 * over.
 */
interface FollowupPicks {
  selectedAction: LovRowShort;
}

interface FollowupEntry {
  /** YYYY-MM-DD. */
  date: string;
}

interface FollowupLists {
  actions: LovRow[];
}

/**
 * Reads the clock at each call, so a page left open past midnight gets the new day at its next
 * opening of the dialog.
 */
const today = (): string => wireDay(new Date());

/** The first failing check of a follow-up. */
export function followupCheck(action: LovRowShort, day: string): CheckOutcome {
  // The label decides whether an action is chosen, as the empty row has ''. With action and day
  // both missing, only this message is returned.
  if (!action.lov_value) return 'Please Select Action Taken';
  if (!day) return 'Please Enter a Date for action taken';
  return null;
}

/**
 * The actions taken on one complaint, and "+" to record another: the action and its day.
 * Loaded once when the screen is made, and again after each saved follow-up.
 */
@Component({
  selector: 'app-complaint-followup-list',
  templateUrl: './complaint-followup-list.page.html',
  styleUrl: './complaint-followup-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QualityListComponent, EntryDialogShellComponent, FormSectionComponent, IonIcon],
  providers: [CommonService, LeadComplaintService],
})
export class ComplaintFollowupListPage {
  /**
   * The component provides this service itself, so each page has an instance of its own.
   */
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly leadComplaintService = inject(LeadComplaintService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ask = injectAsk();

  /**
   * Without a payload the page still works on {}: the list is then asked for with an empty `SrId`,
   * and a post would carry 0.
   */
  readonly routerResponse: ComplaintLeadContext = navigationPayload<ComplaintLeadContext>(inject(Router)) ?? {};
  /** A granted list shows half a second later; a refusal keeps the follow-ups shown before and says why. */
  readonly kind = QUALITY_LISTS.followups;
  readonly list = new ListLoad<ComplaintFollowupRow>(this.destroyRef, {
    refused: 'keep',
    replies: 'each',
    shownAfterMs: 500,
    // `reply` can be missing, hence the `?.`; the toast is not waited for.
    onRefused: (reply) => void this.commonService.commonToast(reply?.message, 'error'),
  });
  readonly followups = this.list.window;
  readonly actions = signal<LovRow[]>([]);
  readonly selectedAction = signal<LovRowShort>(emptyLovRowShort());
  readonly entry = recordSignal<FollowupEntry>({ date: today() });
  readonly noRecordFound = this.list.noRecordFound;
  readonly loading = this.list.loading;
  readonly isModalOpen = signal(false);

  readonly rows = FOLLOWUP_DIALOG_ROWS;
  private readonly picks = recordOf<FollowupPicks>({ selectedAction: this.selectedAction });
  readonly form = new EntryForm<FollowupFormContext, FollowupEntry, FollowupPicks, FollowupLists>({
    rows: this.rows,
    // A function, so that the loading state and today's date are read when the form needs them and
    // not frozen at creation. The spinner on the action follows from this `loading`.
    context: () => ({ loading: this.loading(), today: today() }),
    record: this.entry,
    picks: this.picks,
    lists: () => ({ actions: this.actions() }),
    sheets: this.commonService,
    // The sheet opens on an empty list too.
    hooks: { action: { open: () => this.openDropdown() } },
  });

  readonly save = new EntrySave();
  private readonly loads = new LoadCounter();
  /**
   * Covers the load of the action options and a running post. The follow-ups are not counted here;
   * they have `loading`.
   */
  readonly globalLoader = computed(() => this.loads.busy() || this.save.posting());

  /**
   * Hands over the raw value as the fallback text, with null and undefined turned into ''.
   */
  readonly day = (value: string | null | undefined): string => displayDay(value, value ?? '');

  constructor() {
    addIcons({ personOutline, informationCircleOutline });
    this.getFolowUpList();
    void this.GetLovFollowUpAction();
  }

  /**
   * Called at creation and after each granted save, with the same complaint id both times.
   */
  getFolowUpList(): void {
    this.list.load(this.leadComplaintService.GetFolowUpList({ SrId: this.srId() }));
  }

  async GetLovFollowUpAction(): Promise<void> {
    // Passing the counter is what makes this load show in `globalLoader`.
    const reply = await this.ask(this.lovs.GetLovSingleDetails(COMPLAINT_ACTION_TAKEN), { counter: this.loads });
    // Without granted rows the options become an empty list, and the sheet then opens with nothing
    // to pick.
    this.actions.set(grantedRows(reply) ?? []);
  }

  /** Each opening starts from no action and today. */
  openModal(): void {
    // Clearing happens at the opening because `closeModal` leaves the entry alone; otherwise an
    // abandoned entry would come back.
    this.resetEntry();
    this.isModalOpen.set(true);
  }

  closeModal(): void {
    this.isModalOpen.set(false);
  }

  async openDropdown(): Promise<void> {
    // The sheet gets a copy of the array, so sorting or filtering it in place cannot change the
    // signal's own list.
    const picked = await this.commonService.pickFromSheet<LovRow>({
      title: 'Type',
      list: [...this.actions()],
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    // Leaving the sheet without a pick keeps the action chosen before.
    if (picked) this.selectedAction.set(picked);
  }

  onFollowupSubmit(): Promise<SaveOutcome> {
    return this.save.run({
      // The checks and the post are functions that read the signals when their step runs, so
      // values are not captured at the tap.
      checks: () => followupCheck(this.selectedAction(), this.entry().date),
      confirm: { header: 'Submit!', message: 'Are you sure to Submit?' },
      post: () => this.leadComplaintService.LeadComplaintFollowUpSave(this.followupPost()),
      // Runs only after a granted post, whose body is already built, so resetting the entry cannot
      // change what was sent.
      saved: () => {
        this.closeModal();
        this.getFolowUpList();
        this.resetEntry();
      },
    });
  }

  /**
   * Sends the action's code and not its label. `Number` turns an id that came as text, such as
   * "107", into 107, and a missing id becomes 0.
   */
  private followupPost(): ComplaintFollowupPost {
    return {
      lcl_lcm_sr_id: Number(this.routerResponse.lcm_sr_id ?? 0),
      lcm_id: 0,
      lcm_action_taken: this.selectedAction().lov_code,
      lcm_action_taken_on: this.entry().date,
      userid: this.session.text('userId'),
    };
  }

  /**
   * A missing id is '' in the list request, unlike the 0 of the post.
   */
  private srId(): number | string {
    return this.routerResponse.lcm_sr_id ?? '';
  }

  private resetEntry(): void {
    // Used by the opening and by a granted save, so both leave the same state: no action, and
    // today's date read afresh.
    this.selectedAction.set(emptyLovRowShort());
    this.entry.set({ date: today() });
  }
}
