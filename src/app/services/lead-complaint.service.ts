import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ReplyPart, listInParts } from '../interceptors/rows-in-parts';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import {
  ComplaintDetailsQuery,
  ComplaintFollowupPost,
  ComplaintFollowupRow,
  ComplaintListQuery,
  ComplaintListRow,
  ComplaintRecord,
  ComplaintSavePost,
  FollowupListQuery,
} from './lead-complaint.models';

/**
 * The complaint endpoints. Each operation sends one request and hands the reply on as it
 * came; the screens read the session and judge the reply. Provided by each complaint screen.
 */
@Injectable()
export class LeadComplaintService {
  private readonly api = inject(ApiClient);
  private readonly LeadComplaint = environment.LeadComplaint;

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetComplaintList(query: ComplaintListQuery): Observable<ReplyPart<ApiReply<ComplaintListRow>>> {
    return this.api.get(this.LeadComplaint, 'GetComplaintList', query, undefined, listInParts());
  }

  GetComplaintDetails(query: ComplaintDetailsQuery): Observable<ApiReply<ComplaintRecord>> {
    return this.api.get(this.LeadComplaint, 'GetComplaintDetails', query);
  }

  LeadComplaintSave(body: ComplaintSavePost): Observable<FlatReply> {
    return this.api.post(this.LeadComplaint, 'LeadComplaintSave', body, typedWork());
  }

  LeadComplaintFollowUpSave(body: ComplaintFollowupPost): Observable<FlatReply> {
    return this.api.post(this.LeadComplaint, 'LeadComplaintFollowUpSave', body, typedWork());
  }

  GetFolowUpList(query: FollowupListQuery): Observable<ApiReply<ComplaintFollowupRow>> {
    return this.api.get(this.LeadComplaint, 'GetFolowUpList', query);
  }
}
