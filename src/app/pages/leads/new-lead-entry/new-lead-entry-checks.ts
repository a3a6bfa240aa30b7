// What the new lead entry's Save reads, the record it sends, and the checks it runs
// before asking to submit. Pure: the submit runs them, the tests read them as tables.

import {
  ArchitectProfileRow,
  AuthorityRow,
  CompanyProfileRow,
  ConsultantProfileRow,
  ContractorProfileRow,
  DealerDepotRow,
  DistrictRow,
  DivisionListRow,
  EmployeeRow,
  GovtProfileRow,
  LeadProjectRow,
  OrganizationRow,
  PoliceStationRow,
  StateRow,
  UNLISTED_COMPANY_ID,
} from '../../../services/lead-pick.models';
import { LovRow, LovRowShort } from '../../../wire/lov-row';
import { LeadAdditionalActivityEntry, LeadCompetitorEntry, LeadInsertPost } from '../../../services/lead.models';
import { chipCodes } from '../../../lead-entry/lead-entry-picks';
import { isPlainDecimal, readDecimalBox } from '../../../shared/numbers';

/** An additional activity (LD_04) with the screen's tick and description. */
export interface NewLeadEntryActivity extends LovRow {
  isChecked: boolean;
  description: string;
}

/** The picked rows of the screen, by their `selected*` names; copied into the record on Save. */
export interface NewLeadEntryPicks {
  selectedDivision: DivisionListRow;
  /** The row the "Lead Stage" field shows ("NEW"); its code goes out as `stageHdr`. */
  selectedLeadStage: LovRow;
  selectedOrganization: OrganizationRow;
  selectedSubsidiaryOrganization: OrganizationRow;
  selectedVerticalData: LovRow;
  selectedSubVerticalData: LovRow;
  selectedType: LovRow;
  selectedOpportunity: AuthorityRow;
  selectedPriority: LovRow;
  selectedCondition: LovRow;
  selectedSource: LovRow;
  selectedEmployee: EmployeeRow;
  selectedPointPaintPurchase: LovRow;
  selectedProject: LeadProjectRow;
  selectedCompanyProfile: CompanyProfileRow;
  selectedArchitectProfile: ArchitectProfileRow;
  selectedGovtProfile: GovtProfileRow;
  selectedContractorProfile: ContractorProfileRow;
  selectedConsultantProfile: ConsultantProfileRow;
  selectedProjectGenre: LovRow;
  selectedStageOfProject: LovRow;
  selectedVeltraInvolvement: LovRow;
  selectedDepot: DealerDepotRow;
  selectedProfession: LovRowShort;
  selectedClientType: LovRowShort;
  selectedFootfallStatus: LovRowShort;
  selectedlatestUpdate: LovRowShort;
  selectedqueriesDiscussion: LovRowShort;
  /** The chip lists, newest first. */
  selectedPreferredBrandList: readonly Pick<LovRow, 'lov_code'>[];
  selectedTypeOfProjectList: readonly Pick<LovRow, 'lov_code'>[];
  selectedOpportunityOfBusinessList: readonly Pick<LovRow, 'lov_code'>[];
}

/**
 * The screen's state as Save reads it: plain values (read the signals when Save is
 * tapped). `postObj` holds the typed fields, the contacts (`ContactDtls`), competitors
 * (`CompetitorDtls`), the first appointment (`firstAppointmentDateTime`, "" or
 * "YYYY-MM-DD HH:mm:00.000") and `date` (the instant the screen was entered); the
 * picked rows are copied into the record on Save. Names follow the screen's.
 */
export interface NewLeadEntryForm extends NewLeadEntryPicks {
  /** The session's `selected_division`, which is also the lead's division. */
  division: string;
  postObj: LeadInsertPost;
  /** Division(Bibhag), District and Area of the address. */
  selectedState: StateRow;
  selectedDistrict: DistrictRow;
  selectedPoliceStation: PoliceStationRow;
  /** The additional activities in list order; only ticked rows are sent. */
  additionalActivity: readonly NewLeadEntryActivity[];
  /** The "color scheme" switch. */
  ld_color_scheme_yn: boolean;
}

/** The session values the record takes. */
export interface NewLeadEntrySession {
  /** The stored `legal_entity`, null when absent. */
  legal_entity: string | null;
  /** The stored `groupCode`, null when absent. */
  groupCode: string | null;
}

