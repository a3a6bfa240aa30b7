import { wireDay } from '../shared/dates';
import { DivisionListRow } from './lead-pick.models';

// The lead records that travel between the lead screens and the back-end. Field names
// are the back-end's, sent letter for letter; the key order of each factory is the
// order the back-end's bodies carry. Every factory returns a fresh object, so no list
// is shared between two copies.

/** One line of `LeadInsertPost.ContactDtls`. */
export interface LeadContactEntry {
  /** Contact type code ("LEAD_CONTACT_TYPE"); "LCT_01" is the owner. */
  CType: string;
  CName: string;
  CDesignation: string;
  /** 11 digits beginning with 0. */
  CContactNo: string;
  CEmailId: string;
}

export function newLeadContactEntry(): LeadContactEntry {
  return { CType: '', CName: '', CDesignation: '', CContactNo: '', CEmailId: '' };
}

/** One line of `LeadInsertPost.CompetitorDtls`. */
export interface LeadCompetitorEntry {
  /** "LEAD_COMPETITOR" code. */
  Competitor: string;
  /** "LEAD_COMPETITOR_POSITION" code. */
  Position: string;
  lc_credit_limit_amount: number;
  lc_credit_limit_days: number;
  /** Percent. */
  lc_discount: number;
}

export function newLeadCompetitorEntry(): LeadCompetitorEntry {
  return { Competitor: '', Position: '', lc_credit_limit_amount: 0, lc_credit_limit_days: 0, lc_discount: 0 };
}

/** One additional activity of a lead (division LD_04). */
export interface LeadAdditionalActivityEntry {
  /** "" on a new lead, the detail guid on an update. */
  laa_lead_dtl_guid: string;
  /** The activity's `lov_code`. */
  laa_activity_id: string;
  laa_activity_desc: string;
}

/** One lost-value line of a lost lead. */
export interface LeadLostValueEntry {
  item_group_code: string;
  item_volume: number;
  item_value: number;
}

/** The project facts that the lead bodies send and the detail record brings back, alike in name and type. */
export interface LeadProjectFacts {
  ld_other_company_name: string;
  ld_other_subsidiary_company_name: string;
  ld_floor_land_area: string;
  ld_no_of_level: string;
  ld_name_of_architect: string;
  ld_name_of_project_engineer: string;
  ld_tentative_paint_start_date: string;
  ld_preferred_brand_ids: string;
  ld_point_of_paint_purchase: string;
  ld_color_scheme_yn: string;
  ld_architect_id: string | number;
  ld_govt_id: string | number;
  ld_contractor_id: string | number;
  ld_consultant_id: string | number;
  ld_project_genre_id: string;
  ld_type_of_project_ids: string;
  ld_type_of_project_name: string;
  ld_oportunity_of_business_ids: string;
  ld_oportunity_of_business_name: string;
  ld_stage_of_project: string;
  ld_veltra_involvement: string;
  ld_depot_ids: string;
  ld_lead_followup_date: string;
  ld_business_kam_name: string;
  ld_storied: string;
  ld_floor_area: number;
  ld_lead_type_other_value: string;
  ld_lead_source_other_value: string;
  ld_lead_project_genre_other_value: string;
  ld_lead_stage_of_project_value: string;
  ld_1st_contact_date: string;
  ld_lead_source_mobile_no: string;
  ld_profession: string;
  ld_client_type: string;
  ld_footfall_status: string;
  ld_latest_update: string;
  ld_queries_and_discussion: string;
}

/** The fields that the new lead and the lead update bodies share, alike in name and type. */
export interface LeadFormFields extends LeadProjectFacts {
  /** The stored `legal_entity` as a whole number, 0 when absent. */
  legal_entityId: number;
  name: string;
  /** The chosen company's `cm_id` as decimal text ("0" none, "-1" unlisted). */
  organization: string;
  type: string;
  opportunity: string;
  priority: string;
  condition: string;
  location: string;
  description: string;
  address_line1: string;
  address_line2: string;
  address_line3: string;
  pin: string;
  sourceHdr: string;
  subsidiary_organization: string;
  firstAppointmentRemarks: string;
  /** "" or "2024-03-05 14:30:00.000". */
  firstAppointmentDateTime: string;
  ld_project_name_veltra: string | number;
  ld_client_name_veltra: string;
  /** null on an update whose company profile id is no number. */
  ld_company_id: string | number | null;
  ld_estimated_business_valuation: number;
  ld_actual_business_value: number;
  VeltraAdditionalActDtls: LeadAdditionalActivityEntry[];
  ld_lead_contact_no: string;
}

