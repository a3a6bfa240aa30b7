/*
 * Turns each visit operation of the screens into one GET or POST through the shared ApiClient,
 * naming a controller, an endpoint and the query or body. The methods keep no state between calls,
 * so anything that links them, such as a visit id from a running-visit reply that goes back with
 * the stop, is carried by the caller. Posts holding work the user has entered are marked with
 * typedWork, and the two that carry photos with typedWork(true). The spec lists the methods in the
 * order they are declared here, so adding or moving one means changing its table too.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import { LovRow } from '../wire/lov-row';
import {
  BusinessCallActivity,
  BusinessCallDealerRow,
  BusinessCallDealerSearchQuery,
  BusinessCallDetail,
  BusinessCallHeader,
  BusinessCallListQuery,
  NearByDealerQuery,
  OfficeVisitRecord,
  NearbyLeadRow,
  NearbyLeadsQuery,
  OfflineVisitLeadsQuery,
  OpenVisitsQuery,
  ProspectNearbyLeadsQuery,
  RunningVisitRow,
  VISIT_CALL_TYPE_QUERY,
  VisitActivityMasterRow,
  VisitActivityQuery,
  VisitHistoryQuery,
  VisitStartRecord,
  VisitStopRecord,
} from './visit.models';

/** Bodies whose records belong to the screens that send them. */
type VisitBody = object;

/**
 * The visit endpoints: lead and prospect visits, dealer visits and business calls. Each
 * operation sends one request and hands the reply on as it came; the screens judge it.
 */
@Injectable({ providedIn: 'root' })
export class VisitService {
  private readonly api = inject(ApiClient);
  /**
   * The controller fields are the first argument of each call; with the endpoint name they give
   * addresses such as LeadVisit/GetRunningVisits under the base URL.
   */
  private readonly LeadVisit = environment.LeadVisit;
  private readonly ProspectLeadVisit = environment.ProspectLeadVisit;
  private readonly BusinessCall = environment.BusinessCall;
  private readonly B2BDealer = environment.B2BDealer;

  // Lead visits

  /** No arguments: the session token says whose visit. */
  GetRunningVisits(): Observable<ApiReply<RunningVisitRow>> {
    return this.api.get(this.LeadVisit, 'GetRunningVisits');
  }

  /**
   * The object's keys become the query string in the order the caller wrote them.
   */
  GetNearbyLeads(query: NearbyLeadsQuery): Observable<ApiReply<NearbyLeadRow>> {
    return this.api.get(this.LeadVisit, 'GetNearbyLeads', query);
  }

  LeadVisitGetActivity(query: VisitActivityQuery): Observable<ApiReply<VisitActivityMasterRow>> {
    return this.api.get(this.LeadVisit, 'LeadVisitGetActivity', query);
  }

  /**
   * The id goes out as visit_id here, whereas the activity lists below send it as lve_id.
   */
  GetVisitData(visitId: string | number): Observable<ApiReply> {
    return this.api.get(this.LeadVisit, 'GetVisitData', { visit_id: visitId });
  }

  /**
   * In this body lve_id is the lead's display id, not a visit id. The post carries no typed-work
   * mark, unlike the stop.
   */
  InsertStartVisit(body: VisitStartRecord): Observable<FlatReply> {
    return this.api.post(this.LeadVisit, 'InsertStartVisit', body);
  }

  /**
   * Here lve_id is the running visit's own id, and the body carries the done activities along with
   * the check-out.
   */
  SaveOrStopVisit(body: VisitStopRecord): Observable<FlatReply> {
    return this.api.post(this.LeadVisit, 'SaveOrStopVisit', body, typedWork());
  }

  /**
   * Looks up by the lead's detail guid, not by a visit id.
   */
  GetLeadVisitDetails(detailGuid: string): Observable<ApiReply> {
    return this.api.get(this.LeadVisit, 'GetLeadVisitDetails', { lve_lead_dtl_guid: detailGuid });
  }

  /**
   * The body is typed only as an object, so the compiler checks none of its keys; the sending
   * screen answers for their names and order.
   */
  OfflineVisitInsertUpdate(body: VisitBody): Observable<FlatReply> {
    return this.api.post(this.LeadVisit, 'OfflineVisitInsertUpdate', body, typedWork());
  }

  /**
   * Empty filters are still sent, for example
   * "keyword=&division=LD_01&from_date=&to_date=2024-03-05".
   */
  GetLeadsForOfflineVisit(query: OfflineVisitLeadsQuery): Observable<ApiReply> {
    return this.api.get(this.LeadVisit, 'GetLeadsForOfflineVisit', query);
  }

  GetLeadVisitHistoryList(query: VisitHistoryQuery): Observable<ApiReply> {
    return this.api.get(this.LeadVisit, 'GetLeadVisitHistoryList', query);
  }

  GetLeadVisitActivityList(visitId: string | number): Observable<ApiReply> {
    return this.api.get(this.LeadVisit, 'GetLeadVisitActivityList', { lve_id: visitId });
  }

