import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import { BriefingSessionPost, BriefingSessionQuery, BriefingSessionRow } from './briefing-session.models';

/** The briefing session endpoints: one search, one save for new and stored sessions. */
@Injectable({ providedIn: 'root' })
export class BriefingSessionService {
  private readonly api = inject(ApiClient);
  private readonly Master = environment.Master;

  BriefingSessionGetList(query: BriefingSessionQuery): Observable<ApiReply<BriefingSessionRow>> {
    return this.api.get(this.Master, 'BriefingSessionGetList', query);
  }

  /** Carries the session's picture: the longer time-out. */
  BriefingSessionInsertUpdate(body: BriefingSessionPost): Observable<FlatReply> {
    return this.api.post(this.Master, 'BriefingSessionInsertUpdate', body, typedWork(true));
  }
}
