import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Observable, Subscription, noop } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { DashboardService } from '../../../services/dashboard.service';
import { ArchitectRow, DashboardCommonQuery, DrillDownLeadRow } from '../../../services/dashboard.models';
import { LeadRef } from '../../../services/lead.models';
import { tableRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDayTime } from '../../../shared/dates';
import { LeadCardComponent, LeadCardRow } from '../../../shared/lead-card/lead-card.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { rowMemo } from '../../../shared/list-frame/row-memo';
import { ListFrameLook, ListFrameState } from '../../../shared/list-frame/list-frame-host';
import { leadCardDate } from '../../../shared/lead-header/lead-header.page';
import { ListWindow } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';

/** The keys of the dashboard's hand-off this screen reads; absent ones count as "". */
const STATE_KEYS = [
  'option',
  'selectedUserId',
  'usp_user_applicable_division',
  'usp_user_group_code',
  'ld_status_code',
  'activity_type_code',
  'lead_stage_Code',
  'notification_type_code',
] as const;

export type DrillDownKeys = Record<(typeof STATE_KEYS)[number], string>;

/** The architects' programme activity type; other types list leads. */
const ARCHITECT_ACTIVITY = 'PAT_02';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function readState(state: Record<string, unknown> | null): DrillDownKeys {
  const keys = {} as DrillDownKeys;
  for (const key of STATE_KEYS) keys[key] = text(state?.[key]);
  return keys;
}

/** What a lead card shows beyond the row's own fields. */
interface DrillDownCardView {
  day: string;
  followUp: string;
}

/** The leads (or the programme architects) behind one figure of the dashboard. */
@Component({
  selector: 'app-notification-lead-list',
  templateUrl: './notification-lead-list.page.html',
  styleUrls: ['./notification-lead-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, LeadCardComponent],
  providers: [DashboardService, CommonService],
})
export class NotificationLeadListPage implements ViewWillEnter, ListFrameState {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly dashboardService = inject(DashboardService);

  /** Read once; every entry asks again with it. */
  readonly state = readState(navigationPayload<Record<string, unknown>>(this.router));

  readonly LOOK: ListFrameLook = { searchPlaceholder: 'Search by keyword', closeWord: true, pictureOnNoMatch: false };
  readonly title = signal('Lead List');
  readonly architects = signal(false);
  readonly leadWindow = new ListWindow<DrillDownLeadRow>(10);
  readonly architectWindow = new ListWindow<ArchitectRow>(10);
  readonly searchShown = signal(false);
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;

  private request: Subscription | undefined;

  /** Sent on every entry, so a return from a lead shows its new state under the keyword typed before. */
  ionViewWillEnter(): void {
    const s = this.state;
    if (s.option === 'NewsFeeds') this.GetUserWiseViewAllNotificationList();
    else if (s.option === 'stage') this.PopulateDashboardStageWiseLeadList();
    else if (s.option === 'VeltraAct' && s.activity_type_code !== ARCHITECT_ACTIVITY) this.GetVeltraActivityDetails();
    else if (s.option === 'VeltraAct') this.GetVeltraArchitechtActivityDetails();
    else if (s.option === 'QuickPendingActions') this.PopulateDashboardQuickPendingActionWiseLeadList();
    else this.PopulateDashboardNewLeadList();
  }

  GetUserWiseViewAllNotificationList(): void {
    this.title.set('News Feeds List');
    const s = this.state;
    const query = {
      division: s.usp_user_applicable_division,
      usergroupid: s.usp_user_group_code,
      notification_type_code: s.notification_type_code,
    };
    this.showLeads(this.dashboardService.GetUserWiseViewAllNotificationList(query));
  }

  PopulateDashboardStageWiseLeadList(): void {
    this.title.set('Lead List');
    const query = { ...this.common(), ld_status_code: this.state.ld_status_code || 'LS_01' };
    this.showLeads(this.dashboardService.PopulateDashboardStageWiseLeadList(query));
  }

  GetVeltraActivityDetails(): void {
    this.title.set('Lead List');
    this.showLeads(this.dashboardService.GetVeltraActivityDetails<DrillDownLeadRow>(this.veltraQuery()));
  }

  GetVeltraArchitechtActivityDetails(): void {
    this.title.set('Architect Details');
    this.architects.set(true);
    this.send(this.dashboardService.GetVeltraActivityDetails<ArchitectRow>(this.veltraQuery()), this.architectWindow);
  }

  PopulateDashboardQuickPendingActionWiseLeadList(): void {
    this.title.set('Lead List');
    const s = this.state;
    const query = { ...this.common(), ld_sub_status_code: s.activity_type_code, ld_status_code: s.lead_stage_Code };
    this.showLeads(this.dashboardService.PopulateDashboardQuickPendingActionWiseLeadList(query));
  }

  PopulateDashboardNewLeadList(): void {
    this.title.set('Lead List');
    const s = this.state;
    const query = { ...this.common(), ld_sub_status_code: s.activity_type_code || 'QPC_01', ld_status_code: s.lead_stage_Code || 'LS_01' };
    this.showLeads(this.dashboardService.PopulateDashboardNewLeadList(query));
  }

  private common(): DashboardCommonQuery {
    const s = this.state;
    return {
      FromDate: '',
      ToDate: '',
      selectedUserId: s.selectedUserId,
      usp_user_applicable_division: s.usp_user_applicable_division,
      usp_user_group_code: s.usp_user_group_code,
    };
  }

  private veltraQuery() {
    return { ...this.common(), lead_stage: '', activity_code: this.state.activity_type_code };
  }

  private showLeads(request: Observable<ApiReply<DrillDownLeadRow>>): void {
    this.architects.set(false);
    this.send(request, this.leadWindow);
  }

  /** A reply without a table empties the list; a failed request leaves it as it was. */
  private send<T extends object>(request: Observable<ApiReply<T>>, list: ListWindow<T>): void {
    // A newer entry replaces a request still running, so an older reply cannot overwrite it.
    this.request?.unsubscribe();
    this.request = this.loads.track(request.pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => list.setList(tableRows(reply)),
      // The error interceptor reports failures.
      error: noop,
    });
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** Worked out once per row, however often the cards are drawn. */
  readonly cardView = rowMemo((row: DrillDownLeadRow): DrillDownCardView => ({
    day: leadCardDate(row.ld_date_default_format_new),
    followUp: displayDayTime(row.lve_next_followup_date),
  }));

  /**
   * An architect drawn as a lead card: the name heads it, and its contact and firm follow the
   * day as the card's own lines (the lead lines it has none of stay out).
   */
  readonly architectView = rowMemo((row: ArchitectRow): LeadCardRow => ({
    ld_lead_detail_id: row.ld_name,
    ld_stage_desc: row.ld_stage_desc,
    ld_name: row.ld_name,
    ld_location: '',
    ld_organization: '',
    ld_type: '',
    ld_condition: '',
    ld_priority: '',
    CreatedBy: '',
  }));

  viewDetails(row: DrillDownLeadRow): void {
    const res: LeadRef = { ld_lead_guid: row.ld_lead_detail_guid, hdrGuid: row.ld_lead_guid };
    this.router
      .navigateByUrl('/new-lead-update', { state: { res } })
      .catch((error: unknown) => console.log('Could not open the lead: ', error));
  }
}