  /**
   * Although it serves prospects, this endpoint sits on the LeadVisit controller, as does the
   * prospect history below.
   */
  GetProspectLeadVisitActivityList(visitId: string | number): Observable<ApiReply> {
    return this.api.get(this.LeadVisit, 'GetProspectLeadVisitActivityList', { lve_id: visitId });
  }

  GetProspectLeadVisitHistoryList(query: VisitHistoryQuery): Observable<ApiReply> {
    return this.api.get(this.LeadVisit, 'GetProspectLeadVisitHistoryList', query);
  }

  // Prospect visits: three names differ from their endpoints.

  GetProspectRunningVisits(): Observable<ApiReply<RunningVisitRow>> {
    // The endpoint has the same name as the lead one, and only the controller tells them apart;
    // the method name needs the extra word because both live in one class.
    return this.api.get(this.ProspectLeadVisit, 'GetRunningVisits');
  }

  /**
   * Unlike the lead query, this one also sends user_id, between the position and the group.
   */
  GetProspectNearbyLeads(query: ProspectNearbyLeadsQuery): Observable<ApiReply> {
    return this.api.get(this.ProspectLeadVisit, 'GetNearbyLeads', query);
  }

  /**
   * Takes the same record as a lead start, so visitStartRecord serves both.
   */
  ProspectLeadInsertStartVisit(body: VisitStartRecord): Observable<FlatReply> {
    return this.api.post(this.ProspectLeadVisit, 'InsertStartVisit', body);
  }

  GetActivityTypes(): Observable<ApiReply<LovRow>> {
    return this.api.get(this.ProspectLeadVisit, 'GetActivityTypes');
  }

  /**
   * The array itself is the body, with no object wrapped around it.
   */
  InsertVisitActivities(lines: VisitBody[]): Observable<FlatReply> {
    return this.api.post(this.ProspectLeadVisit, 'InsertVisitActivities', lines, typedWork());
  }

  StopVisit(body: VisitBody): Observable<FlatReply> {
    return this.api.post(this.ProspectLeadVisit, 'StopVisit', body, typedWork());
  }

  /**
   * A separate endpoint from StopVisit, not another name for it; both pass an unchecked body
   * through with the same mark.
   */
  StopVisitNew(body: VisitBody): Observable<FlatReply> {
    return this.api.post(this.ProspectLeadVisit, 'StopVisitNew', body, typedWork());
  }

  // Dealer visits and business calls

  GetNearByDealerList(query: NearByDealerQuery): Observable<ApiReply> {
    // The longitude's key is dpr_Long, while the latitude's is plain lat.
    return this.api.get(this.BusinessCall, 'GetNearByDealerList', query);
  }

  /** Typed work with photos: the longer time-out, and a failure keeps the screen as it was. */
  StartStopDealerVisit(body: BusinessCallHeader): Observable<FlatReply> {
    return this.api.post(this.BusinessCall, 'StartStopDealerVisit', body, typedWork(true));
  }

  /**
   * Both arguments are plain text, so a caller's 'null' goes out literally as
   * "division=null&userGroup=null".
   */
  GetOpenVisits(query: OpenVisitsQuery): Observable<ApiReply<BusinessCallHeader>> {
    return this.api.get(this.BusinessCall, 'GetOpenVisits', query);
  }

  BusinessCallPopulateActivity(callType: string): Observable<ApiReply<BusinessCallActivity>> {
    return this.api.get(this.BusinessCall, 'BusinessCallPopulateActivity', { callType });
  }

  /**
   * The keyword may hold any characters, as it is encoded on the way: 'a&b' is sent as a%26b.
   */
  BusinessCallDealerListSearch(query: BusinessCallDealerSearchQuery): Observable<ApiReply<BusinessCallDealerRow>> {
    return this.api.get(this.BusinessCall, 'BusinessCallDealerListSearch', query);
  }

  /** Typed work with photos, as the dealer visit's stop. */
  InsertBusinessCall(body: OfficeVisitRecord): Observable<FlatReply> {
    return this.api.post(this.BusinessCall, 'InsertBusinessCall', body, typedWork(true));
  }

  /** The endpoint is spelt with one s. */
  BusinesCallList(query: BusinessCallListQuery): Observable<ApiReply> {
    return this.api.get(this.BusinessCall, 'BusinesCallList', query);
  }

  /** Header in `data.Table`, detail lines in `data.Table1`. */
  BusinesCallDetailsList(headerId: string | number): Observable<ApiReply<BusinessCallHeader, BusinessCallDetail>> {
    // The header's id travels as bch_hdr_id, a key that neither the header nor the detail record
    // uses.
    return this.api.get(this.BusinessCall, 'BusinesCallDetailsList', { bch_hdr_id: headerId });
  }

  // Business-call types

  /** Always the business-call list, unlike the geotagging method of the same name. */
  GetBusinessCallType(): Observable<ApiReply<LovRow>> {
    // Spreading hands over a fresh object on each call, so the shared constant itself is never
    // passed on.
    return this.api.get(this.B2BDealer, 'GetBusinessCallType', { ...VISIT_CALL_TYPE_QUERY });
  }
}
