// The programme member lists: one design, told per kind by the table below.
import { displayDay } from '../../../shared/dates';
import {
  ArchitectProfileRow,
  FirmProfileRow,
  GovtProfileRow,
  ProfileListQuery,
  ProgrammeCompanyRow,
} from '../../../services/partner-profile.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';

export type MemberKind = 'company' | 'architect' | 'government' | 'contractor' | 'consultant';

/** Any row of the five member lists. */
export type MemberListRow = ProgrammeCompanyRow | ArchitectProfileRow | GovtProfileRow | FirmProfileRow;

type ListOperation = {
  [K in keyof PartnerProfileService]: PartnerProfileService[K] extends (query: ProfileListQuery) => unknown ? K : never;
}[keyof PartnerProfileService];

type Field<R> = keyof R & string;

export interface MemberCardLine<R> {
  label: string;
  field: Field<R>;
  /** Shown as a day (05/03/2024), "-" when it cannot be read. */
  day?: true;
}

/** What one kind of member list changes of the common design. */
export interface MemberKindTable<R = MemberListRow> {
  operation: ListOperation;
  title: string;
  /** Ids the two date pickers attach to. */
  fromId: string;
  toId: string;
  cardTitle: Field<R>;
  lines: readonly MemberCardLine<R>[];
  /** The phone number the card dials, when it has one. */
  contact?: Field<R>;
  /** "Created On :" in the footer. */
  createdInFoot: boolean;
  /** The link to the people behind the member: shown for a "Y" in `flag`, opening the dialog with `id`. */
  detail?: { text: string; flag: Field<R>; id: Field<R> };
}

const table = <R>(t: MemberKindTable<R>) => t as unknown as MemberKindTable;

const firmLines = (manager: string): MemberCardLine<FirmProfileRow>[] => [
  { label: 'Concern Person', field: 'cm_concerned_person' },
  { label: 'Address', field: 'cm_address' },
  { label: 'Description', field: 'cm_description' },
  { label: manager, field: 'cm_key_account_manager_name' },
];

export const MEMBER_KINDS: Record<MemberKind, MemberKindTable> = {
  company: table<ProgrammeCompanyRow>({
    operation: 'GetCompanyProfileListVeltra',
    title: 'Company Profile',
    fromId: 'pendingComProFromDate',
    toId: 'pendingComProToDate',
    cardTitle: 'cp_company_name',
    lines: [
      { label: 'Concern Person', field: 'cp_concern_person_name' },
      { label: 'Address', field: 'cp_address_line' },
      { label: 'Description', field: 'cp_description' },
      { label: 'Key Acc Manager', field: 'cp_key_account_manager' },
    ],
    contact: 'cp_contact_number',
    createdInFoot: true,
  }),
  architect: table<ArchitectProfileRow>({
    operation: 'GetArchitectProfileListVeltra',
    title: 'Architect Profile',
    fromId: 'architectProFromDate',
    toId: 'architectProToDate',
    cardTitle: 'ap_firm_name',
    lines: [
      { label: 'Concern Person', field: 'ap_concern_person_name' },
      { label: 'Address', field: 'ap_address_line' },
      { label: 'Architect Name', field: 'primary_architect_name' },
      { label: 'Architect Birth Date', field: 'primary_architect_birth_date', day: true },
      { label: 'Description', field: 'ap_description' },
      { label: 'Key Acc Manager', field: 'ap_key_account_manager' },
      { label: 'Created On', field: 'created_on', day: true },
    ],
    contact: 'ap_contact_number',
    createdInFoot: false,
    detail: { text: 'Architect', flag: 'architect_contact_exists_yn', id: 'ap_id' },
  }),
  government: table<GovtProfileRow>({
    operation: 'GetGovtProfileListVeltra',
    title: 'Government Profile',
    fromId: 'govProFromDate',
    toId: 'govProToDate',
    cardTitle: 'gm_authority_name',
    lines: [
      { label: 'Concern Body', field: 'gm_concerned_body' },
      { label: 'Circle/Zone', field: 'gm_circle_zone' },
      { label: 'Description', field: 'gm_description' },
      { label: 'Key Acc Manager', field: 'gm_key_account_manager_name' },
    ],
    createdInFoot: true,
    detail: { text: "Engineer's", flag: 'govt_engineer_exists_yn', id: 'gm_id' },
  }),
  contractor: table<FirmProfileRow>({
    operation: 'GetContractorProfileListVeltra',
    title: 'Contractor Profile',
    fromId: 'contractorProFromDate',
    toId: 'contractorProToDate',
    cardTitle: 'cm_firm_name',
    lines: firmLines('Key Acc Manager'),
    contact: 'cm_contact_no',
    createdInFoot: true,
  }),
  consultant: table<FirmProfileRow>({
    operation: 'GetConsultantProfileListVeltra',
    title: 'Consultant Profile',
    fromId: 'consultantProFromDate',
    toId: 'consultantProToDate',
    cardTitle: 'cm_firm_name',
    lines: firmLines('Key Acc. Manager'),
    contact: 'cm_contact_no',
    createdInFoot: true,
  }),
};

/** One of the three fixed status choices: the key is shown, the value sent. */
export interface ProfileStatusOption {
  key: 'All' | 'Active' | 'Inactive';
  value: '' | 'Y' | 'N';
}

export const PROFILE_STATUS_OPTIONS: readonly ProfileStatusOption[] = [
  { key: 'All', value: '' },
  { key: 'Active', value: 'Y' },
  { key: 'Inactive', value: 'N' },
];

export { MEMBER_DETAIL_PAGE } from './member-detail-page.token';

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A card value: "-" for an empty or absent field. */
export function cardText(value: unknown): string {
  return shown(value) || '-';
}

/** A card date: 05/03/2024 from "2024-03-05" or an ISO date-time, "-" for anything else. */
export function cardDay(value: unknown): string {
  return displayDay(shown(value), '-');
}

/**
 * An engineer's initials: every word of two or more word characters cut to its first, blanks
 * dropped, one closing "." dropped, upper case, two characters. "AA" for no name at all.
 */
export function initialName(name: string | null | undefined): string {
  if (!name) return 'AA';
  return name
    .replace(/\b(\w)\w+/g, '$1')
    .replace(/\s/g, '')
    .replace(/\.$/, '')
    .toUpperCase()
    .slice(0, 2);
}