/**
 * The body of `LeadMasterInsert`. `date` holds the instant the screen made its copy, as
 * UTC ISO text; it is sent as that instant's calendar date in the device's time zone
 * (`leadCalendarDate`). `stageHdr` is left out when no "NEW" stage is known.
 */
export interface LeadInsertPost extends LeadFormFields {
  /** The instant of entry as ISO text; a calendar date once the screen has rewritten it for the save. */
  date: string;
  stageHdr?: string;
  bibhag: string;
  district: string;
  /** The chosen police station's `ps_id` as decimal text. */
  police_station: string;
  primary_contact_number: string;
  primary_email: string;
  divisionHdr: string;
  Subdivision: string;
  attribute1_vertical: string;
  attribute2_sub_vertical: string;
  ld_attribute4: string;
  DivisionDtls: DivisionListRow[];
  ContactDtls: LeadContactEntry[];
  CompetitorDtls: LeadCompetitorEntry[];
  ld_tentative_business_value: string;
  /** The stored `groupCode`; null when it is not stored (new lead entry). */
  user_group_code: string | null;
}

// Runs of defaults that the lead bodies and the detail record carry in the same order, written once.
function leadHeadDefaults() {
  return {
    legal_entityId: 0,
    name: '',
    organization: '',
    type: '',
    opportunity: '',
  };
}

/** The standing and place of a new lead or prospect, nothing chosen yet. */
export function leadPlaceDefaults() {
  return {
    priority: '',
    condition: '',
    stageHdr: '',
    location: '',
    description: '',
    address_line1: '',
    address_line2: '',
    address_line3: '',
    bibhag: '',
    district: '',
    pin: '',
    police_station: '',
    sourceHdr: '',
  };
}

function leadOtherPartyDefaults() {
  return {
    ld_other_company_name: '',
    ld_other_subsidiary_company_name: '',
    ld_floor_land_area: '',
    ld_no_of_level: '',
    ld_name_of_architect: '',
    ld_name_of_project_engineer: '',
  };
}

function leadPaintDefaults() {
  return {
    ld_tentative_paint_start_date: '',
    ld_preferred_brand_ids: '',
    ld_point_of_paint_purchase: '',
    ld_color_scheme_yn: '',
  };
}

function leadPartyDefaults() {
  return {
    ld_project_name_veltra: '',
    ld_client_name_veltra: '',
    ld_company_id: '',
    ld_architect_id: '',
    ld_govt_id: '',
    ld_contractor_id: '',
    ld_consultant_id: '',
    ld_project_genre_id: '',
    ld_type_of_project_ids: '',
    ld_type_of_project_name: '',
    ld_oportunity_of_business_ids: '',
    ld_oportunity_of_business_name: '',
    ld_stage_of_project: '',
    ld_veltra_involvement: '',
    ld_depot_ids: '',
    ld_lead_followup_date: '',
  };
}

function leadValueDefaults() {
  return {
    ld_estimated_business_valuation: 0,
    ld_actual_business_value: 0,
    VeltraAdditionalActDtls: [],
    ld_lead_contact_no: '',
  };
}

function leadSiteDefaults() {
  return {
    ld_business_kam_name: '',
    ld_storied: '',
    ld_floor_area: 0,
    ld_lead_type_other_value: '',
    ld_lead_source_other_value: '',
    ld_lead_project_genre_other_value: '',
    ld_lead_stage_of_project_value: '',
    ld_1st_contact_date: '',
  };
}

function leadVisitorDefaults() {
  return {
    ld_profession: '',
    ld_client_type: '',
    ld_footfall_status: '',
    ld_latest_update: '',
    ld_queries_and_discussion: '',
  };
}

