// The older prospect form's lists, typed fields and picks; its save body, and what a stored
// prospect puts on it.
import { OrganizationRow, PoliceStationRow } from '../../../services/lead-pick.models';
import { LovRow } from '../../../wire/lov-row';
import { ProspectLeadInfo, ProspectLeadPost, emptyProspectLeadInfo, emptyProspectLeadPost } from '../../../services/prospect-lead.models';
import { wireDay } from '../../../shared/dates';
import { LEAD_OPENING_LISTS } from '../../../lead-entry/entry-state';
import { StoredProspectTexts, storedProspectTexts } from '../prospect-shared/stored-prospect-texts';

/** The eight lists of the form, requested together, by the list each picker opens. */
export const PROSPECT_LISTS = {
  ...LEAD_OPENING_LISTS,
  nationalAccountList: 'LEAD_NATIONAL_ACCOUNT',
} as const;
export const PROSPECT_LOV_TYPES = Object.values(PROSPECT_LISTS);
export type ProspectLists = Record<keyof typeof PROSPECT_LISTS, LovRow[]>;

/** The typed fields of the form. */
export interface ProspectEntryTexts extends StoredProspectTexts {
  leadId: string;
}
export type ProspectTextKey = Exclude<keyof ProspectEntryTexts, 'leadId' | 'date'>;

/** Every text "", as a stored prospect with nothing filled in puts them. */
export function emptyTexts(): ProspectEntryTexts {
  return { leadId: '', ...storedProspectTexts(emptyProspectLeadInfo()) };
}

/** The chosen rows, by the rows' pick keys; their codes go into the body. */
export interface ProspectModalPicks {
  selectedOrganization: OrganizationRow;
  selectedNationalAC: LovRow;
  selectedRegionalAC: LovRow;
  selectedType: LovRow;
  selectedOpportunity: LovRow;
  selectedPriority: LovRow;
  selectedCondition: LovRow;
  selectedSource: LovRow;
  selectedContactType: LovRow;
}

const FALLBACK_STAGE = 'LS-1';
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export interface ProspectModalPostInput {
  texts: ProspectEntryTexts;
  picks: ProspectModalPicks;
  /** The first LEAD_STAGE row. */
  stage: LovRow;
  address: { bibhag: string; district: string; policeStation: PoliceStationRow };
  edit: boolean;
  leadGuid: string;
  legalEntity: string | null;
  division: string | null;
}

/** The save body from the form. */
export function prospectModalPost(input: ProspectModalPostInput): ProspectLeadPost {
  const { texts: t, picks: p, address } = input;
  const districtNumber = Number(address.district);
  const legalEntity = parseInt(input.legalEntity ?? '', 10);
  return {
    ...emptyProspectLeadPost(),
    lead_hdr_guid: input.edit ? input.leadGuid : '',
    legal_entityId: Number.isNaN(legalEntity) ? 0 : legalEntity,
    divisionHdr: input.division,
    name: t.name,
    organization: text(p.selectedOrganization.cm_id),
    type: p.selectedType.lov_code,
    opportunity: p.selectedOpportunity.lov_code,
    date: t.date === '' ? '' : wireDay(t.date),
    priority: p.selectedPriority.lov_code,
    condition: p.selectedCondition.lov_code,
    stageHdr: input.stage.lov_code || FALLBACK_STAGE,
    location: t.location,
    description: t.description,
    address_line1: t.address_line1,
    address_line2: t.address_line2,
    address_line3: t.address_line3,
    bibhag: address.bibhag,
    district: address.district === '' ? 0 : Number.isNaN(districtNumber) ? address.district : districtNumber,
    pin: t.pin,
    police_station: text(address.policeStation.ps_id),
    sourceHdr: p.selectedSource.lov_code,
    c_name: t.c_name,
    primary_contact_number: t.primary_contact_number,
    primary_email: t.primary_email,
    c_contact_type: p.selectedContactType.lov_code,
    c_designation: t.c_designation,
    attribute1: p.selectedNationalAC.lov_code,
    attribute2: p.selectedRegionalAC.lov_code,
  };
}

type StoredPickKey =
  'selectedType' | 'selectedOpportunity' | 'selectedPriority' | 'selectedCondition' | 'selectedSource' | 'selectedContactType';

/** Where each stored code is matched. */
const STORED_PICKS: Readonly<Record<StoredPickKey, [keyof ProspectLists, (p: ProspectLeadInfo) => unknown]>> = {
  selectedType: ['typeList', (p) => p.ldp_type],
  selectedOpportunity: ['opportunityList', (p) => p.ldp_lead_opportunity],
  selectedPriority: ['priorityList', (p) => p.ldp_priority],
  selectedCondition: ['conditionList', (p) => p.ldp_condition],
  selectedSource: ['sourceList', (p) => p.ldp_source],
  selectedContactType: ['contactTypeList', (p) => p.ldp_primary_contact_type],
};

/** The stored prospect's texts, and the rows its codes match (an unmatched code keeps its pick). */
export function prospectModalFill(
  p: ProspectLeadInfo,
  lists: ProspectLists,
  companies: readonly OrganizationRow[],
): { texts: Partial<ProspectEntryTexts>; picks: Partial<ProspectModalPicks> } {
  const picks: Partial<ProspectModalPicks> = {};
  for (const [key, [list, code]] of Object.entries(STORED_PICKS) as [StoredPickKey, (typeof STORED_PICKS)[StoredPickKey]][]) {
    const row = lists[list].find((r) => r.lov_code !== '' && r.lov_code === text(code(p)));
    if (row) picks[key] = row;
  }
  const company = text(p.ldp_organization) === '' ? undefined : companies.find((r) => r.cm_name === p.ldp_organization_name);
  if (company) picks.selectedOrganization = company;
  return { texts: { leadId: text(p.ldp_lead_id), ...storedProspectTexts(p) }, picks };
}
