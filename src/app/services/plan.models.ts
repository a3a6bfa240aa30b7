// The journey-planning records: the plan window, activity kinds and codes, the rows the
// journey-planning endpoints answer, and what the plan calendar hands on and posts.

type Text = string | number | null;

/** The first row of `GetMaxAdvDays`: the days the plan calendar lets the user pick. */
export interface PlanDateLimits {
  /** Read by no screen. */
  Column1: number;
  /** Only its calendar date counts (2024-03-05…). */
  min_date: string;
  max_date: string;
}

/** Until the window comes: both days now, which restricts nothing. */
export function defaultPlanDateLimits(now = new Date()): PlanDateLimits {
  const at = now.toISOString();
  return { Column1: 0, min_date: at, max_date: at };
}

/** The prefixes of the activity codes: a row belongs to a kind when its code contains the prefix. */
export const PlanActivityKind = {
  EXTERIOR: 'PLAN_EXT',
  INTERIOR: 'PLAN_INT',
} as const;
export type PlanActivityKind = (typeof PlanActivityKind)[keyof typeof PlanActivityKind];

/** The external activity codes the client tells apart, with the parties each plans. */
export const PLAN_EXTERNAL_CODES = {
  PLAN_EXT_01: 'leads of type "L" and the day\'s follow-up leads ("Lead Visit")',
  PLAN_EXT_02: 'dealers of type "BCT_02" of a chosen SAP division',
  PLAN_EXT_03: 'dealers of type "BCT_01" of a chosen SAP division',
  PLAN_EXT_04: 'leads of type "P"',
  PLAN_EXT_05: 'company partners of type "BCCPT_01"',
  PLAN_EXT_06: 'company partners of type "BCCPT_02"',
  PLAN_EXT_07: 'leads of type "P", or a project created from the plan ("New Project Visit")',
  PLAN_EXT_08: 'new customers, or a customer created from the plan ("New Customer Visit")',
  PLAN_EXT_09: 'government profiles of the programme',
  PLAN_EXT_10: 'company profiles of the programme',
  PLAN_EXT_11: 'architect profiles of the programme',
  PLAN_EXT_12: 'consultant profiles of the programme',
  PLAN_EXT_13: 'contractor profiles of the programme',
} as const;
export type PlanExternalCode = keyof typeof PLAN_EXTERNAL_CODES;

/** The one internal activity with a free-text Details field. */
export const PLAN_INT_DETAILS = 'PLAN_INT_04';

export function isActivityOfKind(code: string | null | undefined, kind: PlanActivityKind): boolean {
  return (code ?? '').includes(kind);
}

// Queries, keys in the order they go out.

export interface PlanDivisionQuery {
  division: string;
  usergroup: string;
}
export interface PlanMonthQuery extends PlanDivisionQuery {
  /** "03" */
  month_val: string;
  /** "2024" */
  year_val: string;
}
export interface PlanFollowUpQuery extends PlanDivisionQuery {
  planDate: string;
}
export interface PlanLeadQuery extends PlanFollowUpQuery {
  /** "L" or "P" */
  leadType: string;
  keyword: string;
}
export interface SapDivisionQuery {
  orvelDiv: string;
}
export interface PlanDealerQuery {
  /** "BCT_02", "BCT_01", or "" for new customers. */
  dlrType: string;
  sapDiv: string;
  keyword: string;
}
export interface PlanPartnerQuery {
  /** "BCCPT_01" or "BCCPT_02" */
  custType: string;
  keyword: string;
}
export interface PlanHistoryQuery extends PlanDivisionQuery {
  frmdt: string;
  todt: string;
}
export interface PlanVsActualQuery {
  fromDate: string;
  toDate: string;
  selectedUserId: string;
}
export interface ApprovalReportQuery {
  fromDate: string;
  toDate: string;
  /** The subordinate's `usp_user_id`. */
  selectedUser: string;
  /** A `lov_code` of the approval list. */
  status: string;
  selectedUserGroup: string;
}
/** `userGroup` with a capital G, as the back-end names it here. */
export interface SupervisedGroupQuery {
  division: string;
  userGroup: string;
}
export interface SubordinateQuery {
  division: string;
  selectedUserGroup: string;
}

// Reply rows.

export interface ActivityGroupRow {
  act_code: string;
  act_name: string;
  /** 0 for a plannable activity; other values mark group rows. */
  isGroup: number;
}

/** One planned activity of the month: `jph_` fields are the day's plan, `jpd_` the activity's. */
export interface PlanCalendarRow {
  /** Exactly 2024-03-05: compared as text with the calendar's days. */
  jph_date: string;
  /** "PENDING", "APPROVED" or "REJECTED". */
  jph_approval_status: string;
  jph_remarks?: Text;
  activity_name?: Text;
  descr?: Text;
  jpd_act_type?: string | null;
  jpd_act_id?: Text;
  jpd_sap_div?: Text;
  jpd_act_time?: Text;
  jpd_act_remarks?: Text;
  jpd_status?: string | null;
  jpd_remarks?: Text;
}

export interface PlanHistoryRow {
  jph_date: string;
  activity_name?: Text;
  descr?: Text;
  jph_approval_status?: string | null;
}

export interface PlanLeadRow {
  ld_lead_detail_guid: string;
  ld_lead_detail_id: Text;
  ld_name: Text;
  ld_stage: Text;
}

export interface PlanDealerRow {
  dlr_id: Text;
  dlr_name: Text;
  /** The dealer's SAP division. */
  dbi_division: Text;
}

export interface PlanPartnerRow {
  company_id: Text;
  name: Text;
}

export interface SapDivisionRow {
  division_code: string;
  division_name: string;
}