/** A fresh `LeadInsertPost` whose `date` is the given instant (now by default). */
export function newLeadInsertPost(now: Date = new Date()): LeadInsertPost {
  return {
    ...leadHeadDefaults(),
    date: now.toISOString(),
    ...leadPlaceDefaults(),
    primary_contact_number: '',
    primary_email: '',
    divisionHdr: '',
    Subdivision: '',
    attribute1_vertical: '',
    attribute2_sub_vertical: '',
    subsidiary_organization: '',
    ld_attribute4: '',
    DivisionDtls: [],
    ContactDtls: [],
    CompetitorDtls: [],
    firstAppointmentRemarks: '',
    firstAppointmentDateTime: '',
    ...leadOtherPartyDefaults(),
    ld_tentative_business_value: '',
    ...leadPaintDefaults(),
    ...leadPartyDefaults(),
    ...leadValueDefaults(),
    ...leadSiteDefaults(),
    user_group_code: '',
    ld_lead_source_mobile_no: '',
    ...leadVisitorDefaults(),
  };
}

/** The body of `LeadDetailUpdate`. */
export interface LeadUpdatePost extends LeadFormFields {
  job_type: string;
  priorityDtls: string;
  stage: string;
  deal_closure_date: string;
  job_start_date_planned: string;
  won_date: string;
  job_start_date: string;
  job_end_date: string;
  completed_date: string;
  closed_date: string;
  job_lost_date: string;
  job_lost_reason: string;
  job_remarks: string;
  attribute1: string;
  attribute2: string;
  attribute3: string;
  attribute4: string;
  attribute5: string;
  LostCompetetor: string;
  KeyInfluencer: string;
  BillingThrough: string;
  DiscountPercentage: string;
  RepaintingDate: string;
  LdDtlGuid: string;
  LdHdrGuid: string;
  LostValueDtls: LeadLostValueEntry[];
  employee_id: string;
  subvertical: string;
  vertical: string;
  ld_tentative_business_value: number;
  ld_followup_date_change_reason: string;
  ld_won_remarks: string;
  first_appointment_date_time_new: string;
}

export function newLeadUpdatePost(): LeadUpdatePost {
  return {
    ...leadHeadDefaults(),
    priority: '',
    condition: '',
    location: '',
    description: '',
    address_line1: '',
    address_line2: '',
    address_line3: '',
    pin: '',
    sourceHdr: '',
    job_type: '',
    priorityDtls: '',
    stage: '',
    deal_closure_date: '',
    job_start_date_planned: '',
    won_date: '',
    job_start_date: '',
    job_end_date: '',
    completed_date: '',
    closed_date: '',
    job_lost_date: '',
    job_lost_reason: '',
    job_remarks: '',
    attribute1: '',
    attribute2: '',
    attribute3: '',
    attribute4: '',
    attribute5: '',
    LostCompetetor: '',
    KeyInfluencer: '',
    BillingThrough: '',
    DiscountPercentage: '',
    RepaintingDate: '',
    LdDtlGuid: '',
    LdHdrGuid: '',
    LostValueDtls: [],
    firstAppointmentDateTime: '',
    firstAppointmentRemarks: '',
    employee_id: '',
    subvertical: '',
    vertical: '',
    ...leadOtherPartyDefaults(),
    ld_tentative_business_value: 0,
    ...leadPaintDefaults(),
    ...leadPartyDefaults(),
    ld_followup_date_change_reason: '',
    ...leadValueDefaults(),
    ld_won_remarks: '',
    ...leadSiteDefaults(),
    first_appointment_date_time_new: '',
    ld_lead_source_mobile_no: '',
    subsidiary_organization: '',
    ...leadVisitorDefaults(),
  };
}

