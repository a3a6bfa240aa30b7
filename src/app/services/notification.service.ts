/*
 * Turns a notification query into one GET through `ApiClient`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import { LeadNotificationQuery, LeadNotificationRow } from './notification.models';

/** The lead notification search; the reply comes back as it is. */
@Injectable()
export class NotificationService {
  private readonly api = inject(ApiClient);

  GetLeadNotificationList(query: LeadNotificationQuery): Observable<ApiReply<LeadNotificationRow>> {
    // The spread passes a copy, keeping the query's key order.
    return this.api.get(environment.LeadNotification, 'GetLeadNotificationList', { ...query });
  }
}
