/** The status the back-end reports for an appointment. */
export type AppointmentStatus = 'ACTIVE' | 'CANCELLED';

/** One appointment of the user (`GetUserAppointmentDetails`). */
export interface AppointmentRow {
  /** The key of a cancellation. */
  lve_id: number;
  lead_detail_id: string;
  lead_name: string;
  /** 2024-03-05; days are matched on it. */
  lve_next_followup_date: string;
  /** The date in the back-end's display form. */
  lve_next_followup_date_new: string;
  /** 2024-03-05 14:30; duplicates are matched on it. */
  lve_next_followup_date_time_new: string;
  lve_status: AppointmentStatus | '' | null;
  /** Remarks. */
  lve_activity_others: string;
  /** Why it was cancelled. */
  lve_reason: string;
}

/** Query of `GetUserAppointmentDetails`. */
export interface AppointmentMonthQuery {
  user_division: string;
  /** The selected division's `groupCode`. */
  user_group: string;
  /** Two digits, "03". */
  appointment_month: string;
  /** Four digits, "2024". */
  appointment_year: string;
}

/** Body of `InsertLeadAppointmentDetails`. */
export interface AppointmentInsertBody {
  lve_lead_dtl_guid: string;
  lve_activity_others: string;
  /** 2024-03-05 14:30:00 */
  lve_next_followup_date: string;
  lve_appointment_type: string;
}

/** Body of `CancelLeadAppointmentDetails`. */
export interface AppointmentCancelBody {
  lve_id: number;
  lve_reason: string;
}
