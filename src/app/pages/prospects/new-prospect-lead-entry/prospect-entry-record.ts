// The prospect's save body from the form, and the checks it must pass, in their order.

import { PoliceStationRow } from '../../../services/lead-pick.models';
import { ProspectLeadPost, emptyProspectLeadPost } from '../../../services/prospect-lead.models';
import { wireDay } from '../../../shared/dates';
import { notPlainDecimal } from '../../../shared/numbers';
import { CONTACT_NO_LENGTH, isValidEmail } from '../../../lead-entry/contact-checks';
import { chipCodes } from '../../../lead-entry/lead-entry-picks';
import { EMPLOYEE_SOURCE, ProspectPicks } from './prospect-entry-state';

/** The stage sent when the stage list gave no row. */
export const FALLBACK_STAGE = 'LS-1';

/**
 * Everything the body is built from is passed in, so the builder reads no session or form state
 * itself.
 */
export interface ProspectSaveInput {
  /** The typed fields (and, in edit mode, the stored ones not shown). */
  record: ProspectLeadPost;
  /**
   * Their codes replace whatever the record holds in the same fields.
   */
  picks: ProspectPicks;
  /**
   * Wins over the bibhag, district and police station in the record.
   */
  address: { bibhag: string; district: string | number; policeStation: PoliceStationRow };
  edit: boolean;
  /**
   * Used only in edit mode; a new prospect goes out with an empty guid whatever stands here.
   */
  leadGuid: string;
  /**
   * Text to be parsed as a whole number; null or text without leading digits is sent as 0.
   */
  legalEntity: string | null;
  /**
   * Sent unchanged, null included.
   */
  division: string | null;
}

/** A number box as sent: no number once emptied; text that is no plain decimal stays as typed, for its check to refuse. */
function typedNumber(value: number | string | null | undefined): number | string | null {
  // This must come before the conversion: Number gives 0 for an empty or blank text, which would
  // turn an emptied box into a real zero. A value of 0 itself is not caught here and stays 0.
  if (value === null || value === undefined || String(value).trim() === '') return null;
  // "12.5" becomes 12.5, while "0x1F" stays text even though Number would read it as 31.
  return notPlainDecimal(value) ? value : Number(value);
}

/** The record as it is sent: the picks' codes, the session's division and legal entity over the typed fields. */
export function prospectSaveBody(input: ProspectSaveInput): ProspectLeadPost {
  const { record, picks, address } = input;
  // A missing value becomes an empty text, which parses to NaN and is turned into 0 below. "1000"
  // gives 1000.
  const legalEntity = parseInt(input.legalEntity ?? '', 10);
  // "26" becomes 26 and an empty text becomes 0, which the district check refuses. Text that is no
  // number is sent as it was given.
  const districtNumber = Number(address.district);
  // The order of the spreads matters: the empty record supplies each field and the key order, the
  // typed record overwrites it, and the fields named after it win over both. A field listed below
  // therefore cannot be changed through the record unless its own line reads it. The follow-up
  // date is sent empty in both modes.
  return {
    ...emptyProspectLeadPost(),
    ...record,
    lead_hdr_guid: input.edit ? input.leadGuid : '',
    legal_entityId: Number.isNaN(legalEntity) ? 0 : legalEntity,
    divisionHdr: input.division,
    organization: String(picks.selectedOrganization.cm_id),
    type: picks.selectedType.lov_code,
    opportunity: picks.selectedOpportunity.authority_code ?? '',
    date: record.date ? wireDay(record.date, record.date) : '',
    priority: picks.selectedPriority.lov_code,
    condition: picks.selectedCondition.lov_code,
    stageHdr: picks.selectedLeadStage.lov_code || FALLBACK_STAGE,
    address_line2: input.edit ? record.address_line2 : '',
    address_line3: input.edit ? record.address_line3 : '',
    bibhag: address.bibhag,
    district: Number.isNaN(districtNumber) ? address.district : districtNumber,
    police_station: String(address.policeStation.ps_id ?? 0),
    sourceHdr: picks.selectedSource.lov_code,
    c_contact_type: picks.selectedContactType.lov_code,
    attribute1: picks.selectedNationalAC.lov_code,
    attribute2: picks.selectedRegionalAC.lov_code,
    ldp_corvane_employee_id: picks.selectedSource.lov_code === EMPLOYEE_SOURCE ? picks.selectedEmployee.emp_id : '',
    ldp_subsidiary_company: picks.selectedSubsidiaryOrganization.cm_id ?? 0,
    ldp_preferred_brand_ids: chipCodes(picks.selectedPreferredBrandList),
    ldp_lead_followup_date: '',
    ldp_point_of_paint_purchase: picks.selectedPointPaintPurchase.lov_code,
    ldp_estimated_business_valuation: typedNumber(record.ldp_estimated_business_valuation),
  };
}

/** What the checks read beside the body. */
export interface ProspectCheckInput {
  /**
   * The finished body, so code fields such as type and source are tested as they will be sent.
   */
  post: ProspectLeadPost;
  /**
   * Read for what the body does not carry in the same form: the company name, the employee name,
   * the unlisted ids and the brand rows.
   */
  picks: ProspectPicks;
  /**
   * Needed because the body turns a missing police station id into "0", which would not count as
   * empty.
   */
  areaName: string;
}

/** A missing value counts as empty, so its check shows its message. */
const empty = (value: unknown): boolean => value === null || value === undefined || value === '';
/**
 * Lets the checks measure and trim a value that may be a number, null or undefined without
 * throwing.
 */
const chars = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Compared strictly with a numeric company id, so the text "-1" would not match.
 */
