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

/** The service operation, the screen title and the date picker ids (`<stem>FromDate`, `<stem>ToDate`). */
function listHead(operation: ListOperation, title: string, stem: string) {
  return { operation, title, fromId: `${stem}FromDate`, toId: `${stem}ToDate` };
}

/** "Concern Person" and "Address", as the firms and companies name them. */
const concernLines = <R>(person: Field<R>, address: Field<R>): MemberCardLine<R>[] => [
  { label: 'Concern Person', field: person },
  { label: 'Address', field: address },
];

/** "Description" and the key account manager, under the label given. */
const accountLines = <R>(description: Field<R>, manager: Field<R>, managerLabel = 'Key Acc Manager'): MemberCardLine<R>[] => [
  { label: 'Description', field: description },
  { label: managerLabel, field: manager },
];

/** A contractor or consultant list: one firm row, told apart by its operation, title, ids and one label. */
const firmKind = (operation: ListOperation, title: string, stem: string, managerLabel: string) =>
  table<FirmProfileRow>({
    ...listHead(operation, title, stem),
    cardTitle: 'cm_firm_name',
    lines: [
      ...concernLines<FirmProfileRow>('cm_concerned_person', 'cm_address'),
      ...accountLines<FirmProfileRow>('cm_description', 'cm_key_account_manager_name', managerLabel),
    ],
    contact: 'cm_contact_no',
    createdInFoot: true,
  });

export const MEMBER_KINDS: Record<MemberKind, MemberKindTable> = {
  company: table<ProgrammeCompanyRow>({
    ...listHead('GetCompanyProfileListVeltra', 'Company Profile', 'pendingComPro'),
    cardTitle: 'cp_company_name',
    lines: [
      ...concernLines<ProgrammeCompanyRow>('cp_concern_person_name', 'cp_address_line'),
      ...accountLines<ProgrammeCompanyRow>('cp_description', 'cp_key_account_manager'),
    ],
    contact: 'cp_contact_number',
    createdInFoot: true,
  }),
  architect: table<ArchitectProfileRow>({
    ...listHead('GetArchitectProfileListVeltra', 'Architect Profile', 'architectPro'),
    cardTitle: 'ap_firm_name',
    lines: [
      ...concernLines<ArchitectProfileRow>('ap_concern_person_name', 'ap_address_line'),
      { label: 'Architect Name', field: 'primary_architect_name' },
      { label: 'Architect Birth Date', field: 'primary_architect_birth_date', day: true },
      ...accountLines<ArchitectProfileRow>('ap_description', 'ap_key_account_manager'),
      { label: 'Created On', field: 'created_on', day: true },
    ],
    contact: 'ap_contact_number',
    createdInFoot: false,
    detail: { text: 'Architect', flag: 'architect_contact_exists_yn', id: 'ap_id' },
  }),
  government: table<GovtProfileRow>({
    ...listHead('GetGovtProfileListVeltra', 'Government Profile', 'govPro'),
    cardTitle: 'gm_authority_name',
    lines: [
      { label: 'Concern Body', field: 'gm_concerned_body' },
      { label: 'Circle/Zone', field: 'gm_circle_zone' },
      ...accountLines<GovtProfileRow>('gm_description', 'gm_key_account_manager_name'),
    ],
    createdInFoot: true,
    detail: { text: "Engineer's", flag: 'govt_engineer_exists_yn', id: 'gm_id' },
  }),
  contractor: firmKind('GetContractorProfileListVeltra', 'Contractor Profile', 'contractorPro', 'Key Acc Manager'),
  consultant: firmKind('GetConsultantProfileListVeltra', 'Consultant Profile', 'consultantPro', 'Key Acc. Manager'),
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