/** The lead's header row (`Table[0]` of `GetLeadHeaderDetails`). Words and codes of one fact come side by side. */
export interface LeadHeaderRecord {
  ld_lead_guid: string;
  ld_lead_detail_id: string;
  sub_division: string;
  division: string;
  ld_division: string;
  ld_sub_division: string;
  ld_lead_id: string;
  ld_name: string;
  organization: string;
  ld_organization: string;
  LeadType: string;
  ld_type: string;
  opportunity: string;
  ld_lead_opportunity: string;
  ld_date: string;
  Leadpriority: string;
  ld_priority: string;
  Leadcondition: string;
  ld_condition: string;
  Leadstage: string;
  ld_stage: string;
  ld_location: string;
  ld_description: string;
  ld_address_line1: string;
  ld_address_line2: string;
  ld_address_line3: string;
  ld_city: string;
  ld_state: string;
  ld_bibhag: number;
  ld_bibhag_name: string;
  ld_district: number;
  ld_district_name: string;
  ld_pin: string;
  ld_police_station: number;
  ld_police_station_name: string;
  Leadsource: string;
  ld_source: string;
  ld_primary_contact_number: string;
  ld_primary_email: string;
  TotalValuation: number;
  ProposedValuation: number;
  CreatedBy: string;
  ld_date_new_format: string;
  WonFor: string;
  WonType: string;
  Employee: string;
  ld_date_new: string;
  ld_lead_detail_guid: string;
  LeadStage: string;
  ld_date_default_format_new: string;
  ld_organization_new: string;
  vertical: string;
  subvertical: string;
  ld_date_new1: string;
  ld_subsidiary_company: string;
  ld_lead_contact_no: string;
  ld_date_format_new: string;
}

export function newLeadHeaderRecord(): LeadHeaderRecord {
  return {
    ld_lead_guid: '',
    ld_lead_detail_id: '',
    sub_division: '',
    division: '',
    ld_division: '',
    ld_sub_division: '',
    ld_lead_id: '',
    ld_name: '',
    organization: '',
    ld_organization: '',
    LeadType: '',
    ld_type: '',
    opportunity: '',
    ld_lead_opportunity: '',
    ld_date: '',
    Leadpriority: '',
    ld_priority: '',
    Leadcondition: '',
    ld_condition: '',
    Leadstage: '',
    ld_stage: '',
    ld_location: '',
    ld_description: '',
    ld_address_line1: '',
    ld_address_line2: '',
    ld_address_line3: '',
    ld_city: '',
    ld_state: '',
    ld_bibhag: 0,
    ld_bibhag_name: '',
    ld_district: 0,
    ld_district_name: '',
    ld_pin: '',
    ld_police_station: 0,
    ld_police_station_name: '',
    Leadsource: '',
    ld_source: '',
    ld_primary_contact_number: '',
    ld_primary_email: '',
    TotalValuation: 0,
    ProposedValuation: 0,
    CreatedBy: '',
    ld_date_new_format: '',
    WonFor: '',
    WonType: '',
    Employee: '',
    ld_date_new: '',
    ld_lead_detail_guid: '',
    LeadStage: '',
    ld_date_default_format_new: '',
    ld_organization_new: '',
    vertical: '',
    subvertical: '',
    ld_date_new1: '',
    ld_subsidiary_company: '',
    ld_lead_contact_no: '',
    ld_date_format_new: '',
  };
}

/**
 * The lead's row for one division (`Table[0]` of `GetLeadDetailsInfo`). `SAP_Name` has no
 * default: it is absent until the back-end's row brings it.
 */
export interface LeadDetailRecord extends LeadProjectFacts {
  ld_name: string;
  ld_location: string;
  ld_date: string;
  ld_job_type: string;
  ld_priority: string;
  ld_stage: string;
  ld_job_value: number;
  ld_material_value: number;
  ld_labour_value: number;
  ld_job_value_actual: number;
  ld_material_value_actual: number;
  ld_labour_value_actual: number;
  ld_remittance: number;
  ld_deal_closure_date: string;
  ld_deal_closure_date_new: string;
  ld_job_start_date_planned: string;
  ld_job_start_date_planned_new: string;
  ld_won_date: string;
  ld_won_date_new: string;
  ld_job_start_date: string;
  ld_job_start_date_new: string;
  ld_job_end_date: string;
  ld_job_end_date_new: string;
  ld_completed_date: string;
  ld_completed_date_new: string;
  ld_closed_date: string;
  ld_closed_date_new: string;
  ld_job_lost_date: string;
  ld_job_lost_date_new: string;
  ld_job_lost_reason: string;
  ld_job_remarks: string;
  ld_lead_detail_id: string;
  ld_cl_code: string;
  LeadStage: string;
  LeadCompetetor: string;
  LostReasons: string;
  BillingThrough: string;
  ld_supply_mode: string;
  ld_discount_percentage: number;
  ld_job_lost_competitor: string;
  ld_job_lost_key_influencer: string;
  ld_repainting_date: string;
  ld_repainting_date_new: string;
  ProcessOfSpecification: string;
  WonType: string;
  SAPId: string;
  LostValue: string;
  ld_stage_code: string;
  first_appointment_remarks: string;
  first_appointment_date: string;
  first_appointment_time: string;
  first_appointment_date_time_new: string;
  approved_estimation_count: number;
  lead_surface_option_show_yn: string;
  lead_position_registration_completed_yn: string;
  current_latitude: number;
  current_longitude: number;
  current_accuracy: number;
  ld_tentative_business_value: number;
  SAP_Name?: string;
  WonFor: string;
  ld_lead_hdr_guid: string;
  ld_project_name_veltra: string | number;
  ld_client_name_veltra: string;
  ld_company_id: string | number;
  ld_followup_date_change_reason: string;
  ld_estimated_business_valuation: number;
  ld_actual_business_value: number;
  architect_profile_name: string;
  company_profile_name: string;
  lead_surface_option_enabled_yn: string;
  ld_won_remarks: string;
  doc_uploaded_yn: string;
  approved_lumora_estimation_count: number;
}

