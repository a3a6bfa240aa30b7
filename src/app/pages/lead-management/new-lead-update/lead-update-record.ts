// How the lead's two records become the screen's picks and update record, and how Save
// copies the picks back into the record. Pure; the screen and the tests read the tables.

import { LeadLostValueRow } from '../../../services/lead-api.models';
import { LeadDetailRecord, LeadHeaderRecord, LeadUpdatePost, newLeadUpdatePost } from '../../../services/lead.models';
import { firstAppointmentWire } from '../../../lead-entry/first-appointment/first-appointment-calendar';
import { chipCodes } from '../../../lead-entry/lead-entry-picks';
import { LeadUpdateActivity, LeadUpdateLists, LeadUpdatePicks } from './lead-update-state';

/** The lead as last loaded. */
export interface LoadedLead {
  header: LeadHeaderRecord;
  detail: LeadDetailRecord;
}

/**
 * One single-choice pick: the list it is matched in, the stored value it is matched
 * against (by the row field `match`), and the record key Save copies its `send` field to.
 */
export interface PickMatch {
  pick: keyof LeadUpdatePicks;
  list: keyof LeadUpdateLists;
  stored: (lead: LoadedLead) => unknown;
  match: string;
  post?: keyof LeadUpdatePost;
  /** The row field Save sends; `match` when absent. */
  send?: string;
  /** How Save writes the sent value; as it is when absent. */
  write?: (value: unknown) => unknown;
  /** The stored value is a word, not what Save sends: it cannot stand in for an empty list. */
  noStoredFallback?: true;
}

/** A whole number read from stored text or a number; null when it is none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? null : n;
}

const numberText = (value: unknown) => JSON.stringify(wholeNumber(value) ?? 0);

/** A pick matched by its row's `match` field; `more` for what Save does besides. */
const matchOf = (
  pick: PickMatch['pick'],
  list: PickMatch['list'],
  stored: PickMatch['stored'],
  match: string,
  post: PickMatch['post'],
  more?: Partial<PickMatch>,
): PickMatch => ({ pick, list, stored, match, post, ...more });

/** A list-of-values pick, matched by its code. */
const lovMatch = (pick: PickMatch['pick'], list: PickMatch['list'], stored: PickMatch['stored'], post: PickMatch['post']) =>
  matchOf(pick, list, stored, 'lov_code', post);

/** A list-of-values pick stored as its word: matched by it, sent as its code. */
const wordMatch = (pick: PickMatch['pick'], list: PickMatch['list'], stored: PickMatch['stored'], post: PickMatch['post']) =>
  matchOf(pick, list, stored, 'lov_value', post, { send: 'lov_code', noStoredFallback: true });

/** A company pick: matched by the company id, sent as the whole number's text. */
const companyMatch = (pick: PickMatch['pick'], stored: PickMatch['stored'], post: PickMatch['post']) =>
  matchOf(pick, 'organizationList', stored, 'cm_id', post, { write: numberText });

/** The detail field the stored code is read from, and Save writes back. */
type SharedField = keyof LeadDetailRecord & keyof LeadUpdatePost;

/** A list-of-values pick whose code the detail holds under the key Save writes. */
const detailLov = (pick: PickMatch['pick'], list: PickMatch['list'], field: SharedField) =>
  lovMatch(pick, list, (l) => l.detail[field], field);

/** A profile pick, matched by the whole number of the detail's stored id. */
const profileMatch = (pick: PickMatch['pick'], list: PickMatch['list'], field: SharedField) =>
  matchOf(pick, list, (l) => wholeNumber(l.detail[field]), 'concerned_id', field);