const NEW_STAGE = 'NEW';
const EMPLOYEE_SOURCE = 'SRC_03';

/** A whole number from stored text; 0 when absent or unreadable. */
function wholeNumber(text: string | null): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

function activityLines(rows: readonly NewLeadEntryActivity[]): LeadAdditionalActivityEntry[] {
  return rows
    .filter((row) => row.isChecked)
    .map((row) => ({ laa_lead_dtl_guid: '', laa_activity_id: row.lov_code, laa_activity_desc: row.description }));
}

/**
 * The record with the picked rows copied in, whatever the division: a field whose
 * control is hidden keeps what it held. `date` is left as the screen holds it.
 */
export function fillLeadRecord(form: NewLeadEntryForm, session: NewLeadEntrySession): LeadInsertPost {
  const source = form.selectedSource.lov_code;
  const post: LeadInsertPost = {
    ...form.postObj,
    legal_entityId: wholeNumber(session.legal_entity),
    user_group_code: session.groupCode,
    divisionHdr: form.selectedDivision.orvel_division_code,
    DivisionDtls: [
      {
        orvel_division_code: form.selectedDivision.orvel_division_code,
        orvel_division_name: form.selectedDivision.orvel_division_name,
      },
    ],
    organization: JSON.stringify(form.selectedOrganization.cm_id),
    subsidiary_organization: JSON.stringify(form.selectedSubsidiaryOrganization.cm_id),
    attribute1_vertical: form.selectedVerticalData.lov_code,
    attribute2_sub_vertical: form.selectedSubVerticalData.lov_code,
    type: form.selectedType.lov_code,
    opportunity: form.selectedOpportunity.authority_code,
    priority: form.selectedPriority.lov_code,
    condition: form.selectedCondition.lov_code,
    sourceHdr: source,
    ld_attribute4: source === EMPLOYEE_SOURCE ? form.selectedEmployee.emp_id : '',
    ld_preferred_brand_ids: chipCodes(form.selectedPreferredBrandList),
    ld_point_of_paint_purchase: form.selectedPointPaintPurchase.lov_code,
    ld_project_name_veltra: form.selectedProject.lpm_id,
    ld_company_id: form.selectedCompanyProfile.cp_id,
    ld_architect_id: form.selectedArchitectProfile.pm_id,
    ld_govt_id: form.selectedGovtProfile.concerned_id,
    ld_contractor_id: form.selectedContractorProfile.concerned_id,
    ld_consultant_id: form.selectedConsultantProfile.concerned_id,
    ld_project_genre_id: form.selectedProjectGenre.lov_code,
    ld_type_of_project_ids: chipCodes(form.selectedTypeOfProjectList),
    ld_oportunity_of_business_ids: chipCodes(form.selectedOpportunityOfBusinessList),
    ld_stage_of_project: form.selectedStageOfProject.lov_code,
    ld_veltra_involvement: form.selectedVeltraInvolvement.lov_code,
    ld_depot_ids: form.selectedDepot.dlr_sales_org,
    VeltraAdditionalActDtls: activityLines(form.additionalActivity),
    ld_profession: form.selectedProfession.lov_code,
    ld_client_type: form.selectedClientType.lov_code,
    ld_footfall_status: form.selectedFootfallStatus.lov_code,
    ld_latest_update: form.selectedlatestUpdate.lov_code,
    ld_queries_and_discussion: form.selectedqueriesDiscussion.lov_code,
    ld_color_scheme_yn: form.ld_color_scheme_yn ? 'Y' : 'N',
    bibhag: form.selectedState.bbg_code,
    district: form.selectedDistrict.dst_code,
    police_station: JSON.stringify(form.selectedPoliceStation.ps_id),
    address_line2: '',
    address_line3: '',
    primary_contact_number: '',
    primary_email: '',
    Subdivision: '',
    ContactDtls: form.postObj.ContactDtls.map((line) => ({ ...line })),
    CompetitorDtls: form.postObj.CompetitorDtls.map((line) => ({ ...line })),
  };
  const stage = form.selectedLeadStage;
  if (stage.lov_value === NEW_STAGE && stage.lov_code !== '') post.stageHdr = stage.lov_code;
  else delete post.stageHdr;
  return post;
}

/** What one check reads: the filled record beside the screen's selections. */
export interface NewLeadEntryCheckInput {
  form: NewLeadEntryForm;
  post: LeadInsertPost;
}

