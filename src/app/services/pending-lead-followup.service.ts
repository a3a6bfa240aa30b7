/*
 * Reads three lists from the `Dashboard` base that build on each other: the divisions, the users
 * below the signed-in user in one of them, and the pending leads of a chosen user. The screen
 * carries each choice into the next query, as nothing is remembered here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import {
  ApplicableDivisionRow,
  LowerHierarchyQuery,
  LowerHierarchyUserRow,
  NextVisitPendingQuery,
  PendingLeadFollowupRow,
} from './pending-lead-followup.models';

/** A team member's pending lead follow-ups, with the division and user lists to choose them by. */
@Injectable()
export class PendingLeadFollowupService {
  private readonly api = inject(ApiClient);
  private readonly Dashboard = environment.Dashboard;

  GetLoadApplicableDivisionDdl(): Observable<ApiReply<ApplicableDivisionRow>> {
    return this.api.get(this.Dashboard, 'GetLoadApplicableDivisionDdl');
  }

  /**
   * `Division` in the query holds the id, such as `LD_01`, whereas `Division` in a division row is
   * the name.
   */
  GetLoadUserUnderLowerHierarchy(query: LowerHierarchyQuery): Observable<ApiReply<LowerHierarchyUserRow>> {
    return this.api.get(this.Dashboard, 'GetLoadUserUnderLowerHierarchy', query);
  }

  GetVisitFetchNextVisitPending(query: NextVisitPendingQuery): Observable<ApiReply<PendingLeadFollowupRow>> {
    return this.api.get(this.Dashboard, 'GetVisitFetchNextVisitPending', query);
  }
}
