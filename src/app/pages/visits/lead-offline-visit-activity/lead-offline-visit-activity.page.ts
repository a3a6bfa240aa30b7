/*
 * Takes in a visit after it has happened and sends it as one record. On creation the page reads
 * the lead from the navigation state and asks for the activities on offer, whose rows fill the
 * toggles. Toggles, times and notes live in signals until `submit` hands `EntrySave` the check,
 * the confirmation, the post and the step back. The activity request and the post are counted by
 * one shared `LoadCounter`, which drives the loader.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { VisitTimeBoxComponent } from '../visit-shared/visit-time-box.component';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { VisitActivityMasterRow } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay, wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { injectAsk } from '../../../entry/ask';
import { EntryFooterButtonsComponent } from '../../../entry/entry-footer.component';
import { EntrySave } from '../../../entry/entry-save';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import {
  NO_CONTENT,
  VISIT_NOTE_WORDS,
  VisitActivities,
  VisitActivityCardComponent,
  VisitChildFormContext,
  VisitNotes,
  VisitNotesComponent,
  allFilled,
  followUpText,
  openChildForm,
} from '../visit-shared';
import { grantedRows } from '../../../wire/reply-rows';

const PROJECT_DIVISION = 'LD_05';
export const LEAD_INFO_PAGE = 'LeadInfoPage';

/** One done activity of a visit entered after the fact: no visit id yet, no user. */
export interface OfflineVisitActivityLine {
  /**
   * The literal type 0, here and below, makes the compiler refuse any other id.
   */
  lva_activity_id: 0;
  /**
   * The vam_id of a chosen activity row.
   */
  lva_activity_mstr_id: number;
  lva_Trx_Id: 0;
}

/** The visit entered after the fact; keys in the order sent. */
export interface OfflineVisitRecord {
  lve_id: 0;
  lve_lead_dtl_guid: string;
  /** "YYYY-MM-DD HH:mm" */
  lve_check_in_time: string;
  /**
   * Same format and same day as the check-in, since both are built from `today`; a visit that
   * spans midnight cannot be expressed.
   */
  lve_check_out_time: string;
  lve_activity_others: string;
  lve_points_discussed: string;
  lve_activities_req: string;
  lve_comp_activity: string;
  /**
   * Joined from the follow-up date and time by `followUpText`; 2024-03-09 without a time is sent
   * as "2024-03-09 " with the space kept.
   */
  lve_next_followup_date: string;
  activities: OfflineVisitActivityLine[];
}

/**
 * Keeps a missing lead id from being sent as the word "null" or "undefined". Other values are
 * converted as they are, so 0 becomes "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A visit of today entered afterwards: times, activities (each may open its form), notes; sent once. */