export interface NewLeadEntryCheck {
  message: string;
  fails: (input: NewLeadEntryCheckInput) => boolean;
}

/** Only an empty text is missing: a text of blanks counts as typed. */
function missing(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** 11 characters, the first "0". */
export function leadContactNumberValid(value: string): boolean {
  return value.length === 11 && value.charAt(0) === '0';
}

const MAX_TENTATIVE_VALUE = 9999999999;
const MAX_DISCOUNT = 100;
/** Plain decimal digits: no sign, exponent or hex. */

const notLd04 = ({ form }: NewLeadEntryCheckInput) => form.division !== 'LD_04';
const inDivision =
  (code: string) =>
  ({ form }: NewLeadEntryCheckInput) =>
    form.division === code;
const ld01 = inDivision('LD_01');
const ld04 = inDivision('LD_04');
const ld05 = inDivision('LD_05');

/** The checks of Save in the order they run, with the screen's own texts; the first that fails stops it. */
export const NEW_LEAD_ENTRY_CHECKS: readonly NewLeadEntryCheck[] = [
  { message: 'Lead Name is Mandatory', fails: ({ post }) => missing(post.name) },
  { message: 'Division Selection is Mandatory', fails: ({ post }) => missing(post.divisionHdr) },
  { message: 'Contact Number is Mandatory', fails: ({ post }) => missing(post.ld_lead_contact_no) },
  { message: 'Contact Number is Invalid', fails: ({ post }) => !leadContactNumberValid(String(post.ld_lead_contact_no)) },
  { message: 'Company Selection is Mandatory ', fails: (i) => missing(i.form.selectedOrganization.cm_name) && notLd04(i) },
  {
    message: 'Other Company name is Mandatory ',
    fails: ({ form, post }) =>
      (form.selectedOrganization.cm_id === UNLISTED_COMPANY_ID && missing(post.ld_other_company_name)) ||
      (form.selectedSubsidiaryOrganization.cm_id === UNLISTED_COMPANY_ID && missing(post.ld_other_subsidiary_company_name)),
  },
  { message: 'Type Selection is Mandatory', fails: (i) => missing(i.post.type) && notLd04(i) },
  {
    message: 'Other Type Selection is Mandatory',
    fails: (i) => i.post.type === 'LT_12' && missing(i.post.ld_lead_type_other_value) && ld04(i),
  },
  { message: 'Priority Selection is Mandatory', fails: (i) => missing(i.post.priority) && notLd04(i) },
  { message: 'Condition Selection is Mandatory', fails: (i) => missing(i.post.condition) && notLd04(i) },
  { message: 'Source is Mandatory', fails: (i) => missing(i.post.sourceHdr) && notLd04(i) },
  { message: 'Profession Selection is Mandatory', fails: (i) => missing(i.form.selectedProfession.lov_value) && ld01(i) },
  { message: 'Client Type Selection is Mandatory', fails: (i) => missing(i.form.selectedClientType.lov_value) && ld01(i) },
  { message: 'Footfall Status Selection is Mandatory', fails: (i) => missing(i.form.selectedFootfallStatus.lov_value) && ld01(i) },
  { message: 'Latest Update is Mandatory', fails: (i) => missing(i.form.selectedlatestUpdate.lov_value) && ld01(i) },
  { message: 'Queries & Discussion is Mandatory', fails: (i) => missing(i.form.selectedqueriesDiscussion.lov_value) && ld01(i) },
  {
    message: 'Call Center ID is Mandatory',
    fails: (i) => i.post.sourceHdr === 'SRC_01' && missing(i.post.ld_lead_source_other_value) && ld01(i),
  },
  {
    message: 'Other Source is Mandatory',
    fails: (i) => i.post.sourceHdr === 'SRC_10' && missing(i.post.ld_lead_source_other_value) && ld04(i),
  },
  { message: 'Floor/Land Area is Mandatory', fails: (i) => missing(i.post.ld_floor_land_area) && ld05(i) },
  { message: 'No of level is Mandatory', fails: (i) => missing(i.post.ld_no_of_level) && ld05(i) },
  {
    message: 'Other Genre is Mandatory',
    fails: (i) => i.form.selectedProjectGenre.lov_code === 'PGT_03' && missing(i.post.ld_lead_project_genre_other_value) && ld04(i),
  },
  {
    message: 'Other Stage is Mandatory',
    fails: (i) => i.form.selectedStageOfProject.lov_code === 'SOPFP_09' && missing(i.post.ld_lead_stage_of_project_value) && ld04(i),
  },
  {
    message: 'Employee is Mandatory',
    fails: ({ form, post }) => post.sourceHdr === EMPLOYEE_SOURCE && missing(form.selectedEmployee.EmployeeName),
  },
  { message: 'Tentative business value is Mandatory', fails: (i) => missing(i.post.ld_tentative_business_value) && ld05(i) },
  {
    message: 'Tentative Business Value could not grater than 9999999999',
    // A text that is not a number passes here; it is refused after the last of these checks.
    fails: (i) => readDecimalBox(String(i.post.ld_tentative_business_value ?? '')) > MAX_TENTATIVE_VALUE && ld05(i),
  },
  { message: 'Tentative paint start date is Mandatory', fails: (i) => missing(i.post.ld_tentative_paint_start_date) && ld05(i) },
  { message: 'Preferred Brand is Mandatory', fails: (i) => i.form.selectedPreferredBrandList.length === 0 && ld05(i) },
  { message: 'Point of Paint Purchase is Mandatory', fails: (i) => missing(i.post.ld_point_of_paint_purchase) && ld05(i) },
  { message: 'Depot is Mandatory', fails: (i) => missing(i.post.ld_depot_ids) && ld04(i) },
  { message: 'Division (Bibhag)  is Mandatory', fails: ({ post }) => missing(post.bibhag) },
  { message: 'District is Mandatory', fails: ({ post }) => missing(post.district) },
  { message: 'Area is Mandatory', fails: ({ post }) => missing(post.police_station) || post.police_station === '0' },
  { message: 'Address is Mandatory', fails: (i) => missing(i.post.address_line1) && notLd04(i) },
  {
    message: 'At least one contact details is mandatory,please add one contact details in contact tab',
    fails: ({ post }) => !Array.isArray(post.ContactDtls) || post.ContactDtls.length === 0,
  },
];

/**
 * A typed amount that must be a number not below 0. Empty passes (it goes out as the
 * record holds it); a number box that could not read its text holds NaN.
 */
export function amountRefused(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return !Number.isFinite(value) || value < 0;
  const text = String(value);
  return text.trim() !== '' && !isPlainDecimal(text);
}

const NOT_NEGATIVE = 'must be a number, not less than 0';

/**
 * The amounts Save refuses beyond the checks above, in form order: the valuations of
 * the division's form, then each competitor line as its card shows it.
 */
export function amountRefusals({ form, post }: NewLeadEntryCheckInput): string[] {
  const refusals: string[] = [];
  if (form.division === 'LD_05' && amountRefused(post.ld_tentative_business_value)) {
    refusals.push(`Tentative Project Valuation ${NOT_NEGATIVE}`);
  }
  if (form.division === 'LD_04') {
    if (amountRefused(post.ld_estimated_business_valuation)) refusals.push(`Estimated Business Valuation ${NOT_NEGATIVE}`);
    if (amountRefused(post.ld_actual_business_value)) refusals.push(`Actual Business Valuation ${NOT_NEGATIVE}`);
  }
  post.CompetitorDtls.forEach((line: LeadCompetitorEntry, index) => {
    const which = `Competitor ${index + 1}:`;
    if (amountRefused(line.lc_credit_limit_amount)) refusals.push(`${which} Credit Limit (TK.) ${NOT_NEGATIVE}`);
    if (amountRefused(line.lc_credit_limit_days)) refusals.push(`${which} Credit Limit (Days) ${NOT_NEGATIVE}`);
    if (amountRefused(line.lc_discount)) refusals.push(`${which} Discount (%) ${NOT_NEGATIVE}`);
    else if (Number(line.lc_discount) > MAX_DISCOUNT) refusals.push(`${which} Discount (%) can not be greater than 100`);
  });
  return refusals;
}

/** The message of the first failing check, or null when the lead may be saved. */
export function newLeadEntryCheckFailure(form: NewLeadEntryForm, post: LeadInsertPost): string | null {
  const input: NewLeadEntryCheckInput = { form, post };
  return NEW_LEAD_ENTRY_CHECKS.find((check) => check.fails(input))?.message ?? amountRefusals(input)[0] ?? null;
}