/** The picks `setUpeEitFrom` matches, in its order. */
export const FORM_MATCHES: readonly PickMatch[] = [
  lovMatch('selectedType', 'typeList', (l) => l.header.ld_type, 'type'),
  lovMatch('selectedPriority', 'priorityList', (l) => l.header.ld_priority, 'priority'),
  lovMatch('selectedDetailPriority', 'priorityList', (l) => l.detail.ld_priority, 'priorityDtls'),
  matchOf('selectedOpportunity', 'authorityList', (l) => l.header.ld_lead_opportunity, 'authority_code', 'opportunity'),
  lovMatch('selectedCondition', 'conditionList', (l) => l.header.ld_condition, 'condition'),
  lovMatch('selectedSource', 'sourceList', (l) => l.header.ld_source, 'sourceHdr'),
  detailLov('selectedProfession', 'professionList', 'ld_profession'),
  detailLov('selectedClientType', 'clientTypeList', 'ld_client_type'),
  detailLov('selectedFootfallStatus', 'footfallStatusList', 'ld_footfall_status'),
  detailLov('selectedlatestUpdate', 'latestUpdateList', 'ld_latest_update'),
  detailLov('selectedqueriesDiscussion', 'queriesDiscussionList', 'ld_queries_and_discussion'),
  wordMatch('selectedLeadStage', 'leadStageList', (l) => l.detail.LeadStage, 'stage'),
  lovMatch('selectedJobType', 'jobTypeList', (l) => l.detail.ld_job_type, 'job_type'),
  lovMatch('selectedProcessOfSpecification', 'processSpecificationList', (l) => l.detail.ProcessOfSpecification, 'attribute1'),
  lovMatch('selectedWonType', 'wonTypeList', (l) => l.detail.WonType, 'attribute2'),
  wordMatch('selectedWonFor', 'wonForList', (l) => l.detail.WonFor, 'attribute5'),
  lovMatch('selectedBillingThrough', 'supplyModeList', (l) => l.detail.ld_supply_mode, 'BillingThrough'),
  lovMatch('selectedReasonForLost', 'lostReasonList', (l) => l.detail.ld_job_lost_reason, 'job_lost_reason'),
  matchOf('selectedEmployee', 'employeeList', (l) => l.header.Employee, 'emp_id', 'employee_id'),
  lovMatch('selectedCompetitor', 'competitorList', (l) => l.detail.ld_job_lost_competitor, 'LostCompetetor'),
  lovMatch('selectedVerticalData', 'verticalList', (l) => l.header.vertical, 'vertical'),
  lovMatch('selectedSubVerticalData', 'verticalList', (l) => l.header.subvertical, 'subvertical'),
  matchOf('selectedProject', 'projectList', (l) => l.detail.ld_project_name_veltra, 'lpm_id', 'ld_project_name_veltra'),
  detailLov('selectedProjectGenre', 'projectGenreList', 'ld_project_genre_id'),
  detailLov('selectedStageOfProject', 'stageOfProjectList', 'ld_stage_of_project'),
  detailLov('selectedVeltraInvolvement', 'veltraInvolvementList', 'ld_veltra_involvement'),
  matchOf('selectedDepot', 'depotList', (l) => l.detail.ld_depot_ids, 'dlr_sales_org', 'ld_depot_ids'),
  detailLov('selectedPointPaintPurchase', 'pointPaintPurchaseList', 'ld_point_of_paint_purchase'),
];

/** The two company picks, matched when the company list arrives. */
export const ORGANIZATION_MATCHES: readonly PickMatch[] = [
  companyMatch('selectedOrganization', (l) => l.header.ld_organization_new, 'organization'),
  companyMatch('selectedSubsidiaryOrganization', (l) => l.header.ld_subsidiary_company, 'subsidiary_organization'),
];

export const SAP_ID_MATCH = matchOf('selectedSapId', 'sapIdList', (l) => l.detail.SAPId, 'dlr_id', 'attribute3');

/** The three profiles, matched by the whole number of the stored id when their lists arrive. */
export const PROFILE_MATCHES: readonly PickMatch[] = [
  profileMatch('selectedGovtProfile', 'govtProfileList', 'ld_govt_id'),
  profileMatch('selectedContractorProfile', 'contractorProfileList', 'ld_contractor_id'),
  profileMatch('selectedConsultantProfile', 'consultantProfileList', 'ld_consultant_id'),
];

/** Every pick Save copies, in the record's order of concern. */
export const SAVED_PICKS: readonly PickMatch[] = [...FORM_MATCHES, ...ORGANIZATION_MATCHES, SAP_ID_MATCH, ...PROFILE_MATCHES];

