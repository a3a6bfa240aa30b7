/*
 * Turns each dashboard question into a GET under the `Dashboard` base and types the reply for its
 * caller. The methods share only the API client and that base, keep no results and can be called
 * in any order. Query objects are passed on as given, so the caller decides the key order. The
 * service is not registered at the root: a screen or another injector has to provide it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import {
  DashboardSummaryQuery,
  DashboardSummaryReply,
  DashboardUserRow,
  DivisionQuery,
  DrillDownLeadRow,
  LeadConversionQuery,
  LeadConversionRow,
  MonthVisitDetailRow,
  MonthVisitRow,
  MonthWiseVisitCountQuery,
  MonthWiseVisitDetailsQuery,
  NewLeadListQuery,
  NotificationRow,
  PipelineRow,
  PlannedVisitRow,
  ProjectPipelineQuery,
  QuickPendingActionLeadListQuery,
  StageWiseLeadListQuery,
  TeamMemberRow,
  UpcomingVisitQuery,
  UserNotificationQuery,
  VeltraActivityQuery,
  ViewAllNotificationQuery,
} from './dashboard.models';

/**
 * The dashboard's figures and drill-down lists: one GET per endpoint, the reply handed
 * back as it comes, failures included.
 */
@Injectable()
export class DashboardService {
  private readonly api = inject(ApiClient);
  private readonly Dashboard = environment.Dashboard;

  PopulateUserList(division: string): Observable<ApiReply<DashboardUserRow>> {
    // The one method that builds its own query: callers pass a bare code, and `LD_04` goes out as
    // `Division=LD_04`.
    const query: DivisionQuery = { Division: division };
    return this.api.get(this.Dashboard, 'PopulateUserList', query);
  }

  PopulateTeamMembersUserList(query: DivisionQuery): Observable<ApiReply<TeamMemberRow>> {
    return this.api.get(this.Dashboard, 'PopulateTeamMembersUserList', query);
  }

  GetUserNotoficationList(query: UserNotificationQuery): Observable<ApiReply<NotificationRow>> {
    // This string is part of the address and has to match the endpoint letter for letter.
    return this.api.get(this.Dashboard, 'GetUserNotoficationList', query);
  }

  /**
   * Returns its own reply type because the summary fills five tables, two more than the three row
   * types passed to the general reply: banners in `Table3` and programme activities in `Table4`.
   */
  PopulateDashboardSummaryDetails(query: DashboardSummaryQuery): Observable<DashboardSummaryReply> {
    return this.api.get(this.Dashboard, 'PopulateDashboardSummaryDetails', query);
  }

  PopulateDashboardProjectPipeline(query: ProjectPipelineQuery): Observable<ApiReply<PipelineRow>> {
    return this.api.get(this.Dashboard, 'PopulateDashboardProjectPipeline', query);
  }

  PopulateDashboardLeadConversionDetails(query: LeadConversionQuery): Observable<ApiReply<LeadConversionRow>> {
    return this.api.get(this.Dashboard, 'PopulateDashboardLeadConversionDetails', query);
  }

  PopulateMonthWiseVisitCount(query: MonthWiseVisitCountQuery): Observable<ApiReply<MonthVisitRow>> {
    return this.api.get(this.Dashboard, 'PopulateMonthWiseVisitCount', query);
  }

  GetUpcomingVisit(query: UpcomingVisitQuery): Observable<ApiReply<PlannedVisitRow>> {
    return this.api.get(this.Dashboard, 'GetUpcomingVisit', query);
  }

  /**
   * Shares its row type with the notification, stage and pending-action lists below, so a change
   * to that type reaches all four.
   */
  PopulateDashboardNewLeadList(query: NewLeadListQuery): Observable<ApiReply<DrillDownLeadRow>> {
    return this.api.get(this.Dashboard, 'PopulateDashboardNewLeadList', query);
  }

  GetUserWiseViewAllNotificationList(query: ViewAllNotificationQuery): Observable<ApiReply<DrillDownLeadRow>> {
    return this.api.get(this.Dashboard, 'GetUserWiseViewAllNotificationList', query);
  }

  PopulateDashboardStageWiseLeadList(query: StageWiseLeadListQuery): Observable<ApiReply<DrillDownLeadRow>> {
    return this.api.get(this.Dashboard, 'PopulateDashboardStageWiseLeadList', query);
  }

  /**
   * Takes the same keys as the new-lead list but asks another endpoint. Either code may be empty:
   * `QPC_02` with no status goes out as `ld_sub_status_code=QPC_02&ld_status_code=`.
   */
  PopulateDashboardQuickPendingActionWiseLeadList(query: QuickPendingActionLeadListQuery): Observable<ApiReply<DrillDownLeadRow>> {
    return this.api.get(this.Dashboard, 'PopulateDashboardQuickPendingActionWiseLeadList', query);
  }

  /** Lead rows, architect rows ("PAT_02") or briefing sessions ("PAT_03"), by the activity type asked. */
  GetVeltraActivityDetails<T extends object = Record<string, unknown>>(query: VeltraActivityQuery): Observable<ApiReply<T>> {
    // The row type is the caller's choice and is not checked at run time, so it must agree with
    // the `activity_code` sent: asking for `PAT_03` while naming architect rows would still
    // compile.
    return this.api.get(this.Dashboard, 'GetVeltraActivityDetails', query);
  }

  /**
   * The step after the monthly count: it takes a year and the `month_id` of a counted row, for
   * example `year_val=2024-25&month_val=3`. `month_val` is text, so a numeric id has to be
   * converted first.
   */
  GetMonthWiseVisitDetails(query: MonthWiseVisitDetailsQuery): Observable<ApiReply<MonthVisitDetailRow>> {
    return this.api.get(this.Dashboard, 'GetMonthWiseVisitDetails', query);
  }
}
