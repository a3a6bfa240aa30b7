// Records of the lead's milestones (questions, answers, the records kept) and its follow-up
// history, with the back-end's field names.

/** The list types the questionnaire's two pickers show. */
export const MILESTONE_FOLLOWUP_TYPE = 'LEAD_MILESTONE_FOLLOWUP_TYPE';
export const LATEST_UPDATE_TYPE = 'LEAD_LATEST_UPDATE_TYPE';

export interface MilestoneQuestionsQuery {
  /** The login user group (`userGroup`), not the division's group. */
  user_group: string;
  division: string;
  ldDetailGUID: string;
}

export interface MilestoneListQuery {
  ld_lead_dtl_guid: string;
}

export interface LeadFollowUpListQuery {
  leadDtlGuid: string;
}

/** The control a question is drawn with. */
export type MilestoneInputType = 'Input Box' | 'Date Picker' | 'Actual Date Picker' | 'Dropdown' | 'Label' | 'Other Input Box';

/** One question of one milestone; rows with the same `lov_value` form one milestone. */
export interface MilestoneQuestionRow {
  /** The milestone's name. */
  lov_value: string;
  /** The milestone's code, sent back as `lmd_activity_id`. */
  lov_code: string;
  input_label_name: string;
  /** One of `MilestoneInputType`, as the back-end spells it. */
  input_type: string;
  /** Sent back as `lmd_input_seq`, as it came. */
  input_sequesce: number | string;
  /** The stored answer, or "". */
  input_control_value: string | null;
  /** "Y": the stored answer applies. */
  input_toggle_active_yn: string;
  /** "Y": the back-end disables the control. */
  input_is_disabled_yn: string;
}

/** One milestone record of a lead, as `LeadMilestoneListGet` lists it; further fields travel with it. */
export interface MilestoneHeaderRow {
  lmh_hdr_id: number | string;
  lmh_lead_detail_id: number | string;
  created_by: string;
  created_on: string;
  [field: string]: unknown;
}

/** One answer of a milestone switched on. */
export interface LeadMilestoneDetailRow {
  lmd_dtl_id: number;
  lmd_hdr_id: number;
  lmd_activity_id: string;
  lmd_task_details: string;
  lmd_planned_start_date: string;
  lmd_planned_end_date: string;
  lmd_actual_start_date: string;
  lmd_actual_end_date: string;
  lmd_activity_remarks: string;
  lmd_activity_document: string;
  lmd_activity_document_extension: string;
  lmd_input_seq: number | string;
  lmd_input_control_value: string;
}

/** The body of `InsertUpdateLeadMilestone`. */
export interface LeadMilestonePost {
  /** The record edited, 0 for a new one. */
  lmh_hdr_id: number | string;
  lmh_lead_detail_guid: string;
  lmh_lead_detail_id: number | string;
  lmh_description: string;
  login_user_group: string;
  login_user_division: string;
  leadMilestoneDtls: LeadMilestoneDetailRow[];
}

export function leadMilestoneDetailRow(activityId: string, inputSeq: number | string, value: string): LeadMilestoneDetailRow {
  return {
    lmd_dtl_id: 0,
    lmd_hdr_id: 0,
    lmd_activity_id: activityId,
    lmd_task_details: '',
    lmd_planned_start_date: '',
    lmd_planned_end_date: '',
    lmd_actual_start_date: '',
    lmd_actual_end_date: '',
    lmd_activity_remarks: '',
    lmd_activity_document: '',
    lmd_activity_document_extension: '',
    lmd_input_seq: inputSeq,
    lmd_input_control_value: value,
  };
}

/**
 * What the milestone screens are opened with: the lead as the lead detail screen sends it,
 * maybe with a milestone record merged over it (an edit from the list).
 */
export interface MilestoneLeadContext {
  ld_lead_detail_guid?: string | null;
  ld_lead_detail_id?: number | string | null;
  /** A visit's detail guid, taken only when `ld_lead_detail_guid` is empty. */
  lve_lead_dtl_guid?: string | null;
  lmh_hdr_id?: number | string | null;
  ld_name?: string;
  [field: string]: unknown;
}

/** One follow-up of a lead, as `GetLeadFollowUpListByLeadId` lists it. */
export interface LeadFollowupRow {
  /** 0 when the follow-up has no visit record. */
  lve_id: number;
  Visited_On: string;
  InTime: string;
  OutTime: string;
  TimeSpent: string;
  lve_visit_type: string;
  Visitor: string;
  lve_next_followup_date_time: string;
  /** "Y" when activities were recorded on the visit. */
  activity_done_yn: string;
}
