/*
 * Reads member data from the CompanyProfile endpoints, with GET requests only. A member list comes
 * first; the `ap_id` or `gm_id` of one of its rows then forms the query for the people behind that
 * member. The row types only tell the compiler what to expect: nothing here checks a reply against
 * them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import {
  ArchitectDetailRow,
  ArchitectDetailsQuery,
  ArchitectProfileRow,
  FirmProfileRow,
  GovtEngineerDetailsQuery,
  GovtEngineerRow,
  GovtProfileRow,
  ProfileListQuery,
  ProgrammeCompanyRow,
} from './partner-profile.models';

/**
 * The programme member profiles: five member lists and the people behind an architect firm
 * or a government authority. Each operation sends its caller's keys unchanged and hands the
 * reply on as it came.
 */
@Injectable({ providedIn: 'root' })
export class PartnerProfileService {
  private readonly api = inject(ApiClient);
  private readonly CompanyProfile = environment.CompanyProfile;

  GetCompanyProfileListVeltra(query: ProfileListQuery): Observable<ApiReply<ProgrammeCompanyRow>> {
    return this.api.get(this.CompanyProfile, 'GetCompanyProfileListVeltra', query);
  }

  GetArchitectProfileListVeltra(query: ProfileListQuery): Observable<ApiReply<ArchitectProfileRow>> {
    return this.api.get(this.CompanyProfile, 'GetArchitectProfileListVeltra', query);
  }

  GetGovtProfileListVeltra(query: ProfileListQuery): Observable<ApiReply<GovtProfileRow>> {
    return this.api.get(this.CompanyProfile, 'GetGovtProfileListVeltra', query);
  }

  /**
   * Contractors and consultants share `FirmProfileRow`, so a change to that type reaches both
   * lists.
   */
  GetContractorProfileListVeltra(query: ProfileListQuery): Observable<ApiReply<FirmProfileRow>> {
    return this.api.get(this.CompanyProfile, 'GetContractorProfileListVeltra', query);
  }

  GetConsultantProfileListVeltra(query: ProfileListQuery): Observable<ApiReply<FirmProfileRow>> {
    return this.api.get(this.CompanyProfile, 'GetConsultantProfileListVeltra', query);
  }

  /**
   * Takes the firm's `ap_id` from an architect list row, where `architect_contact_exists_yn` "Y"
   * says that there are architects to list.
   */
  GetArchitectProfileDetailsVeltra(query: ArchitectDetailsQuery): Observable<ApiReply<ArchitectDetailRow>> {
    return this.api.get(this.CompanyProfile, 'GetArchitectProfileDetailsVeltra', query);
  }

  /**
   * Works the same way for an authority, whose row flag is `govt_engineer_exists_yn`; `gm_id` may
   * be text such as "G-7".
   */
  GetGovtProfileEngineerDetailsVeltra(query: GovtEngineerDetailsQuery): Observable<ApiReply<GovtEngineerRow>> {
    return this.api.get(this.CompanyProfile, 'GetGovtProfileEngineerDetailsVeltra', query);
  }
}
