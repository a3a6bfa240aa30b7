import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import { FinancialYearRow, LovsReply } from './lead-api.models';
import { LovRow } from '../wire/lov-row';

/**
 * The list-of-values endpoints, which several areas read. Each operation sends one request
 * and hands the reply on as it came. Endpoint names are the back-end's, letter for letter.
 */
@Injectable({ providedIn: 'root' })
export class LovService {
  private readonly api = inject(ApiClient);

  /** The rows of one list of values, by its type (`LEAD_STAGE`, …). */
  GetLovSingleDetails(lovType: string): Observable<ApiReply<LovRow>> {
    return this.api.get(environment.LeadMaster, 'GetLovSingleDetails', { LovType: lovType });
  }

  /** The financial years, newest first. */
  getYFinYrDetailsGetar(): Observable<ApiReply<FinancialYearRow>> {
    return this.api.get(environment.Master, 'FinYrDetailsGet');
  }

  /** Many lists of values in one reply, one table each. */
  GetLOVs(): Observable<LovsReply> {
    return this.api.get(environment.Lead, 'GetLOVs');
  }
}
