import { LovRow } from '../wire/lov-row';

/** A lead as a site evaluation screen receives it: the opener's record, of which these members are read. */
export interface SiteEvaluationLeadContext {
  ld_lead_detail_guid?: string | null;
  /** The visited lead's detail guid a running visit carries: the lead key when the one above is empty. */
  lve_lead_dtl_guid?: string | null;
  ld_lead_detail_id?: number | string | null;
  /** The evaluation to edit; absent, "" or 0 for a new one. */
  leh_hdr_id?: number | string | null;
  editFlag?: string;
  [key: string]: unknown;
}

/** The lead key: the detail guid, else the visited lead's. */
export function evaluationLeadKey(lead: SiteEvaluationLeadContext): string {
  const guid = lead.ld_lead_detail_guid;
  return guid ? String(guid) : String(lead.lve_lead_dtl_guid ?? '');
}

/** The evaluation edited, or 0 for a new one. */
export function evaluationHdrId(lead: SiteEvaluationLeadContext): number | string {
  const id = lead.leh_hdr_id;
  return id === undefined || id === null || id === '' || Number(id) === 0 ? 0 : id;
}

/** Areas (`Table`), criteria (`Table1`) and options (`Table2`, `lov_value` naming the criterion). */
export type AreaParameterRow = LovRow;

export interface SiteEvaluationDetail {
  led_area_type: string;
  led_evaluation_criteria: string;
  led_evaluation_criteria_value: string;
  led_evaluation_criteria_value_desc: string;
  led_evaluation_criteria_document: string;
  led_evaluation_criteria_document_extension: string;
}

export interface SiteEvaluationPost {
  hdr_id: number | string;
  leh_lead_detail_guid: string;
  leh_lead_detail_id: number | string;
  leh_evaluation_date: string;
  leh_painting_type: string;
  leh_painting_surface: string;
  leh_description: string;
  siteEvaluationDetails: SiteEvaluationDetail[];
  login_user_group: string;
  login_user_division: string;
}

export interface SiteEvaluationDetailRow {
  led_area_type: string;
  led_evaluation_criteria: string;
  led_evaluation_criteria_value: string;
  led_evaluation_criteria_value_desc: string;
  led_evaluation_criteria_document: string;
  led_evaluation_criteria_document_link: string;
  leh_painting_type: string;
  leh_painting_surface: string;
  leh_evaluation_date: string;
  leh_description: string;
}

export interface SiteEvaluationListRow {
  leh_hdr_id: number;
  leh_evaluation_date: string;
  leh_painting_type: string;
  leh_painting_surface: string;
  username: string;
}

export interface SiteEvaluationActivityRow {
  lem_activity_id: number | string;
  lem_activity_desc: string;
  lem_seq: number;
  std_range?: string;
  prs_cond?: string;
  treat_req?: string;
}

export interface SiteEvaluationHeaderRow {
  leh_painting_type: string;
  leh_painting_surface: string;
  leh_evaluation_date: string;
}

export interface SiteEvaluationActivityDetail {
  activityId: number | string;
  activityDescription: string;
  sequence: number;
  standardRange?: string;
  presentCondition?: string;
  treatmentRequired?: string;
}

export interface SiteEvaluationActivityPost {
  hdrId: number | string;
  leadDetailGuid: string;
  leadDetailId: number | string;
  evaluationDate: string;
  paintingType: string;
  paintingSurface: string;
  siteEvaluationDetails: SiteEvaluationActivityDetail[];
}

export interface EvaluationReportQuery {
  leh_hdr_id: number | string;
  lead_detail_guid: string;
}

export interface EvaluationSendQuery {
  headerID: number | string;
  leadDtlID: number | string;
}
