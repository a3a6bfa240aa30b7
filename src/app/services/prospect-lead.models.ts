// The prospect records as they travel to and from the back-end. Each empty record is a
// factory: every screen works on its own fresh copy.
import { DistrictRow } from './lead-pick.models';
import { leadPlaceDefaults } from './lead.models';
import { LeadCardData } from '../wire/lead-context';

/** One row of `GetLeadProspectList`; rows carry further fields, the list shows `ldp_date_new`. */
export interface ProspectLeadListRow {
  ldp_lead_guid: string;
  ldp_lead_id: string;
  ldp_division: string;
  ldp_name: string;
  ldp_organization: string;
  ldp_type: string;
  ldp_date: string;
  ldp_priority: string;
  ldp_condition: string;
  ldp_location: string;
  ldp_stage: string;
  ldp_stage_desc: string;
  bibhag: string;
  district: string;
  thana: string;
  created_user: string;
  ldp_date_new?: string;
}

export function emptyProspectLeadListRow(): ProspectLeadListRow {
  return {
    ldp_lead_guid: '',
    ldp_lead_id: '',
    ldp_division: '',
    ldp_name: '',
    ldp_organization: '',
    ldp_type: '',
    ldp_date: '',
    ldp_priority: '',
    ldp_condition: '',
    ldp_location: '',
    ldp_stage: '',
    ldp_stage_desc: '',
    bibhag: '',
    district: '',
    thana: '',
    created_user: '',
  };
}

/** The project facts that the prospect body sends and the stored prospect brings back. */
export interface ProspectProjectFacts {
  ldp_other_company_name: string;
  ldp_other_subsidiary_company_name: string;
  ldp_first_appointment_date: string;
  ldp_first_appointment_remarks: string;
  ldp_corvane_employee_id: string;
  ldp_subsidiary_company: number | string;
  ldp_lead_contact_no: string;
  ldp_floor_land_area: string;
  ldp_no_of_level: string;
  ldp_name_of_architect: string;
  ldp_name_of_project_engineer: string;
  ldp_tentative_business_value: number | string;
  ldp_tentative_paint_start_date: string;
  ldp_preferred_brand_ids: string;
  ldp_lead_followup_date: string;
  ldp_point_of_paint_purchase: string;
  /** null when the box was emptied. */
  ldp_estimated_business_valuation: number | string | null;
}

/** The body of both prospect saves; an empty `lead_hdr_guid` creates a prospect. */
export interface ProspectLeadPost extends ProspectProjectFacts {
  lead_hdr_guid: string;
  legal_entityId: number;
  divisionHdr: string | null;
  name: string;
  organization: string;
  type: string;
  opportunity: string;
  date: string;
  priority: string;
  condition: string;
  stageHdr: string;
  location: string;
  description: string;
  address_line1: string;
  address_line2: string;
  address_line3: string;
  bibhag: string;
  district: number | string;
  pin: string;
  police_station: string;
  sourceHdr: string;
  c_name: string;
  primary_contact_number: string;
  primary_email: string;
  c_contact_type: string;
  c_designation: string;
  attribute1: string;
  attribute2: string;
}

// Runs of defaults that the prospect body and the stored prospect carry in the same order.
function prospectProjectDefaults() {
  return {
    ldp_first_appointment_remarks: '',
    ldp_corvane_employee_id: '',
    ldp_subsidiary_company: '',
    ldp_lead_contact_no: '',
    ldp_floor_land_area: '',
    ldp_no_of_level: '',
    ldp_name_of_architect: '',
    ldp_name_of_project_engineer: '',
    ldp_tentative_business_value: 0,
  };
}

function prospectPurchaseDefaults() {
  return {
    ldp_preferred_brand_ids: '',
    ldp_lead_followup_date: '',
    ldp_point_of_paint_purchase: '',
    ldp_estimated_business_valuation: 0,
  };
}

export function emptyProspectLeadPost(): ProspectLeadPost {
  return {
    lead_hdr_guid: '',
    legal_entityId: 0,
    divisionHdr: '',
    name: '',
    organization: '',
    type: '',
    opportunity: '',
    date: '',
    ...leadPlaceDefaults(),
    c_name: '',
    primary_contact_number: '',
    primary_email: '',
    c_contact_type: '',
    c_designation: '',
    attribute1: '',
    attribute2: '',
    ldp_other_company_name: '',
    ldp_other_subsidiary_company_name: '',
    ldp_first_appointment_date: '',
    ...prospectProjectDefaults(),
    ldp_tentative_paint_start_date: '',
    ...prospectPurchaseDefaults(),
  };
}

/** The stored prospect (`GetLeadProspectInfo`, first row). */
export interface ProspectLeadInfo extends ProspectProjectFacts {
  ldp_legal_entity_id: number;
  ldp_lead_guid: string;
  ldp_lead_id: string;
  ldp_division: string;
  ldp_division_name: string;
  ldp_name: string;
  ldp_organization: string | number;
  ldp_organization_name: string;
  ldp_type: string;
  ldp_type_name: string;
  ldp_lead_opportunity: string;
  ldp_lead_opportunity_name: string;
  ldp_date: string;
  ldp_priority: string;
  ldp_priority_name: string;
  ldp_condition: string;
  ldp_condition_name: string;
  ldp_stage: string;
  ldp_stage_name: string;
  ldp_location: string;
  ldp_description: string;
  ldp_address_line1: string;
  ldp_address_line2: string;
  ldp_address_line3: string;
  ldp_bibhag: string | number;
  ldp_bibhag_name?: string;
  ldp_district: string | number;
  ldp_district_name: string;
  ldp_police_station: string | number;
  ldp_police_station_name: string;
  ldp_pin: string;
  ldp_source: string;
  ldp_source_name: string;
  ldp_primary_contact_name: string;
  ldp_primary_contact_number: string;
  ldp_primary_email: string;
  active: string;
  ldp_primary_contact_type?: string;
  ldp_primary_contact_designation: string;
  ldp_national_ac: string;
  ldp_regional_ac: string;
  ldp_first_appointment_date_new: string;
  ldp_tentative_paint_start_date_new: string;
  /** "Y" once the prospect's position is registered. */
  prospect_lead_position_registration_completed_yn?: string;
}

