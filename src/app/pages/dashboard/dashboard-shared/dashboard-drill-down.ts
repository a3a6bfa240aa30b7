/*
 * Opens the list or lead behind a tapped dashboard figure. Each tap reads the user, division and
 * other choices from the context at that moment, has `drillDownState` merge them with its own
 * fields, and navigates with the result as router state. Taps on a count that is zero or missing
 * do nothing in most of the methods that look at one; a lead is opened with its two identifiers
 * alone.
 */
import { Router } from '@angular/router';
import {
  DashboardDrillDownState,
  DashboardUserRow,
  DrillDownOption,
  MonthVisitRow,
  NotificationRow,
  PendingActionRow,
  PlannedVisitRow,
  ProgrammeActivityRow,
  StageCountsRow,
} from '../../../services/dashboard.models';
import { FinancialYearRow } from '../../../services/lead-api.models';
import { LovRow } from '../../../wire/lov-row';
import { LeadRef } from '../../../services/lead.models';
import { DivisionRecord } from '../../../shared/session.models';
import { StageFigure } from './widgets/dashboard-stage-figures.component';
import { VISIT_TABS, VisitListKey, VisitTab } from './widgets/dashboard-visit-section.component';

/** The three keys, then `option`, then the tapped element's own fields over them. */
export function drillDownState(
  user: DashboardUserRow,
  division: DivisionRecord,
  option?: DrillDownOption,
  fields: object = {},
): DashboardDrillDownState {
  // Later spreads win, so a tapped row that carries one of these keys replaces the value set here.
  // Without an option the key is left out altogether, not set to undefined.
  return {
    selectedUserId: user.usp_user_id,
    usp_user_applicable_division: division.divisionCode,
    usp_user_group_code: division.groupCode,
    ...(option === undefined ? {} : { option }),
    ...fields,
  };
}

/** A count that is there and not zero ("0" counts as zero). */
export function nonZero(count: unknown): boolean {
  // `Number(undefined)` is NaN, which differs from 0, so undefined needs its own test. Text that
  // is no number, such as "n/a", is NaN as well and counts as non-zero.
  return Number(count) !== 0 && count !== '' && count !== null && count !== undefined;
}

/** What the drill-down taps read of the dashboard at the moment of the tap. */
export interface DrillDownContext extends Record<VisitListKey, () => PlannedVisitRow[]> {
  selectedUser(): DashboardUserRow;
  selectedDivision(): DivisionRecord;
  stageCounts(): StageCountsRow;
  selectedLeadStage(): LovRow;
  selsectedVisitYear(): FinancialYearRow;
  newsFeedList(): NotificationRow;
}

/** The dashboard's taps that open a list of what a figure counts. */
export class DashboardDrillDowns {
  constructor(
    private readonly router: Router,
    private readonly context: DrillDownContext,
  ) {}

  private open(route: string, option?: DrillDownOption, fields: object = {}): void {
    this.go(route, drillDownState(this.context.selectedUser(), this.context.selectedDivision(), option, fields));
  }

  private go(route: string, res: object): void {
    // The receiving page finds everything under `res` in the navigation state. A rejected
    // navigation is only logged, and the tap has no other effect.
    this.router.navigate([route], { state: { res } }).catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }

  openBell(): void {
    // Opened without an option, so the state carries just the user and division keys.
    if (nonZero(this.context.stageCounts().new_lead_count)) this.open('notification-lead-list');
  }

  openStage(figure: StageFigure): void {
    if (nonZero(figure.count)) this.open('notification-lead-list', 'stage', { ld_status_code: figure.code });
  }

  openPendingAction(row: PendingActionRow): void {
    this.open('notification-lead-list', 'QuickPendingActions', {
      activity_type_desc: row.activity_type_desc,
      activity_type_code: row.activity_type_code,
      lead_stage_Code: this.context.selectedLeadStage().lov_code,
    });
  }

  openProgrammeActivity(row: ProgrammeActivityRow): void {
    // This one activity type has a list of its own and opens it whatever its count, even 0; the
    // others need a non-zero count. The whole row goes along as fields.
    if (row.activity_type_code === 'PAT_03') this.open('briefing-session-list', 'VeltraAct', row);
    else if (nonZero(row.activity_count)) this.open('notification-lead-list', 'VeltraAct', row);
  }

  openMonth(row: MonthVisitRow): void {
    // The chosen year comes before the row's fields, so a `year` in the row itself would win.
    if (nonZero(row.visit_count))
      this.open('visit-history', 'MonthlyVisit', { year: this.context.selsectedVisitYear().fin_year_val, ...row });
  }

  openAllVisits(tab: VisitTab): void {
    // The tab's entry names both the option to send and the context member that holds its rows.
    // That member is called here, so the page gets the list as it is at the tap.
    const { option, list } = VISIT_TABS[tab];
    this.open('all-pending-visits', option, { list: this.context[list](), title: tab });
  }

  openNewsFeeds(): void {
    const feed = this.context.newsFeedList();
    this.open('notification-lead-list', 'NewsFeeds', { notification_type_code: feed.lnh_type, notification_type_desc: feed.lnh_desc });
  }

  openLead(row: PlannedVisitRow): void {
    // Goes through `go` directly, so the user and division keys are not in this state. The detail
    // identifier is sent as `ld_lead_guid`, the header one as `hdrGuid`.
    const res: LeadRef = { ld_lead_guid: row.ld_lead_detail_guid, hdrGuid: row.ld_lead_hdr_guid };
    this.go('new-lead-update', res);
  }
}