const UNLISTED = -1;

/**
 * One rule of the save, held as data so that its place in the list sets its priority.
 */
export interface ProspectCheck {
  /**
   * Returns true when the save must stop. It runs only after the checks before it have passed, so
   * it may rely on them.
   */
  fails: (c: ProspectCheckInput) => boolean;
  /**
   * Not unique: the lead number and the contact person's number share one mandatory message, so it
   * cannot tell which check failed.
   */
  message: string;
}

/** The Save checks, in their order; the first that fails stops the save. */
export const PROSPECT_SAVE_CHECKS: readonly ProspectCheck[] = [
  { fails: ({ post }) => empty(post.name), message: 'Client Name is Mandatory' },
  { fails: ({ post }) => empty(post.ldp_lead_contact_no), message: 'Contact Number is Mandatory' },
  {
    // An empty number has already been stopped by the check before, so this message is about form
    // only. "0171100044" fails on length, "11711000444" on its first digit.
    fails: ({ post }) => chars(post.ldp_lead_contact_no).length !== CONTACT_NO_LENGTH || !chars(post.ldp_lead_contact_no).startsWith('0'),
    message: 'Contact Number is Invalid',
  },
  { fails: ({ picks }) => empty(picks.selectedOrganization.cm_name), message: 'Company Selection is Mandatory' },
  {
    fails: ({ post, picks }) => picks.selectedOrganization.cm_id === UNLISTED && empty(post.ldp_other_company_name),
    message: 'Other Company name is Mandatory',
  },
  {
    // A subsidiary is optional: with none picked the id is not -1 and the check passes.
    fails: ({ post, picks }) => picks.selectedSubsidiaryOrganization.cm_id === UNLISTED && empty(post.ldp_other_subsidiary_company_name),
    message: 'Other Subsidiary Company name is Mandatory',
  },
  { fails: ({ post }) => empty(post.type), message: 'Type Selection is Mandatory' },
  { fails: ({ post }) => empty(post.date), message: 'Date Selection is Mandatory' },
  { fails: ({ post }) => empty(post.priority), message: 'Priority Selection is Mandatory' },
  { fails: ({ post }) => empty(post.condition), message: 'Condition Selection is Mandatory' },
  { fails: ({ post }) => empty(post.sourceHdr), message: 'Source is Mandatory' },
  {
    // The source is read from the body and the name from the picked row, so an employee row
    // without a name is refused even if it has an id.
    fails: ({ post, picks }) => post.sourceHdr === EMPLOYEE_SOURCE && empty(picks.selectedEmployee.EmployeeName),
    message: 'Employee is Mandatory',
  },
  // The number boxes, in form order, each right after its own field's mandatory check.
  { fails: ({ post }) => notPlainDecimal(post.ldp_floor_land_area), message: 'Floor/Land Area must be a number' },
  { fails: ({ post }) => notPlainDecimal(post.ldp_no_of_level), message: 'No of level must be a number' },
  {
    // "0.00", blanks and a number 0 all count as not given. Words become NaN, which is not equal
    // to 0, and so fall through to the number check that follows.
    fails: ({ post }) => chars(post.ldp_tentative_business_value).trim() === '' || Number(post.ldp_tentative_business_value) === 0,
    message: 'Tentative business value is Mandatory',
  },
  { fails: ({ post }) => notPlainDecimal(post.ldp_tentative_business_value), message: 'Tentative business value must be a number' },
  { fails: ({ post }) => empty(post.ldp_tentative_paint_start_date), message: 'Tentative paint start date is Mandatory' },
  { fails: ({ picks }) => picks.selectedPreferredBrandList.length === 0, message: 'Preferred Brand is Mandatory' },
  { fails: ({ post }) => empty(post.ldp_point_of_paint_purchase), message: 'Point of Paint Purchase is Mandatory' },
  {
    // The body has already turned plain decimals into numbers, so a refused text such as "12abc"
    // arrives here exactly as typed.
    fails: ({ post }) => notPlainDecimal(post.ldp_estimated_business_valuation),
    message: 'Estimated Business Valuation must be a number',
  },
  { fails: ({ post }) => empty(post.bibhag), message: 'Bibhag is Mandatory' },
  { fails: ({ post }) => empty(post.district) || Number(post.district) === 0, message: 'District is Mandatory' },
  { fails: ({ areaName }) => empty(areaName), message: 'Area is Mandatory' },
  { fails: ({ post }) => empty(post.address_line1), message: 'Address 1 is Mandatory' },
  { fails: ({ post }) => empty(post.c_contact_type), message: 'Contact Type is Mandatory' },
  { fails: ({ post }) => empty(post.c_name), message: 'Contact Name is Mandatory' },
  { fails: ({ post }) => empty(post.primary_contact_number), message: 'Contact Number is Mandatory' },
  { fails: ({ post }) => chars(post.primary_contact_number).length !== CONTACT_NO_LENGTH, message: 'Contact Number Invalide' },
  { fails: ({ post }) => !chars(post.primary_contact_number).startsWith('0'), message: 'Contact Number Invalid' },
  { fails: ({ post }) => !empty(post.primary_email) && !isValidEmail(chars(post.primary_email)), message: 'Email is not valid' },
];

/** The message of the first failing check, or null when the record may be sent. */
export function prospectSaveMessage(input: ProspectCheckInput): string | null {
  // The search stops at the first failure, so later checks do not run; when none fails, the
  // undefined result becomes null.
  return PROSPECT_SAVE_CHECKS.find((check) => check.fails(input))?.message ?? null;
}