@Component({
  selector: 'app-lead-offline-visit-activity',
  templateUrl: './lead-offline-visit-activity.page.html',
  styleUrl: './lead-offline-visit-activity.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    VisitActivityCardComponent,
    VisitNotesComponent,
    IonContent,
    IonFooter,
    EntryFooterButtonsComponent,
    IonInput,
    VisitTimeBoxComponent,
  ],
  providers: [CommonService],
})
export class LeadOfflineVisitActivityPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly commonService = inject(CommonService);
  private readonly visitService = inject(VisitService);

  /** Read once: the form survives a quality form opened from it. */
  readonly payload: VisitChildFormContext = navigationPayload<VisitChildFormContext>(this.router) ?? {};
  /**
   * Settled once, like the payload it comes from; a later navigation state does not change it.
   */
  readonly fromLeadInfo = this.payload.flag === LEAD_INFO_PAGE;
  readonly division = signal(this.commonService.getSelectedDivision());
  readonly title = computed(() => (this.division() === PROJECT_DIVISION ? 'Project Visit Activity' : 'Offline Visit Activity'));
  /** The day the entry was created: a visit entered before midnight keeps it. */
  readonly today = wireDay(new Date());
  /**
   * Derived from `today` and not from a second look at the clock, so the day shown and the day
   * sent cannot differ.
   */
  readonly visitDay = displayDay(this.today);

  readonly activities = new VisitActivities();
  readonly notes = new VisitNotes();
  readonly words = VISIT_NOTE_WORDS.offline;
  /**
   * This and the other note fields below are the same signals that `notes` holds, not copies, so a
   * write through either name is seen by both.
   */
  readonly otherActivity = this.notes.otherActivity;
  /**
   * "HH:mm", or empty while nothing is chosen; `refusal` relies on the empty text to spot a
   * missing time.
   */
  readonly startTime = signal('');
  readonly endTime = signal('');
  readonly followUpDate = this.notes.followUpDate;
  readonly followUpTime = this.notes.followUpTime;
  readonly pointsDiscussed = this.notes.pointsDiscussed;
  readonly activitiesRequired = this.notes.activitiesRequired;
  readonly competitorActivity = this.notes.competitorActivity;

  readonly save = new EntrySave();
  private readonly loads = new LoadCounter();
  private readonly askOnce = injectAsk();
  readonly showLoader = () => this.loads.busy();
  constructor() {
    // Runs after the field initializers, so the payload, counter and ask helper it needs already
    // exist. It is not awaited: the page renders while the request is under way.
    void this.loadActivities();
  }

  /**
   * Ionic keeps a page alive while another lies on top of it, so the constructor does not run
   * again on return. Only the division is read anew; the activities and all entries stay as they
   * were.
   */
  ionViewWillEnter(): void {
    this.division.set(this.commonService.getSelectedDivision());
  }

  private async loadActivities(): Promise<void> {
    const reply = await this.ask(
      this.visitService.LeadVisitGetActivity({
        lead_dtl_guid: text(this.payload.ld_lead_detail_guid),
        visit_id: 0,
        userGroup: this.commonService.getUserGroup(),
        userDivision: this.commonService.getSelectedDivision(),
      }),
    );
    // No reply means the failure was already reported or the screen is gone, so there is nothing
    // to add here.
    if (!reply) return;
    // An empty array is truthy, so granted rows that happen to be none set an empty list and raise
    // no error toast.
    const rows = grantedRows(reply);
    if (rows) this.activities.set(rows);
    else void this.commonService.commonToast(reply.message, 'error');
  }

  /**
   * The division is read at the tap and not taken from the signal. The form receives this page's
   * whole payload as its context.
   */
  makeEntry(row: VisitActivityMasterRow): void {
    openChildForm(this.router, row.vam_child_form, this.commonService.getSelectedDivision(), this.payload);
  }

  /** The first check that fails, or null. */
  private refusal(): string | null {
    // One chosen activity is enough; without one, all six texts are needed. The end time is not
    // among them, yet it is demanded below in both cases. With no activity and no start time the
    // answer is therefore NO_CONTENT, not the start time message.
    const filled =
      this.activities.chosen().length > 0 ||
      allFilled(
        this.otherActivity(),
        this.followUpDate(),
        this.startTime(),
        this.pointsDiscussed(),
        this.activitiesRequired(),
        this.competitorActivity(),
      );
    if (!filled) return NO_CONTENT;
    if (!this.startTime()) return 'Please select start time.';
    if (!this.endTime()) return 'Please select end time.';
    // "HH:mm" texts order as the times do.
    if (this.startTime() > this.endTime()) return 'Please select correct start time & end time.';
    // Equal times get here too: 10:00 to 10:00 passes, as only a start later than the end is
    // refused.
    return null;
  }

  /**
   * The steps are passed as callbacks, so the record is built from the signals when `EntrySave`
   * calls `post`, not when the button is tapped.
   */
  async submit(): Promise<void> {
    await this.save.run({
      checks: () => this.refusal(),
      confirm: { header: 'Submit Visit!', message: 'Are you sure to submit visit?' },
      post: () => {
        // With `today` at 2024-03-05 and a start of 09:30, the check-in becomes "2024-03-05
        // 09:30". The activities keep the order in which `chosen` returns them.
        const body: OfflineVisitRecord = {
          lve_id: 0,
          lve_lead_dtl_guid: text(this.payload.ld_lead_detail_guid),
          lve_check_in_time: `${this.today} ${this.startTime()}`,
          lve_check_out_time: `${this.today} ${this.endTime()}`,
          lve_activity_others: this.otherActivity(),
          lve_points_discussed: this.pointsDiscussed(),
          lve_activities_req: this.activitiesRequired(),
          lve_comp_activity: this.competitorActivity(),
          lve_next_followup_date: followUpText(this.followUpDate(), this.followUpTime()),
          activities: this.activities.chosen().map((a) => ({ lva_activity_id: 0, lva_activity_mstr_id: a.vam_id, lva_Trx_Id: 0 })),
        };
        // Counted by the same counter as the activity load, so the loader also covers the save.
        return this.loads.track(this.visitService.OfflineVisitInsertUpdate(body));
      },
      // Sent to its end even if the screen closes meanwhile.
      runToEnd: true,
      saved: () => this.navController.back(),
    });
  }

  /** One reply, or undefined after a transport failure (already reported) or when the screen closed. */
  private ask<T>(source: Observable<T>, untilDestroyed = true): Promise<T | undefined> {
    // By default the request ends with the screen; passing false for `untilDestroyed` lets it
    // finish. A null reply becomes undefined, so callers have one empty value to test.
    return this.askOnce(source, { runToEnd: !untilDestroyed, counter: this.loads }).then((reply) => reply ?? undefined);
  }
}
