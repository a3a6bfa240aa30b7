import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, ReportFileReply } from '../wire/api.models';
import {
  SavedSupervisionAnswer,
  SupervisionHeaderRow,
  SupervisionListRow,
  SupervisionOption,
  SupervisionPost,
  SupervisionQuestion,
  SupervisionSendQuery,
} from './supervision.models';

/**
 * The supervision endpoints: a lead's checklists, their questions and saved answers, the two
 * saves, and the report (downloaded, or sent by the back-end). Provided by each screen; each
 * operation sends one request and hands the reply on as it came.
 */
@Injectable()
export class SupervisionService {
  private readonly api = inject(ApiClient);
  private readonly LeadSupervisions = environment.LeadSupervisions;
  private readonly Reports = environment.Reports;

  GetSuperVisionList(leadDetailGuid: string): Observable<ApiReply<SupervisionListRow>> {
    return this.api.get(this.LeadSupervisions, 'GetSuperVisionList', { LeadDetailGuid: leadDetailGuid });
  }

  GetSuperVisionQuestion(leadDetailGuid: string): Observable<ApiReply<SupervisionQuestion, SupervisionOption>> {
    return this.api.get(this.LeadSupervisions, 'GetSuperVisionQuestion', { LeadDetailGuid: leadDetailGuid });
  }

  GetSuperVisionDetails(hdrId: number | string): Observable<ApiReply<SupervisionHeaderRow, SavedSupervisionAnswer>> {
    return this.api.get(this.LeadSupervisions, 'GetSuperVisionDetails', { HdrId: hdrId });
  }

  /** Carries the photos inline: the longer time-out. */
  SuperVisionInsert(post: SupervisionPost): Observable<FlatReply> {
    return this.api.post(this.LeadSupervisions, 'SuperVisionInsert', post, typedWork(true));
  }

  SuperVisionUpdate(post: SupervisionPost): Observable<FlatReply> {
    return this.api.post(this.LeadSupervisions, 'SuperVisionUpdate', post, typedWork(true));
  }

  GetLeadSupervisionReportData(hdrId: number | string, leadDetailGuid: string): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetLeadSupervisionReportData', { lsh_hdr_id: hdrId, lsh_lead_detail_guid: leadDetailGuid });
  }

  SendSupervisionReportWA(params: SupervisionSendQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'SendSupervisionReportWA', params);
  }
}
