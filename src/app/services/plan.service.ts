/*
 * Carries the traffic of the journey plan: the calendar and its pick lists, the comparison of
 * planned with actual visits, the supervisor's approval, and the saves. A typical path reads the
 * activities and the month, offers parties through the lead, dealer or partner lists, and posts
 * the finished day. Requests go to `JourneyPlanning` except two prospect saves, which go to
 * `ProspectLead`. No reply is kept, so after a save or a delete a screen has to read again to see
 * the stored plan.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ReplyPart, listInParts } from '../interceptors/rows-in-parts';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import {
  ActivityGroupRow,
  ActualVisitRow,
  ApprovalActivityRow,
  ApprovalDayRow,
  ApprovalReportQuery,
  PlanInsertBody,
  NewCustomerVisitPost,
  NewCustomerVisitReply,
  NewProjectVisitPost,
  NewProjectVisitReply,
  PlanApprovalUpdate,
  PlanCalendarRow,
  PlanDateLimits,
  PlanDealerQuery,
  PlanDealerRow,
  PlanDeletePost,
  PlanDivisionQuery,
  PlanFollowUpQuery,
  PlanHistoryQuery,
  PlanHistoryRow,
  PlanLeadQuery,
  PlanLeadRow,
  PlanMonthQuery,
  PlanPartnerQuery,
  PlanPartnerRow,
  PlanVsActualQuery,
  PlannedActivityRow,
  ProspectVisitPost,
  SapDivisionQuery,
  SapDivisionRow,
  SubordinateQuery,
  SupervisedGroupQuery,
  SupervisedGroupRow,
  SupervisedUserRow,
} from './plan.models';

/**
 * The journey-planning endpoints. Each operation sends one request with its caller's keys
 * and hands the reply on as it came; the callers read the session and judge the reply.
 * Provided by each screen that uses it.
 */
@Injectable()
export class PlanService {
  private readonly api = inject(ApiClient);
  private readonly JourneyPlanning = environment.JourneyPlanning;
  private readonly ProspectLead = environment.ProspectLead;

  GetActivityGroupNew(query: PlanDivisionQuery): Observable<ApiReply<ActivityGroupRow>> {
    return this.api.get(this.JourneyPlanning, 'GetActivityGroupNew', query);
  }

  /**
   * Sends no query. The reply is still a list type, so the caller has to take the window out of
   * its rows and cope with an empty list.
   */
  GetMaxAdvDays(): Observable<ApiReply<PlanDateLimits>> {
    return this.api.get(this.JourneyPlanning, 'GetMaxAdvDays');
  }

  /**
   * The month goes out as the caller wrote it, so March has to be passed as `03`; nothing here
   * pads it.
   */
  GetCalData(query: PlanMonthQuery): Observable<ApiReply<PlanCalendarRow>> {
    return this.api.get(this.JourneyPlanning, 'GetCalData', query);
  }

  /**
   * Returns the same row type as `GetJourneyPlanLeads`, which lets a screen show follow-ups and
   * searched leads in one list.
   */
  GetJourneyPlanFollowUps(query: PlanFollowUpQuery): Observable<ApiReply<PlanLeadRow>> {
    return this.api.get(this.JourneyPlanning, 'GetJourneyPlanFollowUps', query);
  }

  GetJourneyPlanLeads(query: PlanLeadQuery): Observable<ApiReply<PlanLeadRow>> {
    return this.api.get(this.JourneyPlanning, 'GetJourneyPlanLeads', query);
  }

  GetSapDivis(query: SapDivisionQuery): Observable<ApiReply<SapDivisionRow>> {
    return this.api.get(this.JourneyPlanning, 'GetSapDivis', query);
  }

  GetB2BDealerList(query: PlanDealerQuery): Observable<ApiReply<PlanDealerRow>> {
    return this.api.get(this.JourneyPlanning, 'GetB2BDealerList', query);
  }

  GetCompanyPartnerList(query: PlanPartnerQuery): Observable<ApiReply<PlanPartnerRow>> {
    return this.api.get(this.JourneyPlanning, 'GetCompanyPartnerList', query);
  }

  /**
   * The range keys are `frmdt` and `todt` here but `fromDate` and `toDate` in the two report
   * reads, so a query object can't be shared between them.
   */
  GetCalDataForPast(query: PlanHistoryQuery): Observable<ApiReply<PlanHistoryRow>> {
    return this.api.get(this.JourneyPlanning, 'GetCalDataForPast', query);
  }

