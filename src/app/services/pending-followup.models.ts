// Records of the pending follow-up visits, with the back-end's field names.

/** The query of `GetLeadVisitPendingFollowupList`; every key goes, "" when there is no value. */
export interface PendingFollowupQuery {
  /** Sent as typed: no trimming, no minimum length. */
  keyword: string;
  division: string;
  group_code: string;
  /** YYYY-MM-DD */
  from_date: string;
  /** YYYY-MM-DD */
  to_date: string;
}

/** One lead visit whose follow-up is pending. */
export interface PendingFollowupRow {
  lve_id: number | string;
  ld_lead_detail_id: number | string;
  ld_stage_desc: string;
  ld_name: string;
  visit_date?: string | null;
  type_rec?: string | null;
  visit_start_time?: string | null;
  visit_end_time?: string | null;
  lve_spent_min?: number | string | null;
  lve_activity_others?: string | null;
  lve_points_discussed?: string | null;
  lve_activities_req?: string | null;
  lve_comp_activity?: string | null;
  /** Display text, shown as it comes. */
  lve_next_followup_date_time_new?: string | null;
  /** "Y" when activities were recorded on the visit. */
  activity_done_yn?: string | null;
}
