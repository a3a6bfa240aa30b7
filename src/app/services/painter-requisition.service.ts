import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ReplyPart, listInParts } from '../interceptors/rows-in-parts';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import { PainterAllocationSummary } from './estimation.models';
import {
  LeadDetailGuidQuery,
  LeadDtlGuidQuery,
  LumoraItemsQuery,
  LumoraRequisitionLine,
  LumoraRequisitionPost,
  PackageItemsQuery,
  PackageRequisitionItemRow,
  PainterRequisitionRow,
  PainterRequisitionShortRow,
  PainterRow,
  PlainRequisitionPost,
  RequisitionDiscountEstimationRow,
  RequisitionPackageEstimationRow,
  Vr1ItemsQuery,
  Vr1RequisitionLine,
  Vr1RequisitionPost,
} from './painter-requisition.models';

/**
 * The painter-requisition endpoints of the three variants, and the painter list the estimation
 * entries pick their paint contractor from. Each operation sends one request and hands the
 * reply on as it came. Provided by each screen that uses it.
 */
@Injectable()
export class PainterRequisitionService {
  private readonly api = inject(ApiClient);
  private readonly LeadRequisition = environment.LeadRequisition;

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetLeadPainterRequisitionList(query: LeadDetailGuidQuery): Observable<ReplyPart<ApiReply<PainterRequisitionRow>>> {
    return this.api.get(this.LeadRequisition, 'GetLeadPainterRequisitionList', query, undefined, listInParts());
  }

  GetLeadPainterRequisitionEstimationList(query: LeadDetailGuidQuery): Observable<ApiReply<RequisitionPackageEstimationRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadPainterRequisitionEstimationList', query);
  }

  GetPainterListForPainterRequisition(query: LeadDetailGuidQuery): Observable<ApiReply<PainterRow>> {
    return this.api.get(this.LeadRequisition, 'GetPainterListForPainterRequisition', query);
  }

  GetItemListForPainterRequisition(query: PackageItemsQuery): Observable<ApiReply<PackageRequisitionItemRow, PainterAllocationSummary>> {
    return this.api.get(this.LeadRequisition, 'GetItemListForPainterRequisition', query);
  }

  LeadPainterRequisitionEntry(body: PlainRequisitionPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadPainterRequisitionEntry', body, typedWork());
  }

  GetLeadEstimationListForApplicationRequisition(query: LeadDtlGuidQuery): Observable<ApiReply<RequisitionDiscountEstimationRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadEstimationListForApplicationRequisition', query);
  }

  GetLeadApplicationRequisitionRequiredItemVr1(query: Vr1ItemsQuery): Observable<ApiReply<Vr1RequisitionLine>> {
    return this.api.get(this.LeadRequisition, 'GetLeadApplicationRequisitionRequiredItemVr1', query);
  }

  LeadPainterRequisitionEntryVr1(body: Vr1RequisitionPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadPainterRequisitionEntryVr1', body, typedWork());
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetLeadPainterRequisitionListVr1(query: LeadDetailGuidQuery): Observable<ReplyPart<ApiReply<PainterRequisitionShortRow>>> {
    return this.api.get(this.LeadRequisition, 'GetLeadPainterRequisitionListVr1', query, undefined, listInParts());
  }

  GetApprovedLumoraEstimationListForLumoraPainterRequisition(
    query: LeadDetailGuidQuery,
  ): Observable<ApiReply<RequisitionDiscountEstimationRow>> {
    return this.api.get(this.LeadRequisition, 'GetApprovedLumoraEstimationListForLumoraPainterRequisition', query);
  }

  GetLeadApplicationRequisitionRequiredItemForLumora(query: LumoraItemsQuery): Observable<ApiReply<LumoraRequisitionLine>> {
    return this.api.get(this.LeadRequisition, 'GetLeadApplicationRequisitionRequiredItemForLumora', query);
  }

  LeadLumoraPainterRequisitionEntry(body: LumoraRequisitionPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadLumoraPainterRequisitionEntry', body, typedWork());
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetLeadLumoraPainterRequisitionList(query: LeadDetailGuidQuery): Observable<ReplyPart<ApiReply<PainterRequisitionShortRow>>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraPainterRequisitionList', query, undefined, listInParts());
  }
}
