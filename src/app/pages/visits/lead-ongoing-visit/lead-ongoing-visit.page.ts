import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { locationOutline } from '../../../shared/icons/location-outline';
import { RunningVisitRow, VisitActivityLine, VisitActivityMasterRow, VisitStopRecord } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { EntrySave, STOP_SAVE } from '../../../entry/entry-save';
import { PositionFix } from '../../../platform/position';
import { CommonService } from '../../../shared/common.service';
import { wireDay, wireTime } from '../../../shared/dates';
import { leadCardDate } from '../../../shared/lead-header/lead-header.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import {
  NO_CONTENT,
  VisitActivities,
  VisitActivityCardComponent,
  RunningVisit,
  VisitNotes,
  VisitNotesComponent,
  OngoingVisitFrameComponent,
  allFilled,
  followUpText,
  openChildForm,
  runningVisitContext,
} from '../visit-shared';
import { grantedRows } from '../../../wire/reply-rows';

export const LEAD_INFO_PAGE = 'LeadInfoPage';
export const VISIT_ONLINE_PAGE = 'visitOnlinePage';
export const VISIT_ONGOING_PAGE = 'visitOngoingPage';

/** What the band shows: the running row, or the received state until it arrives. */
interface VisitBand {
  ld_name?: unknown;
  ld_lead_detail_id?: unknown;
  LeadStage?: unknown;
  ld_location?: unknown;
  ld_date?: unknown;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The lead visit in progress: its clock on the back-end's time, the activities done and the notes, ended by Save. */
@Component({
  selector: 'app-lead-ongoing-visit',
  templateUrl: './lead-ongoing-visit.page.html',
  styleUrl: './lead-ongoing-visit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OngoingVisitFrameComponent, VisitActivityCardComponent, VisitNotesComponent, IonIcon],
  providers: [CommonService],
})
export class LeadOngoingVisitPage {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly commonService = inject(CommonService);
  private readonly visitService = inject(VisitService);

  /** Read once: a return from a child form keeps this screen and all it holds. */
  readonly received: Record<string, unknown> = navigationPayload<Record<string, unknown>>(this.router) ?? {};
  readonly visit = new RunningVisit();
  readonly band = computed<VisitBand>(() => this.visit.row() ?? this.received);
  readonly bandDate = computed(() => leadCardDate(text(this.band().ld_date)));
  readonly activities = new VisitActivities();
  readonly today = wireDay(new Date());

  readonly notes = new VisitNotes();

  /** From the tap on Save until its post has ended. */
  readonly saving = new EntrySave();
  /** For good once the visit is stopped. */
  readonly stopped = signal(false);

  readonly text = text;

  constructor() {
    addIcons({ calendarOutline, locationOutline });
    void this.open();
  }

  private async open(): Promise<void> {
    const row = await this.visit.open(this.visitService.GetRunningVisits());
    if (!row) return;
    const activities = await this.visit.ask(
      this.visitService.LeadVisitGetActivity({
        lead_dtl_guid: row.lve_lead_dtl_guid,
        visit_id: row.lve_id,
        userGroup: this.commonService.getUserGroup(),
        userDivision: this.commonService.getSelectedDivision(),
      }),
    );
    if (!activities || this.visit.destroyed) return;
    const rows = grantedRows(activities);
    if (rows) this.activities.set(rows);
    else {
      this.activities.set([]);
      void this.commonService.commonToast(activities.message, 'error');
    }
  }

  makeEntry(row: VisitActivityMasterRow): void {
    const running = this.visit.row();
    if (!running) return;
    openChildForm(this.router, row.vam_child_form, this.commonService.getSelectedDivision(), runningVisitContext(running, this.received));
  }

  /** A toggle on, or all six notes filled. */
  hasContent(): boolean {
    return (
      this.activities.chosen().length > 0 ||
      allFilled(
        this.notes.otherActivity(),
        this.notes.followUpDate(),
        this.notes.followUpTime(),
        this.notes.pointsDiscussed(),
        this.notes.activitiesRequired(),
        this.notes.competitorActivity(),
      )
    );
  }

  async save(): Promise<void> {
    if (this.stopped()) return;
    let running: RunningVisitRow | undefined;
    let fix: PositionFix | undefined;
    await this.saving.run({
      checks: async () => {
        running = this.visit.rowToStop(this.hasContent());
        if (!running) return NO_CONTENT;
        this.visit.working.set(true);
        fix = await this.commonService.getCurrentPosition().finally(() => this.visit.working.set(false));
        return fix && !this.visit.destroyed ? null : STOP_SAVE;
      },
      confirm: { header: 'Save Visit!', message: 'Are you sure to Save visit?' },
      post: () => this.visit.track(this.visitService.SaveOrStopVisit(this.stopRecord(running!, fix!))),
      // The stop runs to its end even if the screen closes meanwhile.
      runToEnd: true,
      saved: async () => {
        this.stopped.set(true);
        this.visit.clock.stop();
        if (this.visit.destroyed) return;
        await this.commonService.singleAlertMessages('Lead activities saved!', '');
        // The visit has ended on the back-end: leave however the alert was closed.
        await this.leave();
      },
    });
  }

  /** The visit ends when the user says so. */
  private stopRecord(running: RunningVisitRow, fix: PositionFix): VisitStopRecord {
    const userId = this.commonService.getUserId();
    const lines: VisitActivityLine[] = this.activities.chosen().map((a) => ({
      lva_activity_id: running.lve_id,
      lva_activity_mstr_id: a.vam_id,
      lva_Trx_Id: 0,
      cr_mod_user: userId,
    }));
    return {
      lve_id: running.lve_id,
      lve_lead_dtl_guid: running.lve_lead_dtl_guid,
      lve_check_in_long: running.lve_check_in_long,
      lve_check_in_lat: running.lve_check_in_lat,
      lve_check_in_time: running.lve_check_in_time,
      lve_check_in_accuracy: running.lve_check_in_accuracy,
      lve_check_out_long: fix.longitude,
      lve_check_out_lat: fix.latitude,
      lve_check_out_time: wireTime(new Date()),
      lve_check_out_accuracy: fix.accuracy,
      lve_spent_min: '',
      lve_activity_others: this.notes.otherActivity(),
      lve_points_discussed: this.notes.pointsDiscussed(),
      lve_activities_req: this.notes.activitiesRequired(),
      lve_comp_activity: this.notes.competitorActivity(),
      created_user: userId,
      lve_next_followup_date: followUpText(this.notes.followUpDate(), this.notes.followUpTime()),
      stopvisit: 1,
      activities: lines,
    };
  }

  private async leave(): Promise<void> {
    const flag = this.received['flag'];
    try {
      if (flag === LEAD_INFO_PAGE) await this.router.navigateByUrl('/new-lead-update');
      else if (flag === VISIT_ONLINE_PAGE) await this.router.navigateByUrl('/lead-visit-online', { state: { flag: VISIT_ONGOING_PAGE } });
      else await this.navController.back();
    } catch (error) {
      console.log('Could not leave the visit: ', error);
    }
  }
}
