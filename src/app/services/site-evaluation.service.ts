/*
 * Maps the calls of the two evaluation forms, the evaluation list and the report onto two
 * controllers. Reads pass their ids as query keys, while saves post the caller's body unchanged
 * together with a context from typedWork, which tells the interceptors how to treat the request.
 * Nothing is kept between calls, so the header id that ties a list row to its details, activities
 * or report travels through the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, ReportFileReply } from '../wire/api.models';
import { LovRow } from '../wire/lov-row';
import {
  AreaParameterRow,
  EvaluationReportQuery,
  EvaluationSendQuery,
  SiteEvaluationActivityPost,
  SiteEvaluationActivityRow,
  SiteEvaluationDetailRow,
  SiteEvaluationHeaderRow,
  SiteEvaluationListRow,
  SiteEvaluationPost,
} from './site-evaluation.models';

/**
 * The site evaluation endpoints: the type lists, the area parameters and the activities of
 * the two forms, a lead's evaluations, both saves and the report (downloaded, or sent by the
 * back-end). Provided by each screen; each operation sends one request and hands the reply on.
 */
@Injectable()
export class SiteEvaluationService {
  private readonly api = inject(ApiClient);
  private readonly SiteEvaluation = environment.SiteEvaluation;
  /**
   * The report calls go to this controller, and everything else goes to SiteEvaluation.
   */
  private readonly Reports = environment.Reports;

  GetPaintType(): Observable<ApiReply<LovRow>> {
    return this.api.get(this.SiteEvaluation, 'GetPaintType');
  }

  GetSurfaceType(): Observable<ApiReply<LovRow>> {
    return this.api.get(this.SiteEvaluation, 'GetSurfaceType');
  }

  /**
   * The three row types describe Table, Table1 and Table2 in that order. They are the same type,
   * so the compiler will not notice if a caller mixes the tables up.
   */
  GetSiteEvaluationAreaParameters(): Observable<ApiReply<AreaParameterRow, AreaParameterRow, AreaParameterRow>> {
    return this.api.get(this.SiteEvaluation, 'GetSiteEvaluationAreaParameters');
  }

  GetSiteEvaluationDetailsAgainstHeaderId(evalHdrId: number | string): Observable<ApiReply<SiteEvaluationDetailRow>> {
    // The key here is evalHdrId, whereas the activity and header reads send the same kind of id as
    // hdrId.
    return this.api.get(this.SiteEvaluation, 'GetSiteEvaluationDetailsAgainstHeaderId', { evalHdrId });
  }

  /** Carries the area photos inline: the longer time-out. */
  InsertUpdateSiteEvaluationNew(body: SiteEvaluationPost): Observable<FlatReply> {
    return this.api.post(this.SiteEvaluation, 'InsertUpdateSiteEvaluationNew', body, typedWork(true));
  }

  GetSiteEvaluationListByLeadId(leadDtlId: string): Observable<ApiReply<SiteEvaluationListRow>> {
    // The spec passes the detail guid under this key, as in `leadDtlId=G1`.
    return this.api.get(this.SiteEvaluation, 'GetSiteEvaluationListByLeadId', { leadDtlId });
  }

  GetLeadSiteEvaluationReportVr1(query: EvaluationReportQuery): Observable<ReportFileReply> {
    // The query object is forwarded whole, so its own keys and their order decide the query
    // string: `leh_hdr_id=5&lead_detail_guid=G1`.
    return this.api.get(this.Reports, 'GetLeadSiteEvaluationReportVr1', query);
  }

  SendSiteEvaluationReportWA(query: EvaluationSendQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'SendSiteEvaluationReportWA', query);
  }

  GetSiteEvaluationActivity(hdrId: number | string): Observable<ApiReply<SiteEvaluationActivityRow>> {
    // An id of 0 is passed on like any other and gives `hdrId=0`.
    return this.api.get(this.SiteEvaluation, 'GetSiteEvaluationActivity', { hdrId });
  }

  GetSiteEvaluationHeaderById(hdrId: number | string): Observable<ApiReply<SiteEvaluationHeaderRow>> {
    return this.api.get(this.SiteEvaluation, 'GetSiteEvaluationHeaderById', { hdrId });
  }

  InsertUpdateSiteEvaluation(body: SiteEvaluationActivityPost): Observable<FlatReply> {
    // Without the true argument the request is marked as typed work but not as carrying files,
    // since this body holds no photos.
    return this.api.post(this.SiteEvaluation, 'InsertUpdateSiteEvaluation', body, typedWork());
  }
}
