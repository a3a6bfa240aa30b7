import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { personOutline } from '../../../shared/icons/person-outline';
import { LovRow } from '../../../wire/lov-row';
import { RunningVisitRow, VisitStartRecord } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { EntrySave, STOP_SAVE } from '../../../entry/entry-save';
import { PositionFix } from '../../../platform/position';
import { finalize } from 'rxjs';
import { CommonService } from '../../../shared/common.service';
import { wireDay, wireTime } from '../../../shared/dates';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import {
  NO_CONTENT,
  RunningVisit,
  VisitActivities,
  OngoingVisitFrameComponent,
  VisitActivityCardComponent,
  VisitNotes,
  VisitNotesComponent,
  prospectTitle,
} from '../visit-shared';

/** One activity type switched on, as the stop sends it. */
export interface ProspectActivityLine {
  lva_activity_id: string | number;
  lva_activity_mstr_id: string;
  lva_Trx_Id: 0;
  cr_mod_user: string;
}

/** The start body's keys but the user, in the same order, with the check-in echoed, the check-out filled and the activities. */
export interface ProspectStopRecord extends Omit<VisitStartRecord, 'user_id' | CheckInKey | CheckOutKey> {
  lve_check_in_long: string | number;
  lve_check_in_lat: string | number;
  lve_check_in_accuracy: string | number;
  lve_check_out_long: number;
  lve_check_out_lat: number;
  lve_check_out_accuracy: number;
  activities: ProspectActivityLine[];
}
type CheckInKey = 'lve_check_in_long' | 'lve_check_in_lat' | 'lve_check_in_accuracy';
type CheckOutKey = 'lve_check_out_long' | 'lve_check_out_lat' | 'lve_check_out_accuracy';

const SUNDAY = 0;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The prospect visit in progress: its clock on the back-end's time, the activities done and the notes, ended by Stop. */
@Component({
  selector: 'app-prospect-lead-ongoing-visit',
  templateUrl: './prospect-lead-ongoing-visit.page.html',
  styleUrl: './prospect-lead-ongoing-visit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OngoingVisitFrameComponent, VisitActivityCardComponent, VisitNotesComponent, IonIcon],
  providers: [CommonService],
})
export class ProspectLeadOngoingVisitPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly commonService = inject(CommonService);
  private readonly session = inject(SessionStore);
  private readonly visitService = inject(VisitService);

  readonly title = signal('');
  /** Read once: shown until the back-end's running visit arrives. */
  readonly received: Record<string, unknown> = navigationPayload<Record<string, unknown>>(this.router) ?? {};
  readonly visit = new RunningVisit();
  readonly card = computed<Record<string, unknown>>(() => (this.visit.row() as Record<string, unknown> | null) ?? this.received);
  readonly types = new VisitActivities<LovRow>();
  readonly today = wireDay(new Date());
  readonly sunday = SUNDAY;

  readonly notes = new VisitNotes(this.today);

  /** From the tap on Stop until its post has ended. */
  readonly stopSave = new EntrySave();
  readonly stopping = this.stopSave.busy;
  /** For good once the visit is stopped. */
  readonly stopped = signal(false);

  readonly text = text;

  constructor() {
    addIcons({ calendarOutline, personOutline });
    void this.open();
  }

  ionViewWillEnter(): void {
    this.title.set(prospectTitle(this.session.text('selected_division'), 'Ongoing Visit'));
  }

  private async open(): Promise<void> {
    const row = await this.visit.open(this.visitService.GetProspectRunningVisits());
    if (!row) return;
    const types = await this.visit.ask(this.visitService.GetActivityTypes());
    if (!types || this.visit.destroyed) return;
    if (types.success && Array.isArray(types.data?.Table)) this.types.set(types.data.Table);
    else {
      this.types.set([]);
      void this.commonService.commonToast(types.message, 'error');
    }
  }

  async stop(): Promise<void> {
    if (this.stopped()) return;
    let running: RunningVisitRow | undefined;
    let fix: PositionFix | undefined;
    try {
      await this.stopSave.run({
        checks: async () => {
          // The notes never stand in for an activity here.
          running = this.visit.rowToStop(this.types.chosen().length > 0);
          if (!running) return NO_CONTENT;
          this.visit.working.set(true);
          fix = await this.commonService.getCurrentPosition();
          return fix && !this.visit.destroyed ? null : STOP_SAVE;
        },
        confirm: { header: 'Stop Visit!', message: 'Are you sure to stop visit?' },
        post: () =>
          this.visit
            .track(this.visitService.StopVisitNew(this.stopRecord(running!, fix!)))
            .pipe(finalize(() => this.visit.working.set(false))),
        // The stop runs to its end even if the screen closes meanwhile.
        runToEnd: true,
        // Its toast comes after the alert, before the dashboard opens.
        savedToast: false,
        saved: async (reply) => {
          this.stopped.set(true);
          this.visit.clock.stop();
          if (!this.visit.destroyed) await this.commonService.singleAlertMessages('Lead activities saved!', '');
          // The visit has ended on the back-end: leave however the alert was closed.
          void this.commonService.commonToast(reply.message, 'success');
          await this.stopSave.leave('/dashboard');
        },
      });
    } finally {
      this.visit.working.set(false);
    }
  }

  /** The visit ends when the user says so. */
  private stopRecord(running: RunningVisitRow, fix: PositionFix): ProspectStopRecord {
    const userId = this.session.text('userId');
    return {
      lve_id: running.lve_id,
      lve_lead_dtl_guid: running.ld_lead_detail_guid,
      lve_check_in_long: running.lve_check_in_long,
      lve_check_in_lat: running.lve_check_in_lat,
      lve_check_in_accuracy: running.lve_check_in_accuracy,
      lve_check_out_long: fix.longitude,
      lve_check_out_lat: fix.latitude,
      lve_check_out_accuracy: fix.accuracy,
      lve_activity_others: this.notes.otherActivity(),
      lve_next_followup_date: wireDay(this.notes.followUpDate()),
      lve_points_discussed: this.notes.pointsDiscussed(),
      lve_activities_req: this.notes.activitiesRequired(),
      lve_comp_activity: this.notes.competitorActivity(),
      stopvisit: 0,
      lve_check_in_time: running.lve_check_in_time,
      lve_check_out_time: wireTime(new Date()),
      activities: this.types.chosen().map((t) => ({
        lva_activity_id: running.lve_id,
        lva_activity_mstr_id: t.lov_code,
        lva_Trx_Id: 0,
        cr_mod_user: userId,
      })),
    };
  }
}
