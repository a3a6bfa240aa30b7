// Records of a lead's customer feedback: the answers to the satisfaction questions and the
// remark with its average rating, with the back-end's field names.

export interface FeedbackQuery {
  ld_detail_guid: string;
}

/** One answered question; the first row also says whether and when the feedback was sent. */
export interface FeedbackAnswerRow {
  ljcfd_ques_id: number;
  questions_description: string;
  ans_desc: string;
  /** "Y" when the CSAT feedback was submitted. */
  csat_submitted_yn: string;
  feedback_submitted_on_new: string;
}

/** The customer's remark and the average rating (0 to 5). */
export interface FeedbackRemarkRow {
  questions_description: string;
  ans_desc: string;
  avg_rating: number;
}

/** What the feedback screen reads of the lead it was opened with; the rest goes to the lead card. */
export interface FeedbackLeadContext {
  ld_lead_detail_guid?: string | null;
  Leadstage?: string | null;
  ld_status_update_date?: string | null;
  [key: string]: unknown;
}
