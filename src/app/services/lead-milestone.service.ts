import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import {
  LeadFollowUpListQuery,
  LeadFollowupRow,
  LeadMilestonePost,
  MilestoneHeaderRow,
  MilestoneListQuery,
  MilestoneQuestionRow,
  MilestoneQuestionsQuery,
} from './lead-milestone.models';

/**
 * The milestone and follow-up endpoints, and the list of values the questionnaire picks
 * from. Each operation sends one request and hands the reply on as it came; the callers
 * read the session and judge the reply.
 */
@Injectable({ providedIn: 'root' })
export class LeadMilestoneService {
  private readonly api = inject(ApiClient);
  private readonly LeadFollowUp = environment.LeadFollowUp;

  LeadMilestoneQuestionsParametersGet(query: MilestoneQuestionsQuery): Observable<ApiReply<MilestoneQuestionRow>> {
    return this.api.get(this.LeadFollowUp, 'LeadMilestoneQuestionsParametersGet', query);
  }

  InsertUpdateLeadMilestone(body: LeadMilestonePost): Observable<FlatReply> {
    return this.api.post(this.LeadFollowUp, 'InsertUpdateLeadMilestone', body, typedWork());
  }

  LeadMilestoneListGet(query: MilestoneListQuery): Observable<ApiReply<MilestoneHeaderRow>> {
    return this.api.get(this.LeadFollowUp, 'LeadMilestoneListGet', query);
  }

  GetLeadFollowUpListByLeadId(query: LeadFollowUpListQuery): Observable<ApiReply<LeadFollowupRow>> {
    return this.api.get(this.LeadFollowUp, 'GetLeadFollowUpListByLeadId', query);
  }
}
