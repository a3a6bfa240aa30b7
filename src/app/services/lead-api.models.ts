import { ApiTables, FlatReply } from '../wire/api.models';
import { LovRow } from '../wire/lov-row';

// Queries, bodies and rows of the lead endpoints beyond the lead records themselves.
// Rows are passed on with every key they came with; the keys below are those the
// screens read.

/** The query of the lead search (`GetNewLeadList_New`); every value is text. */
export interface LeadListFilter {
  keyword: string;
  division: string;
  status: string;
  /** Always "". */
  year: string;
  /** YYYY-MM-DD or "". */
  fromDate: string;
  toDate: string;
  depotCode: string;
  subStatus: string;
  lowerLevelUserId: string;
  leadPartnerKeyword: string;
  /** Always "". */
  dtStartbrf: string;
  /** Always "". */
  dtEndbrf: string;
}

/** The lead fields that every lead list row carries. */
export interface LeadSummaryRow {
  ld_lead_detail_id: string;
  ld_stage_desc: string;
  ld_name: string;
  /** A date. */
  ld_date_default_format_new: string;
  ld_location: string;
  ld_organization: string;
  ld_type: string;
  ld_condition: string;
  ld_priority: string;
  CreatedBy: string;
  ld_lead_detail_guid: string;
  ld_lead_guid: string;
}

/** A row of the lead search. */
export interface LeadListRow extends LeadSummaryRow {
  /** "LS_01" … "LS_06". */
  ld_stage: string;
  /** "Y" when the lead's position is registered. */
  lead_position_registration_completed_yn: string;
  current_latitude: number;
  current_longitude: number;
  current_accuracy: number;
  lead_hdr_guid: string;
}

/** What `LeadMasterInsert` answers; `leadId` is the new lead's id. */
export interface LeadInsertReply extends FlatReply {
  leadId?: string | number;
}

/** `GetLOVs` answers many lists in one reply; the callers read these three. */
export interface LovsTables extends ApiTables<LovRow> {
  /** Contact types. */
  Table12?: LovRow[];
  /** Competitors. */
  Table13?: LovRow[];
  /** Competitor positions. */
  Table14?: LovRow[];
}

export interface LovsReply extends FlatReply {
  data?: LovsTables;
}

/** Query of `GetLeadTabWiseOptionList`. */
export interface LeadTabOptionQuery {
  ldDtlGuid: string;
  /** The stored `groupCode` or "". */
  user_group_code: string;
  user_division: string;
}

export interface LeadTabOption {
  option_id: number;
  parent_id: number;
  option_name: string;
  fa_icon: string;
  enabled_yn: string;
  show_yn: string;
  document_download_yn: string;
}

/** A query keyed by the lead's detail guid. */
export interface LeadDetailGuidQuery {
  ldDtlGuid: string;
}

export interface LeadAdditionalActivityRow {
  laa_activity_id: string;
  laa_activity_desc: string;
}

export interface LeadContactRow {
  ldc_srl: number;
  ldc_contact_type: string;
  /** The contact type's name. */
  lov_value: string;
  ldc_name: string;
  ldc_designation: string;
  ldc_primary_no: string;
  ldc_email_id: string;
}

export interface LeadContactInsertBody {
  /** The lead's header guid. */
  leadGuId: string;
  contactType: string;
  name: string;
  designation: string;
  primaryNo: string;
  emailId: string;
}

export interface LeadContactDeleteBody {
  /** The lead's detail guid. */
  ldDtlGuId: string;
  srlNo: number;
  primaryNo: string;
}

export interface LeadCompetitorRow {
  lc_id: number;
  /** Both as words. */
  Competitor: string;
  Position: string;
  lc_credit_limit_amount: number;
  lc_credit_limit_days: number;
  lc_discount: number;
}

export interface LeadCompetitorInsertBody {
  /** The lead's header guid. */
  leadGuId: string;
  competitorCode: string;
  positionCode: string;
  /** null for an emptied box. */
  creditLimitAmt: number | null;
  creditLimitDays: number | null;
  discount: number | null;
}