type AnyRow = Record<string, unknown>;

/** A number matches the same number written as text. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

/**
 * The picks with each matched row set: the row whose `match` field equals the stored
 * value. A pick whose stored value matches no row keeps what it held.
 */
export function matchPicks(
  picks: LeadUpdatePicks,
  lists: LeadUpdateLists,
  lead: LoadedLead,
  matches: readonly PickMatch[],
): LeadUpdatePicks {
  const next = { ...picks } as Record<keyof LeadUpdatePicks, unknown>;
  for (const m of matches) {
    const stored = m.stored(lead);
    const row = (lists[m.list] as unknown as readonly AnyRow[]).find((r) => sameValue(r[m.match], stored));
    if (row) next[m.pick] = row;
  }
  return next as LeadUpdatePicks;
}

/** The multi-choice picks rebuilt from a comma list of codes; an empty list keeps them. */
export function chipsFromCodes<T extends { lov_code: string }>(codes: unknown, list: readonly T[], current: T[]): T[] {
  const text = codes === null || codes === undefined ? '' : String(codes);
  if (text === '') return current;
  return text.split(',').flatMap((code) => list.filter((row) => row.lov_code === code));
}

export const CHIP_FIELDS = [
  { pick: 'selectedPreferredBrandList', list: 'preferredBrandList', post: 'ld_preferred_brand_ids' },
  { pick: 'selectedTypeOfProjectList', list: 'typeOfProjectList', post: 'ld_type_of_project_ids' },
  { pick: 'selectedOpportunityOfBusinessList', list: 'opportunityOfBusinessList', post: 'ld_oportunity_of_business_ids' },
] as const satisfies readonly { pick: keyof LeadUpdatePicks; list: keyof LeadUpdateLists; post: keyof LeadUpdatePost }[];

/** The detail keys the record takes under the same name. */
const DETAIL_SAME_KEYS = (Object.keys(newLeadUpdatePost()) as (keyof LeadUpdatePost)[]).filter(
  (key) => key.startsWith('ld_') && key !== 'ld_lead_contact_no',
);

/** The update record as the two records load it; Save later copies the picks over it. */
export function loadedUpdatePost(
  lead: LoadedLead,
  lostValues: readonly LeadLostValueRow[],
  guids: { ldDtlGuid: string; hdrGuid: string },
): LeadUpdatePost {
  const { header: h, detail: d } = lead;
  const post = newLeadUpdatePost();
  const fromDetail = d as unknown as Record<string, unknown>;
  const target = post as unknown as Record<string, unknown>;
  for (const key of DETAIL_SAME_KEYS) {
    const value = fromDetail[key];
    if (value !== undefined) target[key] = value;
  }
  const firstAppointment = firstAppointmentWire(d.first_appointment_date_time_new);
  // The order of keys is newLeadUpdatePost()'s; this only replaces values.
  return Object.assign(post, {
    LdDtlGuid: guids.ldDtlGuid,
    LdHdrGuid: guids.hdrGuid,
    name: h.ld_name,
    ld_lead_contact_no: h.ld_lead_contact_no,
    organization: h.ld_organization,
    type: h.ld_type,
    opportunity: h.ld_lead_opportunity,
    condition: h.ld_condition,
    location: h.ld_location,
    description: h.ld_description,
    address_line1: h.ld_address_line1,
    address_line2: h.ld_address_line2,
    address_line3: h.ld_address_line3,
    pin: h.ld_pin,
    sourceHdr: h.ld_source,
    job_type: h.ld_type,
    stage: h.ld_stage,
    // Crossed on purpose: Save always overwrites these four from the picks.
    priority: d.ld_priority,
    priorityDtls: h.ld_priority,
    subvertical: h.vertical,
    vertical: h.subvertical,
    deal_closure_date: d.ld_deal_closure_date,
    attribute2: d.WonType,
    attribute4: d.LostValue,
    attribute3: '',
    attribute1: '',
    attribute5: '',
    employee_id: '',
    firstAppointmentDateTime: firstAppointment,
    firstAppointmentRemarks: d.first_appointment_remarks,
    job_start_date_planned: d.ld_job_start_date_planned,
    won_date: d.ld_won_date,
    job_start_date: d.ld_job_start_date,
    job_end_date: d.ld_job_end_date,
    completed_date: d.ld_completed_date,
    closed_date: d.ld_closed_date,
    job_lost_date: d.ld_job_lost_date,
    job_lost_reason: d.ld_job_lost_reason,
    job_remarks: d.ld_job_remarks,
    LostCompetetor: d.ld_job_lost_competitor,
    KeyInfluencer: d.ld_job_lost_key_influencer,
    BillingThrough: d.ld_supply_mode,
    DiscountPercentage: numberTextOf(d.ld_discount_percentage),
    RepaintingDate: d.ld_repainting_date,
    LostValueDtls: lostValues.map((row) => ({
      item_group_code: row.item_group_code,
      item_volume: row.item_volume,
      item_value: row.item_value,
    })),
    subsidiary_organization: h.ld_subsidiary_company,
    VeltraAdditionalActDtls: [],
    first_appointment_date_time_new: firstAppointment,
  } satisfies Partial<LeadUpdatePost>);
}

