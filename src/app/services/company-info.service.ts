import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import { CompanyProfileDetailsQuery, CompanyProfileListQuery, CompanyProfileRow } from './company-info.models';
import { LovRow } from '../wire/lov-row';

/** The company profiles: the company types, the searched list and one company's profile. */
@Injectable()
export class CompanyInfoService {
  private readonly api = inject(ApiClient);
  private readonly CompanyProfile = environment.CompanyProfile;

  GetCompanyType(): Observable<ApiReply<LovRow>> {
    return this.api.get(this.CompanyProfile, 'GetCompanyType', { LovType: 'COMPANY_TYPE', LovStatus: 'Y' });
  }

  GetCompanyProfileList(query: CompanyProfileListQuery): Observable<ApiReply<CompanyProfileRow>> {
    return this.api.get(this.CompanyProfile, 'GetCompanyProfileList', query);
  }

  /** `Table` the company, `Table1` documents, `Table2` contacts, `Table3` division terms, `Table4` partners, `Table5` dealer links. */
  GetCompanyProfileDetails(query: CompanyProfileDetailsQuery): Observable<ApiReply> {
    return this.api.get(this.CompanyProfile, 'GetCompanyProfileDetails', query);
  }
}
