import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, ReportFileReply } from '../wire/api.models';
import {
  ApprovedSamplingQuery,
  PackSizeQuery,
  SamplingContactRow,
  SamplingContactsQuery,
  SamplingHeaderQuery,
  SamplingHeaderRecord,
  SamplingItemGroupRow,
  SamplingItemQuery,
  SamplingListQuery,
  SamplingListRow,
  SamplingPackSizeRow,
  SamplingPost,
  SamplingProductRow,
  SamplingReportQuery,
  SamplingSavedLine,
  SamplingShadeBaseRow,
  ShadeBaseQuery,
} from './lead-sampling.models';

/** A shade/base code that stands for "any shade": items are asked without one. */
export const ANY_SHADE = 'NA';

/**
 * The sampling endpoints of the four sampling screens; each screen provides its own
 * instance. Each operation sends one request and hands the reply on as it came.
 */
@Injectable()
export class LeadSamplingService {
  private readonly api = inject(ApiClient);
  private readonly LeadSampling = environment.LeadSampling;

  GetLeadSamplingContacts(query: SamplingContactsQuery): Observable<ApiReply<SamplingContactRow>> {
    return this.api.get(this.LeadSampling, 'GetLeadSamplingContacts', query);
  }

  GetLeadSamplingList(query: SamplingListQuery): Observable<ApiReply<SamplingListRow>> {
    return this.api.get(this.LeadSampling, 'GetLeadSamplingList', query);
  }

  /** Asked with no query string at all. */
  GetItemGroup(): Observable<ApiReply<SamplingItemGroupRow>> {
    return this.api.get(this.LeadSampling, 'GetItemGroup');
  }

  GetShadeBase(query: ShadeBaseQuery): Observable<ApiReply<SamplingShadeBaseRow>> {
    return this.api.get(this.LeadSampling, 'GetShadeBase', query);
  }

  /** The "NA" shade asks for the group's items with an empty shade code. */
  GetItem(query: SamplingItemQuery): Observable<ApiReply<SamplingProductRow>> {
    const shadeCode = query.shadeCode === ANY_SHADE ? '' : query.shadeCode;
    return this.api.get(this.LeadSampling, 'GetItem', { productGroup: query.productGroup, shadeCode });
  }

  GetPackSize(query: PackSizeQuery): Observable<ApiReply<SamplingPackSizeRow>> {
    return this.api.get(this.LeadSampling, 'GetPackSize', query);
  }

  LeadSamplingInsertUpdate(body: SamplingPost): Observable<FlatReply> {
    return this.api.post(this.LeadSampling, 'LeadSamplingInsertUpdate', body, typedWork());
  }

  GetLeadSamplingHeaderDetailsAgainstId(query: SamplingHeaderQuery): Observable<ApiReply<SamplingHeaderRecord, SamplingSavedLine>> {
    return this.api.get(this.LeadSampling, 'GetLeadSamplingHeaderDetailsAgainstId', query);
  }

  GetApprovedLeadSamplingItemList(query: ApprovedSamplingQuery): Observable<ApiReply<SamplingSavedLine>> {
    return this.api.get(this.LeadSampling, 'GetApprovedLeadSamplingItemList', query);
  }

  SendSamplingReportWA(query: SamplingReportQuery): Observable<ReportFileReply> {
    return this.api.get(environment.Reports, 'SendSamplingReportWA', query);
  }
}