/** A number box's value as JSON number text: "0" when empty, the text as typed when it is no number. */
export function numberTextOf(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  const n = Number(value);
  return Number.isFinite(n) ? JSON.stringify(n) : String(value);
}

/** What Save reads besides the record being edited. */
export interface LeadUpdateForm {
  postObj: LeadUpdatePost;
  picks: LeadUpdatePicks;
  lists: LeadUpdateLists;
  lead: LoadedLead;
  ldDtlGuid: string;
  hdrGuid: string;
  /** The session's `legal_entity`, null when absent. */
  legalEntity: string | null;
  colourScheme: boolean;
  activities: readonly LeadUpdateActivity[];
}

function isEmptyValue(value: unknown): boolean {
  return value === '' || value === 0 || value === null || value === undefined;
}

/**
 * The record Save sends: the edited record with every pick copied in. A list that came
 * back empty, with nothing picked from it, sends the stored value it was matched
 * against, so one failed list does not erase what the lead holds.
 */
export function fillUpdateRecord(form: LeadUpdateForm): LeadUpdatePost {
  const post = { ...form.postObj };
  const target = post as unknown as Record<string, unknown>;
  const picks = form.picks as unknown as Record<string, AnyRow>;
  for (const m of SAVED_PICKS) {
    if (!m.post) continue;
    const value = picks[m.pick][m.send ?? m.match];
    const listEmpty = (form.lists[m.list] as readonly unknown[]).length === 0;
    const stored = m.stored(form.lead);
    if (listEmpty && isEmptyValue(value) && !m.noStoredFallback && !isEmptyValue(stored)) {
      target[m.post] = m.write ? String(stored) : stored;
    } else {
      target[m.post] = m.write ? m.write(value) : value;
    }
  }
  const detail = form.lead.detail as unknown as Record<string, unknown>;
  for (const chip of CHIP_FIELDS) {
    const chosen = form.picks[chip.pick];
    const keep = chosen.length === 0 && form.lists[chip.list].length === 0;
    target[chip.post] = keep ? (detail[chip.post] ?? '') : chipCodes(chosen);
  }
  post.legal_entityId = wholeNumber(form.legalEntity) ?? 0;
  post.LdDtlGuid = form.ldDtlGuid;
  post.LdHdrGuid = form.hdrGuid;
  post.ld_company_id = form.picks.selectedCompanyProfile.cp_id;
  post.ld_architect_id = form.picks.selectedArchitectProfile.pm_id ?? '';
  post.ld_color_scheme_yn = form.colourScheme ? 'Y' : 'N';
  post.DiscountPercentage = numberTextOf(post.DiscountPercentage);
  post.VeltraAdditionalActDtls = form.activities
    .filter((row) => row.isChecked)
    .map((row) => ({ laa_lead_dtl_guid: form.ldDtlGuid, laa_activity_id: row.lov_code, laa_activity_desc: row.description }));
  return post;
}
