/*
 * Maps typed queries and bodies onto back-end addresses through the shared `ApiClient`. Reads pass
 * a controller, an endpoint and at times a query to `get`; writes pass their body to `post`, and
 * the two prospect saves and the cluster save add the typed-work mark. Replies are neither
 * unpacked nor checked here, so callers must look at `success` themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import { DivisionListRow, OrganizationRow, StateRow } from './lead-pick.models';
import {
  LeadAssignedUserRow,
  LeadClusterPost,
  LeadClusterQuery,
  LeadClusterRow,
  ProspectLeadConversionPost,
  ProspectLeadInfo,
  ProspectLeadListFilter,
  ProspectLeadListRow,
  ProspectLeadPost,
  YearReply,
} from './prospect-lead.models';

/**
 * The prospect endpoints, the lead-assignment calls and a few `Lead/` lookups. Each
 * operation sends one request and hands the reply on as it came.
 */
@Injectable({ providedIn: 'root' })
export class ProspectLeadService {
  private readonly api = inject(ApiClient);
  /**
   * Controller names come from the environment; the endpoint is given separately in each call.
   */
  private readonly ProspectLead = environment.ProspectLead;
  private readonly LeadAssignment = environment.LeadAssignment;
  private readonly Lead = environment.Lead;

  GetLeadClusterList(query: LeadClusterQuery): Observable<ApiReply<LeadClusterRow>> {
    return this.api.get(this.LeadAssignment, 'GetLeadClusterList', query);
  }

  GetLeadAssignedUser(query: LeadClusterQuery): Observable<ApiReply<LeadAssignedUserRow>> {
    return this.api.get(this.LeadAssignment, 'GetLeadAssignedUser', query);
  }

  GetOrvelDivisionList(): Observable<ApiReply<DivisionListRow>> {
    return this.api.get(this.ProspectLead, 'GetOrvelDivisionList');
  }

  /**
   * Passes an empty query where `getState` passes none; both end up as an address without a `?`.
   */
  GetLOVs(): Observable<ApiReply> {
    return this.api.get(this.Lead, 'GetLOVs', {});
  }

  getState(): Observable<ApiReply<StateRow>> {
    return this.api.get(this.Lead, 'GetState');
  }

  /**
   * Has its own reply type because `data` is the list itself, such as `[2026, 2027]`, with no
   * `Table` inside; `tableRows` would find nothing in it.
   */
  getYear(): Observable<YearReply> {
    return this.api.get(this.Lead, 'GetYear');
  }

  /**
   * The shorthand makes the parameter name the query key, so renaming `division` would change the
   * request.
   */
  getOrganization(division: string): Observable<ApiReply<OrganizationRow>> {
    return this.api.get(this.Lead, 'GetOrganization', { division });
  }

  GetLeadProspectList(filter: ProspectLeadListFilter): Observable<ApiReply<ProspectLeadListRow>> {
    return this.api.get(this.ProspectLead, 'GetLeadProspectList', filter);
  }

  getLeadProspectInfo(leadGuid: string): Observable<ApiReply<ProspectLeadInfo>> {
    return this.api.get(this.ProspectLead, 'GetLeadProspectInfo', { leadGuid });
  }

  insertUpdateLeadProspectMaster(post: ProspectLeadPost): Observable<FlatReply> {
    return this.api.post(this.ProspectLead, 'InsertUpdateLeadProspectMaster', post, typedWork());
  }

  ProspectLeadConversion(body: ProspectLeadConversionPost): Observable<FlatReply> {
    return this.api.post(this.ProspectLead, 'ProspectLeadConversion', body);
  }

  /**
   * The body wraps a list, so one request can carry several cluster assignments.
   */
  LeadClusterDetailsInsertUpdate(body: LeadClusterPost): Observable<FlatReply> {
    return this.api.post(this.LeadAssignment, 'LeadClusterDetailsInsertUpdate', body, typedWork());
  }

  /**
   * Takes the same body and mark as `insertUpdateLeadProspectMaster`; only the endpoint differs.
   */
  InsertUpdateLeadProspectMasterVr1(post: ProspectLeadPost): Observable<FlatReply> {
    return this.api.post(this.ProspectLead, 'InsertUpdateLeadProspectMasterVr1', post, typedWork());
  }
}
