/*
 * Turns each geotagging operation into one ApiClient call made of a controller from `environment`,
 * an endpoint name and a query or body. Query objects go out under their own key names, so
 * renaming a field in a query interface changes the request. Nothing is cached or kept between
 * calls, and errors are not handled here, so they reach the subscriber. The second class depends
 * on the first for four of its five operations, and a change to one of those affects the callers
 * of both.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import {
  BUSINESS_CALL_TYPE_QUERY,
  CompanyPartnerQuery,
  CompanyPartnerRow,
  DealerPositionRegPost,
  DistanceQuery,
  DistanceRow,
  GeoTaggingHeadTypeQuery,
  GeotagDealerQuery,
  GeotagDealerRow,
  GeotagLeadQuery,
  GeotagLeadRow,
  GeotagProspectQuery,
  GeotagSegmentRow,
  LeadPositionRegPost,
  PartnerPositionRegPost,
  PlaceDetailsReply,
  VeltraPartnerQuery,
  VeltraPartnerVisitHistoryQuery,
  VeltraPartnerVisitRow,
} from './geotagging.models';
import { LovRow } from '../wire/lov-row';
import { VeltraPartnerRow, VeltraPartnerVisit } from './visit.models';

/**
 * The geotagging endpoints: position registration lists and posts, the landing screens'
 * segments, and the place, distance and partner calls the visit screens share. Each
 * operation sends one request and hands the reply on as it came.
 */
@Injectable({ providedIn: 'root' })
export class GeotaggingService {
  private readonly api = inject(ApiClient);
  /**
   * The controller part of an address, passed first to the client; the same endpoint name can
   * occur under two controllers, so the pair decides where a request goes.
   */
  private readonly Lead = environment.Lead;
  private readonly ProspectLead = environment.ProspectLead;
  private readonly B2BDealer = environment.B2BDealer;
  private readonly CompanyPartner = environment.CompanyPartner;
  private readonly LeadVisit = environment.LeadVisit;

  /**
   * Empty filters are sent and not left out: an empty `ld_stage` goes as `ld_stage=`.
   */
  GetLeads(query: GeotagLeadQuery): Observable<ApiReply<GeotagLeadRow>> {
    return this.api.get(this.Lead, 'GetLeads', query);
  }

  /**
   * Takes a body from `leadPositionRegPost`, which fixes `glr_type_id` at 0.
   */
  InsertUpdateLeadPositionReg(body: LeadPositionRegPost): Observable<FlatReply> {
    return this.api.post(this.Lead, 'InsertUpdateLeadPositionReg', body);
  }

  /**
   * Shares its body type with InsertDealerPositionRegistered. The body doesn't say whether the
   * position is new or a replacement, so the caller decides that by the method it picks.
   */
  UpdateDealerPositionRegistered(body: DealerPositionRegPost): Observable<FlatReply> {
    return this.api.post(this.B2BDealer, 'UpdateDealerPositionRegistered', body);
  }

  /**
   * The endpoint is again `GetLeads`, here under the ProspectLead controller, hence the longer
   * method name. This query has no `ld_stage`.
   */
  GetLeadsProspectLead(query: GeotagProspectQuery): Observable<ApiReply<GeotagLeadRow>> {
    return this.api.get(this.ProspectLead, 'GetLeads', query);
  }

  GetLeads_ReReg(query: GeotagProspectQuery): Observable<ApiReply<GeotagLeadRow>> {
    return this.api.get(this.ProspectLead, 'GetLeads_ReReg', query);
  }

  /**
   * Takes the same body type as InsertUpdatePositionRegistrationVeltraPartner, but posts to its
   * own endpoint; the compiler won't notice if the two are mixed up.
   */
  CompanyInsertPositionRegistration(body: PartnerPositionRegPost): Observable<FlatReply> {
    return this.api.post(this.CompanyPartner, 'CompanyInsertPositionRegistration', body);
  }

  GetCompanyRegisteredList(query: CompanyPartnerQuery): Observable<ApiReply<CompanyPartnerRow>> {
    return this.api.get(this.CompanyPartner, 'GetCompanyRegisteredList', query);
  }

  InsertDealerPositionRegistered(body: DealerPositionRegPost): Observable<FlatReply> {
    return this.api.post(this.B2BDealer, 'InsertDealerPositionRegistered', body);
  }

  GetBusinessCallType(): Observable<ApiReply<LovRow>> {
    // The spread hands the client a fresh object, so the shared constant stays out of reach of
    // later changes to the argument.
    return this.api.get(this.B2BDealer, 'GetBusinessCallType', { ...BUSINESS_CALL_TYPE_QUERY });
  }

  GetUnregistredDealerList(query: GeotagDealerQuery): Observable<ApiReply<GeotagDealerRow>> {
    return this.api.get(this.B2BDealer, 'GetUnregistredDealerList', query);
  }

  /**
   * Posts to an endpoint named like the lead one, under ProspectLead. The guid in the body must
   * therefore be a prospect lead's, as the body has no field that tells the two kinds apart.
   */
  InsertUpdateLeadPositionRegProspectLead(body: LeadPositionRegPost): Observable<FlatReply> {
    return this.api.post(this.ProspectLead, 'InsertUpdateLeadPositionReg', body);
  }

