import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import { FeedbackAnswerRow, FeedbackQuery, FeedbackRemarkRow } from './customer-feedback.models';

/** The customer feedback of a lead; the reply is handed on as it came. Provided by its screen. */
@Injectable()
export class CustomerFeedbackService {
  private readonly api = inject(ApiClient);
  private readonly Lead = environment.Lead;

  GetLeadWiseFeedbackDetails(query: FeedbackQuery): Observable<ApiReply<FeedbackAnswerRow, FeedbackRemarkRow>> {
    return this.api.get(this.Lead, 'GetLeadWiseFeedbackDetails', query);
  }
}
