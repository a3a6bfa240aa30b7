/*
 * Sends lead work to the back-end and types what comes back: finding, creating and updating leads,
 * their sub-records, the pick lists and the reports. Most methods choose a base path from
 * `environment`, name an endpoint and pass query or body to `ApiClient`; two hand over to
 * `LovService` instead. Posts that insert or update carry a `typedWork` context, while the deletes
 * go without one. Most inputs come from the caller, but three lookups take the division, and two
 * of them the user group, from `SessionStore`. Several lookups feed one another, so a district
 * query needs a chosen state and a police station query a chosen district.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ROWS_IN_PARTS, ReplyPart } from '../interceptors/rows-in-parts';
import { SessionStore } from '../shared/session-store';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, ReportFileReply } from '../wire/api.models';
import {
  ArchitectProfileQuery,
  AuthorityMasterBody,
  AuthorityMasterQuery,
  CompanyProfileQuery,
  ConcernedProfileQuery,
  FinancialYearRow,
  LeadAdditionalActivityRow,
  LeadCompetitorDeleteBody,
  LeadCompetitorInsertBody,
  LeadCompetitorRow,
  LeadContactDeleteBody,
  LeadContactInsertBody,
  LeadContactRow,
  LeadDetailGuidQuery,
  LeadDocsDeleteBody,
  LeadDocsInsertBody,
  LeadDocumentRow,
  LeadImageRow,
  LeadInsertReply,
  LeadListFilter,
  LeadListRow,
  LeadLostValueRow,
  LeadProjectMasterBody,
  LeadProjectMasterQuery,
  LeadSurfaceDeleteBody,
  LeadSurfaceInsertBody,
  LeadSurfaceRow,
  LeadTabOption,
  LeadTabOptionQuery,
  LostValueBrandRow,
  LovsReply,
} from './lead-api.models';
import {
  ArchitectProfileRow,
  AuthorityRow,
  CompanyProfileRow,
  ConsultantProfileRow,
  ContractorProfileRow,
  DealerDepotRow,
  DistrictRow,
  DivisionListRow,
  EmployeeRow,
  GovtProfileRow,
  LeadProjectRow,
  LeadSubStatusRow,
  OrganizationRow,
  PoliceStationRow,
  SapDealerRow,
  StateRow,
  SubordinateUserRow,
  UserDepotRow,
} from './lead-pick.models';
import { LovService } from './lov.service';
import { LeadDetailRecord, LeadHeaderRecord, LeadInsertPost, LeadUpdatePost, leadCalendarDate } from './lead.models';

/**
 * The lead endpoints. Each operation sends one request and hands the reply on as it
 * came; the service keeps no state. Endpoint names are the back-end's, letter for letter.
 */