export interface LeadCompetitorDeleteBody {
  lcId: number;
}

export interface LeadSurfaceRow {
  lds_srl_id: number;
  /** The surface type's name. */
  lov_value: string;
  lds_surface_sqft: number;
  lds_surface_value: number;
  lds_surface_volume: number;
}

export interface LeadSurfaceInsertBody {
  /** The lead's detail guid. */
  leadDetailsGuId: string;
  /** A "LEAD_SURFACE_TYPE" code. */
  surfaceType: string;
  surfaceSqft: number;
  surfaceValue: number;
  surfaceVolume: number;
}

export interface LeadSurfaceDeleteBody {
  leadSrlId: number;
}

/** A photo or document of the lead. */
/** One stored photo of a lead detail. */
export interface LeadImageRow {
  ld_doc_srl_no: number;
  ld_doc_description: string;
  /** The file's address. */
  doc_link: string;
}

/** One stored document of a lead detail. */
export interface LeadDocumentRow extends LeadImageRow {
  /** The document type's name. */
  lov_value: string;
  uploaded_on: string;
  uploaded_by: string;
}

export interface LeadDocsInsertBody {
  /** The lead's detail guid. */
  LeadDetailGuid: string;
  /** Photos send "LDT_04". */
  DocType: string;
  DocDescription: string;
  /** A data URL. */
  DocPath: string;
  /** With its dot; photos send ".jpeg". */
  DocExtension: string;
}

export interface LeadDocsDeleteBody {
  /** The lead's detail guid. */
  docDetailGuId: string;
  docSrlNo: number;
}

export interface LeadLostValueRow {
  item_group_code: string;
  item_volume: number;
  item_value: number;
}

/** An item group offered for a lost lead's lost-value lines (`GetBrandForLostValue`). */
export interface LostValueBrandRow {
  group_code: string;
  group_desc: string;
}

export function emptyLostValueBrandRow(): LostValueBrandRow {
  return { group_code: '', group_desc: '' };
}

/** Query of `GetAuthorityMasterList`. */
export interface AuthorityMasterQuery {
  /** The stored `groupCode`. */
  user_group_code: string;
  user_division: string;
}

export interface AuthorityMasterBody {
  am_id: number;
  /** `userGroup` from the lead and prospect entries, `groupCode` from the lead detail screen. */
  user_group: string;
  user_division: string;
  /** The typed name in upper case, as name and description. */
  am_authority_name: string;
  am_authority_desc: string;
}

export interface LeadProjectMasterQuery {
  user_division: string;
}

export interface LeadProjectMasterBody {
  lpm_id: number;
  /** The typed name in upper case. */
  lpm_project_name: string;
}

export interface CompanyProfileQuery {
  user_group: string;
  user_division: string;
  company_type: string;
  company_keyword: string;
  business_status: string;
}

export interface ArchitectProfileQuery {
  user_group: string;
  user_division: string;
  partner_type: string;
  partner_keyword: string;
  business_status: string;
}

/** Query of the government, contractor and consultant profile lists. */
export interface ConcernedProfileQuery {
  /** The chosen company profile's `cp_id` as decimal text, "0" when none. */
  CompanyId: string;
  /** The chosen architect profile's `pm_id` as decimal text, "0" when none. */
  ArchitectId: string;
  user_group: string;
  user_division: string;
  LeadDetailGuid: string;
}

export interface FinancialYearRow {
  fin_year: string;
  fin_no_weeks: number;
  fin_start_date: string;
  fin_end_date: string;
  fin_current: string;
  fin_year_val: string;
  fin_start_date_new: string;
  fin_end_date_new: string;
}

export function emptyFinancialYearRow(): FinancialYearRow {
  return {
    fin_year: '',
    fin_no_weeks: 0,
    fin_start_date: '',
    fin_end_date: '',
    fin_current: '',
    fin_year_val: '',
    fin_start_date_new: '',
    fin_end_date_new: '',
  };
}

/** The "All" row that the year pickers put first. */
export function allFinancialYearRow(): FinancialYearRow {
  return { ...emptyFinancialYearRow(), fin_year_val: 'All' };
}
