import { ApiReply, ApiTables } from '../wire/api.models';
import { LeadSummaryRow } from './lead-api.models';

// Queries and rows of the dashboard endpoints. Query keys are in the order the back-end
// takes them; every value is text, "" when nothing is chosen. Rows carry more fields
// than those named here.

/** The five keys every dashboard figure is asked with. */
export interface DashboardCommonQuery {
  FromDate: string;
  ToDate: string;
  /** "" for all users. */
  selectedUserId: string;
  usp_user_applicable_division: string;
  usp_user_group_code: string;
}

export interface DivisionQuery {
  Division: string;
}

export interface UserNotificationQuery {
  noOfDays: string;
  division: string;
  usergroupid: string;
}

export type DashboardSummaryQuery = DashboardCommonQuery & { lead_stage: string };
export type ProjectPipelineQuery = DashboardCommonQuery & { lead_priority: string };
export type LeadConversionQuery = DashboardCommonQuery & { year_val: string };
export type MonthWiseVisitCountQuery = DashboardCommonQuery & { year_val: string };

export interface UpcomingVisitQuery {
  SelectedUser: string;
  Division: string;
  UserGroupCode: string;
}

export type NewLeadListQuery = DashboardCommonQuery & { ld_sub_status_code: string; ld_status_code: string };

export interface ViewAllNotificationQuery {
  division: string;
  usergroupid: string;
  notification_type_code: string;
}

export type StageWiseLeadListQuery = DashboardCommonQuery & { ld_status_code: string };
export type QuickPendingActionLeadListQuery = DashboardCommonQuery & { ld_sub_status_code: string; ld_status_code: string };
export type VeltraActivityQuery = DashboardCommonQuery & { lead_stage: string; activity_code: string };
export type MonthWiseVisitDetailsQuery = DashboardCommonQuery & { year_val: string; month_val: string };

export interface DashboardUserRow {
  usp_user_id: string;
  userName: string;
  usp_desig: string;
}

export function emptyDashboardUser(): DashboardUserRow {
  return { usp_user_id: '', userName: '', usp_desig: '' };
}

export function allUsersRow(): DashboardUserRow {
  return { usp_user_id: '', userName: 'All', usp_desig: '' };
}

export interface TeamMemberRow {
  /** The member's picture address; may be empty. */
  usp_image_base64: string;
  usp_first_name: string;
  groupName: string;
  Total_Planned_Count: number | string;
  Total_Visit_Count: number | string;
  VisitTimeNew: string;
  usp_mobile: string;
}

export interface NotificationRow {
  ld_name: string;
  ld_lead_detail_id: string;
  ld_organization: string;
  lnh_desc: string;
  lnh_type: string;
}

export function emptyNotificationRow(): NotificationRow {
  return { ld_name: '', ld_lead_detail_id: '', ld_organization: '', lnh_desc: '', lnh_type: '' };
}

/** A lead stage code ("LS_01" …). */
export type LeadStageCode = string;

export interface StageCountsRow {
  new_lead_count: number;
  new_lead_stage_code: LeadStageCode;
  wip_lead_count: number;
  wip_lead_stage_code: LeadStageCode;
  won_lead_count: number;
  won_lead_stage_code: LeadStageCode;
  complete_lead_count: number;
  complete_lead_stage_code: LeadStageCode;
  lost_lead_count: number;
  lost_lead_stage_code: LeadStageCode;
  closed_lead_count: number;
  closed_lead_stage_code: LeadStageCode;
}

export function emptyStageCounts(): StageCountsRow {
  return {
    new_lead_count: 0,
    new_lead_stage_code: '',
    wip_lead_count: 0,
    wip_lead_stage_code: '',
    won_lead_count: 0,
    won_lead_stage_code: '',
    complete_lead_count: 0,
    complete_lead_stage_code: '',
    lost_lead_count: 0,
    lost_lead_stage_code: '',
    closed_lead_count: 0,
    closed_lead_stage_code: '',
  };
}

export interface VisitTileRow {
  activity_type: string;
  activity_count: number;
}

export interface PendingActionRow {
  activity_type_desc: string;
  activity_type_code: string;
  activity_type_count: number;
}

export interface BannerRow {
  image_url: string;
}

/** "PAT_02" architects, "PAT_03" briefing sessions; any other code lists leads. */
export type ProgrammeActivityType = string;

export interface ProgrammeActivityRow {
  activity_type_name: string;
  activity_type_code: ProgrammeActivityType;
  activity_count: number;
}

export interface DashboardSummaryTables extends ApiTables<StageCountsRow, VisitTileRow, PendingActionRow> {
  Table3?: BannerRow[];
  Table4?: ProgrammeActivityRow[];
}

export type DashboardSummaryReply = ApiReply<StageCountsRow, VisitTileRow, PendingActionRow> & { data?: DashboardSummaryTables };

export interface PipelineRow {
  pipeline_head_name_1: string;
  pipeline_head_value_1: number | string;
  pipeline_head_name_2: string;
  pipeline_head_value_2: number | string;
}

export function emptyPipeline(): PipelineRow {
  return { pipeline_head_name_1: '', pipeline_head_value_1: 0, pipeline_head_name_2: '', pipeline_head_value_2: 0 };
}

export interface LeadConversionRow {
  month_name: string;
  total_lead_count: number;
  converted_lead_count: number;
  /** 0 to 100. */
  conversion_percentage: number;
}

export interface MonthVisitRow {
  month_name: string;
  visit_count: number;
  /** Sent back as `month_val`. */
  month_id: number | string;
}

export type PlannedVisitType = 'Todays Visit' | 'Upcoming Visit' | 'Previous Pending Visit';

export interface PlannedVisitRow {
  visit_type: string;
  /** The card title. */
  DetailsId: string;
  /** The stage word. */
  stage_desc: string;
  LeadName: string;
  ld_date: string;
  Address: string;
  Thana: string;
  LeadType: string;
  ContactNo: string;
  plan_date: string;
  jpd_act_time: string;
  ld_lead_detail_guid: string;
  ld_lead_hdr_guid: string;
}

/** A lead row of the drill-down lists. */
export interface DrillDownLeadRow extends LeadSummaryRow {
  /** A notification text. */
  lnh_desc: string;
  /** A date and time. */
  lve_next_followup_date: string;
}

/** A programme architect row of `GetVeltraActivityDetails` for "PAT_02". */
export interface ArchitectRow {
  ld_name: string;
  ld_stage_desc: string;
  /** Shown as it comes. */
  ld_date: string;
  ld_primary_contact_number: string;
  ld_organization: string;
}

/** The visit rows the lead visit history shows. */
export type MonthVisitDetailRow = Record<string, unknown>;

/** What the dashboard opens a drill-down screen with, under `res`: the three keys, `option`, then the tapped row's own fields. */
export interface DashboardDrillDownState {
  selectedUserId: string;
  usp_user_applicable_division: string;
  usp_user_group_code: string;
  option?: DrillDownOption;
  [key: string]: unknown;
}

export type DrillDownOption =
  | 'stage'
  | 'QuickPendingActions'
  | 'VeltraAct'
  | 'MonthlyVisit'
  | 'NewsFeeds'
  | 'todayVisitList'
  | 'upcomingVisitList'
  | 'pendingVisitList';
