/** The search of briefing sessions; a date may carry " HH:mm" when a time is set. */
export interface BriefingSessionQuery {
  from_date: string;
  to_date: string;
  status: string;
  keyword: string;
}

/** A stored briefing session, as the search and the dashboard's activity list serve it. */
export interface BriefingSessionRow {
  bsd_id: number;
  bsd_name_of_the_body: string;
  /** An ISO date or date-time. */
  bsd_date: string;
  /** Display text. */
  bsd_time: string;
  /** The date and time as a date-time; the entry takes its time of day. */
  bsd_time_new_new: string;
  bsd_number_of_participants: number;
  bsd_points_discussed: string;
  bsd_image_link: string;
  bsd_status: string;
  bsd_remarks: string;
  img_extension: string;
}

/** One body for insert (`bsd_id` 0) and update, fields in the back-end's order. */
export interface BriefingSessionPost {
  bsd_id: number;
  bsd_name_of_the_body: string;
  bsd_date: string;
  /** YYYY-MM-DD HH:mm:00 */
  bsd_time: string;
  bsd_number_of_participants: number;
  bsd_points_discussed: string;
  /** A new photo's data URL, else "". */
  bsd_image: string;
  bsd_status: string;
  bsd_remarks: string;
  /** ".jpeg" with a new photo, else "". */
  img_extension: string;
}