  GetRegisteredDealerList(query: GeotagDealerQuery): Observable<ApiReply<GeotagDealerRow>> {
    return this.api.get(this.B2BDealer, 'GetRegisteredDealerList', query);
  }

  GetCustomerType(): Observable<ApiReply<LovRow>> {
    // Sends the same fixed arguments as GetBusinessCallType, to the CompanyPartner controller.
    return this.api.get(this.CompanyPartner, 'GetCustomerType', { ...BUSINESS_CALL_TYPE_QUERY });
  }

  GetCompanyUnregisteredList(query: CompanyPartnerQuery): Observable<ApiReply<CompanyPartnerRow>> {
    return this.api.get(this.CompanyPartner, 'GetCompanyUnregisteredList', query);
  }

  /**
   * The coordinates lie at `data.result.geometry.location`, and each of these levels is optional
   * in the type, so a caller has to allow for a missing one even in a successful reply.
   */
  GetLocationMapDetailsAgainstPlaceId(placeId: string): Observable<PlaceDetailsReply> {
    // The shorthand makes the parameter's name the argument name, so renaming `placeId` would
    // change the request.
    return this.api.get(this.LeadVisit, 'GetLocationMapDetailsAgainstPlaceId', { placeId });
  }

  /**
   * The arguments are directed, source before destination, and the row gives the distance in
   * metres.
   */
  GetDistanceBetweenTwoPositions(query: DistanceQuery): Observable<ApiReply<DistanceRow>> {
    return this.api.get(this.LeadVisit, 'GetDistanceBetweenTwoPositions', query);
  }

  GetVeltraPartnerRegisteredList(query: VeltraPartnerQuery): Observable<ApiReply<VeltraPartnerRow>> {
    return this.api.get(this.CompanyPartner, 'GetVeltraPartnerRegisteredList', query);
  }

  /**
   * Takes the same query as GetVeltraPartnerRegisteredList; only the endpoint tells the two lists
   * apart.
   */
  GetVeltraPartnerReRegisteredList(query: VeltraPartnerQuery): Observable<ApiReply<VeltraPartnerRow>> {
    return this.api.get(this.CompanyPartner, 'GetVeltraPartnerReRegisteredList', query);
  }

  InsertUpdatePositionRegistrationVeltraPartner(body: PartnerPositionRegPost): Observable<FlatReply> {
    return this.api.post(this.CompanyPartner, 'InsertUpdatePositionRegistrationVeltraPartner', body);
  }

  /** The segments come in `data.Table1`. */
  GetGeoTaggingHeadType(query: GeoTaggingHeadTypeQuery): Observable<ApiReply<unknown, GeotagSegmentRow>> {
    return this.api.get(this.LeadVisit, 'GetGeoTaggingHeadType', query);
  }

  VeltraPartnerVisitHistoryGetList(query: VeltraPartnerVisitHistoryQuery): Observable<ApiReply<VeltraPartnerVisitRow>> {
    return this.api.get(this.CompanyPartner, 'VeltraPartnerVisitHistoryGetList', query);
  }

  /** Carries the visit's photo. */
  VeltraPartnerVisitEntryUpdate(body: VeltraPartnerVisit): Observable<FlatReply> {
    // `typedWork(true)` puts two marks on the request context, typed work and carries files, for
    // interceptors to read. They are not part of the body, so leaving the argument out would send
    // the same data unmarked.
    return this.api.post(this.CompanyPartner, 'VeltraPartnerVisitEntryUpdate', body, typedWork(true));
  }
}

/**
 * The smaller re-registration service: its own lead list, and the requests it shares with
 * `GeotaggingService`, handed on to that one so each is written once.
 */
@Injectable({ providedIn: 'root' })
export class ReGeotaggingService {
  private readonly api = inject(ApiClient);
  /**
   * Both classes are provided in root, so this is the same instance other code injects.
   */
  private readonly geo = inject(GeotaggingService);
  private readonly Lead = environment.Lead;

  /**
   * Uses the Lead controller and the lead query with its stage, unlike GetLeads_ReReg above, which
   * reads from ProspectLead.
   */
  GetLeadsReReg(query: GeotagLeadQuery): Observable<ApiReply<GeotagLeadRow>> {
    return this.api.get(this.Lead, 'GetLeadsReReg', query);
  }

  InsertUpdateLeadPositionReg(body: LeadPositionRegPost): Observable<FlatReply> {
    // Passing the Observable on sends nothing by itself; the request goes out once, when the
    // caller subscribes.
    return this.geo.InsertUpdateLeadPositionReg(body);
  }

  UpdateDealerPositionRegistered(body: DealerPositionRegPost): Observable<FlatReply> {
    return this.geo.UpdateDealerPositionRegistered(body);
  }

  GetBusinessCallType(): Observable<ApiReply<LovRow>> {
    return this.geo.GetBusinessCallType();
  }

  GetRegisteredDealerList(query: GeotagDealerQuery): Observable<ApiReply<GeotagDealerRow>> {
    return this.geo.GetRegisteredDealerList(query);
  }
}
