import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import { PendingFollowupQuery, PendingFollowupRow } from './pending-followup.models';

/** The lead visits whose follow-up is pending; the reply is handed on as it came. */
@Injectable({ providedIn: 'root' })
export class PendingFollowupService {
  private readonly api = inject(ApiClient);
  private readonly LeadVisit = environment.LeadVisit;

  GetLeadVisitPendingFollowupList(query: PendingFollowupQuery): Observable<ApiReply<PendingFollowupRow>> {
    return this.api.get(this.LeadVisit, 'GetLeadVisitPendingFollowupList', query);
  }
}