/** The empty prospect; the fields without a default are left out. */
export function emptyProspectLeadInfo(): ProspectLeadInfo {
  return {
    ldp_legal_entity_id: 0,
    ldp_lead_guid: '',
    ldp_lead_id: '',
    ldp_division: '',
    ldp_division_name: '',
    ldp_name: '',
    ldp_organization: '',
    ldp_organization_name: '',
    ldp_type: '',
    ldp_type_name: '',
    ldp_lead_opportunity: '',
    ldp_lead_opportunity_name: '',
    ldp_date: '',
    ldp_priority: '',
    ldp_priority_name: '',
    ldp_condition: '',
    ldp_condition_name: '',
    ldp_stage: '',
    ldp_stage_name: '',
    ldp_location: '',
    ldp_description: '',
    ldp_address_line1: '',
    ldp_address_line2: '',
    ldp_address_line3: '',
    ldp_bibhag: 0,
    ldp_district: 0,
    ldp_district_name: '',
    ldp_police_station: 0,
    ldp_police_station_name: '',
    ldp_pin: '',
    ldp_source: '',
    ldp_source_name: '',
    ldp_primary_contact_name: '',
    ldp_primary_contact_number: '',
    ldp_primary_email: '',
    active: '',
    ldp_primary_contact_designation: '',
    ldp_national_ac: '',
    ldp_regional_ac: '',
    ldp_other_company_name: '',
    ldp_other_subsidiary_company_name: '',
    ldp_first_appointment_date: '',
    ldp_first_appointment_date_new: '',
    ...prospectProjectDefaults(),
    ldp_tentative_paint_start_date: '',
    ldp_tentative_paint_start_date_new: '',
    ...prospectPurchaseDefaults(),
  };
}

/** The prospect screens' district: its code is a number, so nothing chosen is 0. */
export type ProspectDistrictRow = Omit<DistrictRow, 'dst_code'> & { dst_code: number | string };

export function emptyProspectDistrictRow(): ProspectDistrictRow {
  return { dst_code: 0, dst_name: '' };
}

/** The list filter of `GetLeadProspectList`; dates YYYY-MM-DD or "". */
export interface ProspectLeadListFilter {
  keyword: string;
  division: string;
  year: string;
  from_date: string;
  to_date: string;
}

export interface ProspectLeadConversionPost {
  lead_guid: string;
  ldp_division: string;
}

/** The lead the hub hands to the assignment screen: header and detail merged, `ld_lead_guid` the detail guid. */
export interface LeadAssignmentContext extends LeadCardData {
  ld_lead_detail_guid?: string | null;
  ld_lead_guid?: string | null;
  ld_lead_detail_id?: string | number | null;
  [field: string]: unknown;
}

/** The query of the cluster list and the assignment log. */
export interface LeadClusterQuery {
  division: string;
  leadDtlGUID: string;
  userGroup: string;
}

export interface LeadClusterRow {
  cld_code: string;
  cld_depot_code: string;
  cat_depot_code: string;
  cl_description: string;
  grp_user_group_desc: string;
  usp_first_name: string;
  usp_user_id: string;
  usp_group_code: string;
  WIP: number | string;
  WON: number | string;
  ExistClster: string;
}

/** One past or present assignment of a lead to a cluster. */
export interface LeadAssignedUserRow {
  lac_id: number;
  cld_code: string;
  cld_depot_code: string;
  status: string;
  cl_description: string;
  grp_user_group_desc: string;
  usp_first_name: string;
  lac_activated_date_new: string;
  lac_deactivated_date_new: string;
  lac_deactivated_date: string | null;
}

/** One assignment of a lead to a cluster. */
export interface ClusterAssignment {
  lead_detail_guid: string;
  lead_detail_id: string | number;
  cluster_code: string;
  group_id: string;
  user_id: string;
  depot_code: string;
  /** null when the session holds none. */
  login_user_group: string | null;
  login_user_division: string | null;
}

export function clusterAssignment(
  lead: { guid: string; id: string | number },
  cluster: Pick<LeadClusterRow, 'cld_code' | 'usp_group_code' | 'usp_user_id' | 'cat_depot_code'>,
  login: { group: string | null; division: string | null },
): ClusterAssignment {
  return {
    lead_detail_guid: lead.guid,
    lead_detail_id: lead.id,
    cluster_code: cluster.cld_code,
    group_id: cluster.usp_group_code,
    user_id: cluster.usp_user_id,
    depot_code: cluster.cat_depot_code,
    login_user_group: login.group,
    login_user_division: login.division,
  };
}

export interface LeadClusterPost {
  clstMdl: ClusterAssignment[];
}

/** `getYear` answers a bare list of years. */
export interface YearReply {
  success: boolean;
  message: string;
  data?: number[];
}
