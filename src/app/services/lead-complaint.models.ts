// Records of a lead's complaints and their follow-ups, with the back-end's field names.
export type { LovRowShort } from '../wire/lov-row';
export { emptyLovRowShort } from '../wire/lov-row';

/** The list types the complaint pickers show; a type's sub types come under its own `lov_code`. */
export const COMPLAINT_TYPE = 'LEAD_COMPLAINT_TYPE';
export const COMPLAINT_STAGE = 'LEAD_COMPLAINT_STAGE';
export const COMPLAINT_ACTION_TAKEN = 'COMPLAINT_ACTION_TAKEN';
/** The stage of every new complaint. */
export const NEW_COMPLAINT_STAGE = 'LCS_01';

export interface ComplaintListQuery {
  leadStage: string;
  leadName: string;
  Division: string;
}

export interface ComplaintDetailsQuery {
  srid: number | string;
  leadName: string;
  Division: string;
}

export interface FollowupListQuery {
  SrId: number | string;
}

/** A row of the complaint list. */
export interface ComplaintListRow {
  lcm_sr_id: number;
  lcm_sr_code: string;
  ld_name: string;
  ld_organization: string;
  lcm_type: string;
  ld_priority: string;
  ld_division: string;
  lcm_date_new: string;
  /** "Yes" for an active complaint. */
  active: string;
}

/** One complaint as the details request returns it. */
export interface ComplaintRecord {
  lcm_sr_id: number;
  lcm_lead_detail_guid: string;
  lcm_lead_detail_id: string;
  lcm_sr_code: string;
  lcm_type: string;
  lcm_type1: string;
  lcm_sub_type: string;
  lcm_sub_type1: string;
  lcm_description: string;
  lcm_date: string;
  lcm_last_action_taken: string;
  lcm_last_action_taken_on: string;
  lcm_last_action_teken_by: string;
  lcm_status: string;
  lcm_status1: string;
  created_user: string;
  created_date: string;
  modified_user: string;
  modified_date: string;
  deleted_user: string;
  deleted_date: string;
  active: string;
}

export function emptyComplaintRecord(): ComplaintRecord {
  return {
    lcm_sr_id: 0,
    lcm_lead_detail_guid: '',
    lcm_lead_detail_id: '',
    lcm_sr_code: '',
    lcm_type: '',
    lcm_type1: '',
    lcm_sub_type: '',
    lcm_sub_type1: '',
    lcm_description: '',
    lcm_date: '',
    lcm_last_action_taken: '',
    lcm_last_action_taken_on: '',
    lcm_last_action_teken_by: '',
    lcm_status: '',
    lcm_status1: '',
    created_user: '',
    created_date: '',
    modified_user: '',
    modified_date: '',
    deleted_user: '',
    deleted_date: '',
    active: '',
  };
}

/** A row of a complaint's follow-ups. */
export interface ComplaintFollowupRow {
  lcm_action_taken: string;
  lcm_action_taken_on: string;
  lcm_action_teken_by: string;
}

/** The body of a complaint save: a new one (`complain_detail_srid` 0) or an update. */
export interface ComplaintSavePost {
  complain_detail_srid: number;
  complain_detail_guid: string;
  complain_detail_id: string;
  complain_type: string;
  complain_sub_type: string;
  complain_description: string;
  complain_date: string;
  complain_status: string;
}

/** The body of a follow-up save; every follow-up is new (`lcm_id` 0). */
export interface ComplaintFollowupPost {
  lcl_lcm_sr_id: number;
  lcm_id: number;
  lcm_action_taken: string;
  lcm_action_taken_on: string;
  userid: string;
}

/** What the complaint screens read of the lead they were opened with; the rest is handed on. */
export interface ComplaintLeadContext {
  ld_lead_detail_guid?: string | null;
  lve_lead_dtl_guid?: string | null;
  ld_lead_detail_id?: string | number | null;
  ld_name?: string | null;
  ld_stage?: string | null;
  LeadStage?: string | null;
  lcm_sr_id?: number | null;
  [key: string]: unknown;
}

/** What the details modal is opened with: the card's row or "", the lead's keys, the mode. */
export interface ComplaintDetailsInput extends ComplaintLeadContext {
  complaintList: ComplaintListRow | '';
  flag: 'add' | 'edit' | string;
}