export function newLeadDetailRecord(): LeadDetailRecord {
  return {
    ld_name: '',
    ld_location: '',
    ld_date: '',
    ld_job_type: '',
    ld_priority: '',
    ld_stage: '',
    ld_job_value: 0,
    ld_material_value: 0,
    ld_labour_value: 0,
    ld_job_value_actual: 0,
    ld_material_value_actual: 0,
    ld_labour_value_actual: 0,
    ld_remittance: 0,
    ld_deal_closure_date: '',
    ld_deal_closure_date_new: '',
    ld_job_start_date_planned: '',
    ld_job_start_date_planned_new: '',
    ld_won_date: '',
    ld_won_date_new: '',
    ld_job_start_date: '',
    ld_job_start_date_new: '',
    ld_job_end_date: '',
    ld_job_end_date_new: '',
    ld_completed_date: '',
    ld_completed_date_new: '',
    ld_closed_date: '',
    ld_closed_date_new: '',
    ld_job_lost_date: '',
    ld_job_lost_date_new: '',
    ld_job_lost_reason: '',
    ld_job_remarks: '',
    ld_lead_detail_id: '',
    ld_cl_code: '',
    LeadStage: '',
    LeadCompetetor: '',
    LostReasons: '',
    BillingThrough: '',
    ld_supply_mode: '',
    ld_discount_percentage: 0,
    ld_job_lost_competitor: '',
    ld_job_lost_key_influencer: '',
    ld_repainting_date: '',
    ld_repainting_date_new: '',
    ProcessOfSpecification: '',
    WonType: '',
    SAPId: '',
    LostValue: '',
    ld_stage_code: '',
    first_appointment_remarks: '',
    first_appointment_date: '',
    first_appointment_time: '',
    first_appointment_date_time_new: '',
    approved_estimation_count: 0,
    lead_surface_option_show_yn: '',
    lead_position_registration_completed_yn: '',
    current_latitude: 0,
    current_longitude: 0,
    current_accuracy: 0,
    ...leadOtherPartyDefaults(),
    ld_tentative_business_value: 0,
    ...leadPaintDefaults(),
    WonFor: '',
    ld_lead_hdr_guid: '',
    ...leadPartyDefaults(),
    ld_followup_date_change_reason: '',
    ld_estimated_business_valuation: 0,
    ld_actual_business_value: 0,
    architect_profile_name: '',
    company_profile_name: '',
    lead_surface_option_enabled_yn: '',
    ld_won_remarks: '',
    ...leadSiteDefaults(),
    doc_uploaded_yn: '',
    approved_lumora_estimation_count: 0,
    ld_lead_source_mobile_no: '',
    ...leadVisitorDefaults(),
  };
}

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The calendar date (device time zone) of a lead's `date`, as "YYYY-MM-DD". A value that
 * already is a calendar date is kept as it is, so a second Save sends the same day.
 */
export function leadCalendarDate(value: string | Date): string {
  if (typeof value === 'string' && CALENDAR_DATE.test(value)) return value;
  return wireDay(value, String(value));
}

/** What the lead detail screen is opened with, under `res`. */
export interface LeadRef {
  /** The lead's detail guid. */
  ld_lead_guid: string;
  /** The lead's header guid. */
  hdrGuid: string;
}