  /**
   * One reply brings two lists, as the two type arguments show: the planned activities and the
   * visits actually made.
   */
  PlanVsActualGetReportData(query: PlanVsActualQuery): Observable<ApiReply<PlannedActivityRow, ActualVisitRow>> {
    return this.api.get(this.JourneyPlanning, 'PlanVsActualGetReportData', query);
  }

  /**
   * The reply comes in parts (see `ROWS_IN_PARTS`), its activities cut as its days are: a supervisor's
   * range can hold thousands of days, and the activities are the longer list.
   */
  GetApprovalReportData(query: ApprovalReportQuery): Observable<ReplyPart<ApiReply<ApprovalDayRow, ApprovalActivityRow>>> {
    // The argument `true` belongs to the second list in this reply; the payment lists, which have
    // one row type, call `listInParts()` without it.
    return this.api.get(this.JourneyPlanning, 'GetApprovalReportData', query, undefined, listInParts(true));
  }

  GetUserGroupApproval(query: SupervisedGroupQuery): Observable<ApiReply<SupervisedGroupRow>> {
    return this.api.get(this.JourneyPlanning, 'GetUserGroupApproval', query);
  }

  GetApprovalSubordinatesList(query: SubordinateQuery): Observable<ApiReply<SupervisedUserRow>> {
    return this.api.get(this.JourneyPlanning, 'GetApprovalSubordinatesList', query);
  }

  /**
   * Has the same query and row types as `GetUserGroupApproval` but its own endpoint, so the
   * compiler won't catch a mix-up between the approval and the comparison screens. The two
   * subordinate lists are paired in the same way.
   */
  PlanVsActualGetUserGroup(query: SupervisedGroupQuery): Observable<ApiReply<SupervisedGroupRow>> {
    return this.api.get(this.JourneyPlanning, 'PlanVsActualGetUserGroup', query);
  }

  PlanVsActualGetSubordinateList(query: SubordinateQuery): Observable<ApiReply<SupervisedUserRow>> {
    return this.api.get(this.JourneyPlanning, 'PlanVsActualGetSubordinateList', query);
  }

  /**
   * Borrows the dealer query, so `dlrType` and `sapDiv` have to be given even though they are
   * blank for new customers.
   */
  GetNewCustomerList(query: PlanDealerQuery): Observable<ApiReply<PlanDealerRow>> {
    return this.api.get(this.JourneyPlanning, 'GetNewCustomerList', query);
  }

  /**
   * The body type accepts any keys, so a misspelt field compiles and is sent; `JourneyPlanPost` is
   * where the day's shape is checked.
   */
  InsertJourneyPlanning(body: PlanInsertBody): Observable<FlatReply> {
    return this.api.post(this.JourneyPlanning, 'InsertJourneyPlanning', body, typedWork());
  }

  /**
   * The one post in this service without `typedWork()`; its body is just the date of the day to
   * remove.
   */
  JourneyPlanDelete(body: PlanDeletePost): Observable<FlatReply> {
    return this.api.post(this.JourneyPlanning, 'JourneyPlanDelete', body);
  }

  JourneyPlanApprovalUpdate(body: PlanApprovalUpdate): Observable<FlatReply> {
    return this.api.post(this.JourneyPlanning, 'JourneyPlanApprovalUpdate', body, typedWork());
  }

  InsertUpdateLeadProspectMasterVr1(body: ProspectVisitPost): Observable<FlatReply> {
    return this.api.post(this.ProspectLead, 'InsertUpdateLeadProspectMasterVr1', body, typedWork());
  }

  /**
   * Uses the same base as the prospect save above but another endpoint, and its reply can carry
   * the new `ld_lead_id`. That field is optional, so check for it before planning a visit with it.
   */
  InsertUpdateNewProjectVisit(body: NewProjectVisitPost): Observable<NewProjectVisitReply> {
    return this.api.post(this.ProspectLead, 'InsertUpdateLeadProspectMasterJourneyPlanning', body, typedWork());
  }

  /**
   * Unlike the new project save, this one goes to `JourneyPlanning`, under an endpoint whose name
   * differs from the method's. `pcm_customer_id` may be absent from the reply.
   */
  InsertUpdateNewCustomerVisit(body: NewCustomerVisitPost): Observable<NewCustomerVisitReply> {
    return this.api.post(this.JourneyPlanning, 'ProjectCustomerMasterInsertUpdate', body, typedWork());
  }
}
