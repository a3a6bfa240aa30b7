import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import { LovRow } from '../wire/lov-row';
import { PartnerDetailsQuery, PartnerListQuery, PartnerListRow } from './partner-info.models';

/** The company partners: the partner types, the searched list and one partner's profile. */
@Injectable()
export class PartnerInfoService {
  private readonly api = inject(ApiClient);
  private readonly CompanyProfile = environment.CompanyProfile;

  GetPartnerType(): Observable<ApiReply<LovRow>> {
    return this.api.get(this.CompanyProfile, 'GetPartnerType', { LovType: 'PARTNER_INFO_TYPE', LovStatus: 'Y' });
  }

  GetCompanyPartnerList(query: PartnerListQuery): Observable<ApiReply<PartnerListRow>> {
    return this.api.get(this.CompanyProfile, 'GetCompanyPartnerList', query);
  }

  /** `Table` the partner, `Table1` documents, `Table2` contacts, `Table3` companies. */
  GetCompanyPartnerAllDetails(query: PartnerDetailsQuery): Observable<ApiReply> {
    return this.api.get(this.CompanyProfile, 'GetCompanyPartnerAllDetails', query);
  }
}
