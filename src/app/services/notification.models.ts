/** The query of `GetLeadNotificationList`, keys in the order the back-end takes them. */
export interface LeadNotificationQuery {
  division: string;
  userGrpId: string;
  /** YYYY-MM-DD. */
  fromDate: string;
  /** YYYY-MM-DD. */
  toDate: string;
  keyword: string;
}

/** A lead notification; rows carry more fields. */
export interface LeadNotificationRow {
  lnh_lead_details_id: string;
  created_date_new: string;
  lnh_valid_date_fr_new: string;
  lnh_valid_date_to_new: string;
  lnh_desc: string;
  /** "Y" for an active notification. */
  active: string;
}