export interface PlannedActivityRow {
  jpd_date: string;
  ordby: Text;
  lov_value: Text;
  name: Text;
  jph_approval_status: string | null;
}

export interface ActualVisitRow {
  lve_id: Text;
  id_value: Text;
  act_date_new: Text;
  name: Text;
  lve_check_in_time: Text;
  lve_spent_min: Text;
  ordby: Text;
}

export interface ApprovalDayRow {
  usp_first_name: Text;
  jpd_date_new: string;
  cnt: Text;
  jph_user: Text;
  jph_approval_status: string | null;
  jph_approval_remarks: Text;
}

export interface ApprovalActivityRow {
  jpd_date: string;
  jpd_srl: Text;
  jpd_user: Text;
  jpd_act_type: string | null;
  jpd_act_id: Text;
  jpd_sap_div: Text;
  jpd_act_time: Text;
  jpd_act_remarks: Text;
  jpd_status: string | null;
  jpd_remarks: Text;
  jph_approval_status: string | null;
  jph_approval_remarks: Text;
  lov_value: Text;
  name: Text;
}

export interface SupervisedGroupRow {
  grp_user_group_id: Text;
  grp_user_group_desc: Text;
}

export interface SupervisedUserRow {
  usp_user_id: Text;
  usp_first_name: Text;
}

/** What opens the day plan builder, under `res`. */
export interface PlanDayState {
  /** 2024-03-05 */
  selectedDate: string;
  /** The day's rows; [] for a day without plan. */
  planData: PlanCalendarRow[];
}

/** The body of `JourneyPlanDelete`: the day whose plan goes; the user is the token's. */
export interface PlanDeletePost {
  Date: string;
}

// Bodies of the day builder, the approval dialog and the two visit forms: their screens give
// their fields. Sent as built.
/** Any flat body of the plan insert (the day builder sends a `JourneyPlanPost`). */
export type PlanInsertBody = Readonly<Record<string, unknown>>;
export type PlanApprovalUpdate = Readonly<Record<string, unknown>>;
export type NewProjectVisitPost = Readonly<Record<string, unknown>>;
export type NewCustomerVisitPost = Readonly<Record<string, unknown>>;
export type ProspectVisitPost = Readonly<Record<string, unknown>>;

export interface NewProjectVisitReply {
  success: boolean;
  message: string;
  ld_lead_id?: Text;
}

export interface NewCustomerVisitReply {
  success: boolean;
  message: string;
  pcm_customer_id?: Text;
}

/** What the day builder hands to its activity modals (`inputData`). */
export interface PlanActivityInput {
  /** The activity's shown name: the modal's title, handed back unchanged. */
  activity: string;
  /** "PLAN_EXT_01" … "PLAN_EXT_13". */
  activityType: string;
  /** The planned day, 2024-03-05. */
  planDate: string;
}

/** A picked row as the back-end sent it, with its tick. */
export type PlanPickedRow = Record<string, unknown> & { selected?: boolean };

/** What an activity modal closes with: the ticked rows, or the one save reply of a new-visit form. */
export interface PlanActivitySelection {
  activity: string;
  activityType: string;
  list: readonly object[];
  ProjectName?: string;
  /** Spelt with the t, as the builder reads it. */
  CustomertName?: string;
}

/** A project created from the plan, saved as a prospect lead; keys in the order they go out. */
// Type aliases, so that they pass where the service takes any flat body.
export type NewProjectVisitRecord = {
  legal_entityId: number;
  divisionHdr: string;
  projectName: string;
  type: string;
  address_line1: string;
  /** As `GetState` serves it. */
  bibhag: string;
  district: number;
  /** The area's `ps_id` as text. */
  police_station: string;
  c_name: string;
  primary_contact_number: string;
  logedInUser: string;
  lead_hdr_guid: string;
};

/** A customer created from the plan, saved in the project customer master. */
export type NewCustomerVisitRecord = {
  pcm_legal_entity_id: number;
  pcm_customer_guid: string;
  pcm_division: string;
  pcm_customer_name: string;
  pcm_customer_contact_number: string;
  pcm_customer_type: string;
  pcm_address_line1: string;
  pcm_bibhag: string;
  pcm_district: number;
  pcm_police_station: string;
  userId: string;
};

/** One planned activity as the plan insert and the approval update send it; keys in order. */
export type JourneyPlanDetail = {
  /** 2024-03-12 */
  jpd_date: string;
  jpd_user: string | number;
  /** 1..n over the day; the approval update sends the activity's own. */
  jpd_srl: number | string;
  jpd_sap_div: number | string;
  jpd_act_id: string | number;
  jpd_act_type: string;
  /** Left out for an internal activity that never had Details. */
  jpd_act_remarks?: string;
  /** 2024-03-12 14:30:00 */
  jpd_act_time: string;
  created_user: string;
  jpd_status: string;
  jpd_remarks: string;
};

/** The body of `InsertJourneyPlanning`: the whole day. */
export type JourneyPlanPost = {
  remarks: string;
  jpDtls: JourneyPlanDetail[];
};

/** One planned visit of an external activity. */
export interface PlannedActivityEntry {
  jpSapDiv: string | number;
  jpActId: string | number;
  jpActType: string;
  jpActName: string;
  jpActDesc: string;
  /** "14:30" (a saved one keeps its seconds, "14:30:45"), "" when none. */
  time: string;
  /** Only on entries of a saved plan. */
  jpd_status?: string;
  jpd_remarks: string;
  /** Client only: saved with remarks, which then stay read-only. */
  remarksLocked?: boolean;
}

/** The round trip through lead entry: `{ page: "Plan" }` out, `{ item, page: "Lead Entry" }` back. */
export interface PlanLeadEntryState {
  page: 'Plan' | 'Lead Entry';
  item?: { leadId?: string | number | null };
}