@Injectable({ providedIn: 'root' })
export class NewLeadEntryService {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionStore);
  /**
   * Serves the general lists and the financial years, so those two calls go through `LovService`
   * and not through `api` here.
   */
  private readonly lovs = inject(LovService);
  /**
   * The base paths are read once, when the service is built. Sub-records are read under `Lead` but
   * inserted and deleted under `LeadMaster`, so check the base as well as the endpoint name when
   * adding a call.
   */
  private readonly Lead = environment.Lead;
  private readonly LeadMaster = environment.LeadMaster;
  private readonly Reports = environment.Reports;

  // Lead search, creation and update

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a search can find thousands of leads. */
  GetNewLeadList_New(filter: LeadListFilter): Observable<ReplyPart<ApiReply<LeadListRow>>> {
    // A new context for each search, since `set` changes the context it is called on. `undefined`
    // fills the fourth parameter of `get` so that the context lands in the fifth.
    const inParts = new HttpContext().set(ROWS_IN_PARTS, true);
    return this.api.get(this.Lead, 'GetLeadHeaderDetailedList_New', filter, undefined, inParts);
  }

  /** The lead date always goes out as the calendar date of the instant of entry. */
  LeadMasterInsert(body: LeadInsertPost): Observable<LeadInsertReply> {
    // `date` must stand after the spread: the later key wins, so the converted date replaces the
    // one in `body`. Spreading also builds a new object, which leaves the caller's form data as it
    // was.
    return this.api.post(this.Lead, 'LeadMasterInsert', { ...body, date: leadCalendarDate(body.date) }, typedWork());
  }

  /**
   * Unlike `LeadMasterInsert`, this posts the body untouched, so any date in it must already have
   * the form the back-end expects.
   */
  LeadDetailUpdate(body: LeadUpdatePost): Observable<FlatReply> {
    return this.api.post(this.Lead, 'LeadDetailUpdate', body, typedWork());
  }

  /**
   * Takes the same guid as `GetLeadHeaderDetails` but asks a different endpoint and yields a
   * different record type, so the two replies are not interchangeable.
   */
  GetLeadDetailsInfo(ldDtlGuid: string): Observable<ApiReply<LeadDetailRecord>> {
    return this.api.get(this.Lead, 'GetLeadDetailsInfo', { ldDtlGuid });
  }

  GetLeadHeaderDetails(ldDtlGuid: string): Observable<ApiReply<LeadHeaderRecord>> {
    return this.api.get(this.Lead, 'GetLeadHeaderDetails', { ldDtlGuid });
  }

  GetLeadTabWiseOptionList(query: LeadTabOptionQuery): Observable<ApiReply<LeadTabOption>> {
    return this.api.get(this.Lead, 'GetLeadTabWiseOptionList', query);
  }

  /**
   * `LeadDetailGuidQuery` here is the type from `lead-api.models`; `painter-requisition.models`
   * exports another of the same name, so watch the import. The query goes out under its own keys,
   * not wrapped as `ldDtlGuid` like the lists below.
   */
  GetLeadDetailsAdditionalActivityList(query: LeadDetailGuidQuery): Observable<ApiReply<LeadAdditionalActivityRow>> {
    return this.api.get(this.Lead, 'GetLeadDetailsAdditionalActivityList', query);
  }

  // The lead's sub-records

  GetLeadDetailsContactList(ldDtlGuid: string): Observable<ApiReply<LeadContactRow>> {
    return this.api.get(this.Lead, 'GetLeadDetailsContactList', { ldDtlGuid });
  }

  /**
   * The small first letter belongs to the endpoint name. The name is sent as a plain string, so
   * the compiler would not notice a changed capital.
   */
  leadContactInsert(body: LeadContactInsertBody): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'leadContactInsert', body, typedWork());
  }

  /**
   * Posts without the `typedWork` context that the matching insert carries; the competitor,
   * surface and document deletes do the same. The reply is a `FlatReply` and holds no contact
   * rows, so a caller that wants the remaining contacts has to call `GetLeadDetailsContactList`
   * again.
   */
  LeadContactDelete(body: LeadContactDeleteBody): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadContactDelete', body);
  }

  GetLeadDetailsCompetitorList(ldDtlGuid: string): Observable<ApiReply<LeadCompetitorRow>> {
    return this.api.get(this.Lead, 'GetLeadDetailsCompetitorList', { ldDtlGuid });
  }

  LeadCompetitorInsert(body: LeadCompetitorInsertBody): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadCompetitorInsert', body, typedWork());
  }

  LeadCompetitorDelete(body: LeadCompetitorDeleteBody): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadCompetitorDelete', body);
  }

  GetLeadDetailsSurfaceList(ldDtlGuid: string): Observable<ApiReply<LeadSurfaceRow>> {
    return this.api.get(this.Lead, 'GetLeadDetailsSurfaceList', { ldDtlGuid });
  }

  LeadSurfaceInsert(body: LeadSurfaceInsertBody): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadSurfaceInsert', body, typedWork());
  }

  LeadSurfaceDelete(body: LeadSurfaceDeleteBody): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadSurfaceDelete', body);
  }

  GetLeadDetailsImageList(ldDtlGuid: string): Observable<ApiReply<LeadImageRow>> {
    return this.api.get(this.Lead, 'GetLeadDetailsImageList', { ldDtlGuid });
  }

  GetLeadDetailsDocumentList(ldDtlGuid: string): Observable<ApiReply<LeadDocumentRow>> {
    return this.api.get(this.Lead, 'GetLeadDetailsDocumentList', { ldDtlGuid });
  }

  InsertLeadDocs(body: LeadDocsInsertBody): Observable<FlatReply> {
    // The one call that passes `true` to `typedWork`; the other inserts and updates use its
    // default. Keep the argument when copying this line or aligning it with its neighbours.
    return this.api.post(this.LeadMaster, 'InsertLeadDocs', body, typedWork(true));
  }

  LeadDocsDelete(body: LeadDocsDeleteBody): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadDocsDelete', body);
  }

  GetLeadDetailsLostValueList(ldDtlGuid: string): Observable<ApiReply<LeadLostValueRow>> {
    return this.api.get(this.Lead, 'GetLeadDetailsLostValueList', { ldDtlGuid });
  }

  // Pick lists and master data

  GetLOVs(): Observable<LovsReply> {
    return this.lovs.GetLOVs();
  }

  /**
   * The only lookup here under the `ProspectLead` base, which is read from `environment` at the
   * call and not held in a field.
   */
  GetOrvelDivisionList(): Observable<ApiReply<DivisionListRow>> {
    return this.api.get(environment.ProspectLead, 'GetOrvelDivisionList');
  }

  GetAuthorityMasterList(query: AuthorityMasterQuery): Observable<ApiReply<AuthorityRow>> {
    return this.api.get(this.Lead, 'GetAuthorityMasterList', query);
  }

  /**
   * One endpoint takes both new and changed entries. Nothing here tells the two apart, so the body
   * itself has to. Unlike the sub-record inserts, it posts under `Lead`, as does
   * `InsertUpdateLeadProjectMaster`.
   */
  InsertUpdateAuthorityMaster(body: AuthorityMasterBody): Observable<FlatReply> {
    return this.api.post(this.Lead, 'InsertUpdateAuthorityMaster', body, typedWork());
  }

  GetLeadProjectMasterList(query: LeadProjectMasterQuery): Observable<ApiReply<LeadProjectRow>> {
    return this.api.get(this.Lead, 'GetLeadProjectMasterList', query);
  }

  InsertUpdateLeadProjectMaster(body: LeadProjectMasterBody): Observable<FlatReply> {
    return this.api.post(this.Lead, 'InsertUpdateLeadProjectMaster', body, typedWork());
  }

  /**
   * First step of the address chain: a state picked from this list gives the code for
   * `GetDistrict`, and a district from that reply gives the code for `GetPoliceStation`. When the
   * state changes, lists loaded further down no longer match it.
   */
  GetState(): Observable<ApiReply<StateRow>> {
    return this.api.get(this.Lead, 'GetState');
  }

  /** `state`: the chosen state's `bbg_code`. */
  GetDistrict(state: string): Observable<ApiReply<DistrictRow>> {
    return this.api.get(this.Lead, 'GetDistrict', { state });
  }

  /** `district`: the chosen district's `dst_code`. */
  GetPoliceStation(district: string): Observable<ApiReply<PoliceStationRow>> {
    return this.api.get(this.Lead, 'GetPoliceStation', { district });
  }

  /**
   * The division comes from the caller, so it may differ from the session's selected one;
   * `GetSAPID` works the same way.
   */
  GetOrganization(division: string): Observable<ApiReply<OrganizationRow>> {
    return this.api.get(this.Lead, 'GetOrganization', { division });
  }

  GetEmployeeList(keyword: string): Observable<ApiReply<EmployeeRow>> {
    return this.api.get(this.Lead, 'GetEmployeeList', { keyword });
  }

  GetDealerDepot(): Observable<ApiReply<DealerDepotRow>> {
    return this.api.get(this.LeadMaster, 'GetDealerDepot');
  }

  GetBrandForLostValue(): Observable<ApiReply<LostValueBrandRow>> {
    return this.api.get(this.LeadMaster, 'GetBrandForLostValue');
  }

  GetSAPID(division: string): Observable<ApiReply<SapDealerRow>> {
    // This endpoint's key is `Division` with a capital, unlike the `division` of
    // `GetOrganization`, so the shorthand `{ division }` would send a different key.
    return this.api.get(this.LeadMaster, 'GetSAPID', { Division: division });
  }

  GetApplicableCompanyProfileList(query: CompanyProfileQuery): Observable<ApiReply<CompanyProfileRow>> {
    return this.api.get(this.Lead, 'GetApplicableCompanyProfileList', query);
  }

  GetApplicableArchitectProfileList(query: ArchitectProfileQuery): Observable<ApiReply<ArchitectProfileRow>> {
    return this.api.get(this.Lead, 'GetApplicableArchitectProfileList', query);
  }

  GetApplicableGovtProfileList(query: ConcernedProfileQuery): Observable<ApiReply<GovtProfileRow>> {
    return this.api.get(this.Lead, 'GetApplicableGovtProfileList', query);
  }

  GetApplicableContractorProfileList(query: ConcernedProfileQuery): Observable<ApiReply<ContractorProfileRow>> {
    return this.api.get(this.Lead, 'GetApplicableContractorProfileList', query);
  }

  GetApplicableConsultantProfileList(query: ConcernedProfileQuery): Observable<ApiReply<ConsultantProfileRow>> {
    return this.api.get(this.Lead, 'GetApplicableConsultantProfileList', query);
  }

  // Operations that read the session themselves. `userGroup` is the login group here,
  // not the division's `groupCode`.

  GetUserApplicableDepot(): Observable<ApiReply<UserDepotRow>> {
    // Both values are read when the method is called, not when the result is subscribed to. After
    // a change of division, call the method again; an Observable obtained earlier still holds the
    // old division.
    return this.api.get(environment.Registration, 'GetUserApplicableDepot', {
      division: this.selectedDivision(),
      userGroup: this.userGroup(),
    });
  }

  GetUserUnderLowerHierarchyOfLoginUser(): Observable<ApiReply<SubordinateUserRow>> {
    return this.api.get(environment.Registration, 'GetUserUnderLowerHierarchyOfLoginUser', {
      division: this.selectedDivision(),
    });
  }

  GetDivisionApplicableLeadSubStatus(): Observable<ApiReply<LeadSubStatusRow>> {
    // The same two session values as in `GetUserApplicableDepot`, but under the keys
    // `user_division` and `user_group_code`. The keys are part of each endpoint's contract and
    // can't be unified here.
    return this.api.get(this.Lead, 'GetDivisionApplicableLeadSubStatus', {
      user_division: this.selectedDivision(),
      user_group_code: this.userGroup(),
    });
  }

  // Reports and years

  GetLeadJobSatisficationSurveyReport(leadDetailGuid: string): Observable<ReportFileReply> {
    // Reports take the lead's guid as `lead_detail_guid`, where the lead lookups above use
    // `ldDtlGuid`.
    return this.api.get(this.Reports, 'GetLeadJobSatisficationSurveyReport', { lead_detail_guid: leadDetailGuid });
  }

  GetLeadSiteEvaluationReport(leadDetailGuid: string): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetLeadSiteEvaluationReport', { lead_detail_guid: leadDetailGuid });
  }

  /**
   * This and the next three reports take no parameters, so the request is the same whichever lead
   * is open.
   */
  GetServiceInstructionStaticReport(): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetServiceInstructionStaticReport');
  }

  GetRegistrationFormStaticReport(): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetRegistrationFormStaticReport');
  }

  GetServicePolicyStaticReport(): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetServicePolicyStaticReport');
  }

  GetPaintTeamInfoStaticReport(): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetPaintTeamInfoStaticReport');
  }

  getYFinYrDetailsGetar(): Observable<ApiReply<FinancialYearRow>> {
    return this.lovs.getYFinYrDetailsGetar();
  }

  /**
   * The session key is spelled only here, so the three lookups that need the division can't drift
   * apart.
   */
  private selectedDivision(): string {
    return this.session.text('selected_division');
  }

  private userGroup(): string {
    return this.session.text('userGroup');
  }
}
