/*
 * Turns the appointment calls into requests through ApiClient, which adds the base URL and encodes
 * the query. Nothing is sent until the caller subscribes, and each further subscription sends the
 * request again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import { AppointmentCancelBody, AppointmentInsertBody, AppointmentMonthQuery, AppointmentRow } from './appointment.models';

/** The appointment endpoints of the lead-visit controller. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class AppointmentService {
  private readonly api = inject(ApiClient);

  GetUserAppointmentDetails(query: AppointmentMonthQuery): Observable<ApiReply<AppointmentRow>> {
    return this.api.get(environment.LeadVisit, 'GetUserAppointmentDetails', query);
  }

  InsertLeadAppointmentDetails(body: AppointmentInsertBody): Observable<FlatReply> {
    // The context from `typedWork()` goes along with this post and not with the cancellation
    // below, so code that reads the mark can tell the two apart.
    return this.api.post(environment.LeadVisit, 'InsertLeadAppointmentDetails', body, typedWork());
  }

  CancelLeadAppointmentDetails(body: AppointmentCancelBody): Observable<FlatReply> {
    return this.api.post(environment.LeadVisit, 'CancelLeadAppointmentDetails', body);
  }
}
