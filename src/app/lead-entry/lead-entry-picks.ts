// Pick lists of the lead entry forms: what each picker's sheet shows, the multi-pick
// ("chip") rule. Pure; the lead entry screens share it.

import { FormRow, PickerSheet } from '../entry';
import { LovRow } from '../wire/lov-row';
import { LEAD_ROWS, LeadRowKey } from './lead-rows';

/** The picker keys of the new lead entry screen. */
export type LeadEntryPickerKey =
  | 'Company'
  | 'SubsidiaryCompany'
  | 'NationalAC'
  | 'RegionalAC'
  | 'Type'
  | 'Opportunity'
  | 'Condition'
  | 'Priority'
  | 'Source'
  | 'State'
  | 'District'
  | 'Thana'
  | 'ContactType'
  | 'Competitor'
  | 'Position'
  | 'Employee'
  | 'PointOfPaintPurchase'
  | 'PreferredBrand'
  | 'ProjectGenre'
  | 'TypeOfProject'
  | 'OpportunityOfBusiness'
  | 'StageOfProject'
  | 'VeltraInvolvement'
  | 'Depot'
  | 'GovtProfile'
  | 'ContractorProfile'
  | 'ConsultantProfile'
  | 'Project'
  | 'Profession'
  | 'ClientType'
  | 'FootfallStatus'
  | 'latestUpdate'
  | 'queriesDiscussion';

/** The pickers of the lead detail's stage section and Lost Value dialog. */
export type LeadDetailPickerKey =
  | 'JobType'
  | 'DetailPriority'
  | 'LeadStage'
  | 'BillingThrough'
  | 'WonType'
  | 'WonFor'
  | 'SAPID'
  | 'ProcessOfSpecification'
  | 'Competetor'
  | 'ReasonsForLost'
  | 'LostItem';

export type { PickerSheet } from '../entry';

/** The sheet a picker row opens: its title and shown field. */
export function rowSheet(row: Pick<FormRow, 'sheet' | 'field'>): PickerSheet {
  return { title: row.sheet ?? '', field: row.field ?? '' };
}

/** The row of each form picker of the new lead entry (and the lead detail, which draws the same fields). */
export const LEAD_PICKER_ROWS = {
  Company: 'company',
  SubsidiaryCompany: 'subsidiaryCompany',
  NationalAC: 'nationalAc',
  RegionalAC: 'regionalAc',
  Type: 'type',
  Opportunity: 'authority',
  Condition: 'condition',
  Priority: 'priority',
  Source: 'source',
  State: 'state',
  District: 'district',
  Thana: 'area',
  Employee: 'employee',
  PointOfPaintPurchase: 'pointOfPaintPurchase',
  PreferredBrand: 'preferredBrand',
  ProjectGenre: 'projectGenre',
  TypeOfProject: 'typeOfProject',
  OpportunityOfBusiness: 'opportunityOfBusiness',
  StageOfProject: 'stageOfProject',
  VeltraInvolvement: 'veltraInvolvement',
  Depot: 'depot',
  GovtProfile: 'govtProfile',
  ContractorProfile: 'contractorProfile',
  ConsultantProfile: 'consultantProfile',
  Project: 'projectName',
  Profession: 'profession',
  ClientType: 'clientType',
  FootfallStatus: 'footfallStatus',
  latestUpdate: 'latestUpdate',
  queriesDiscussion: 'queriesDiscussion',
} as const satisfies Partial<Record<LeadEntryPickerKey, LeadRowKey>>;

/** The pickers of the add dialog, which holds the contact and competitor being entered. */
export type LeadDialogPickerKey = Exclude<LeadEntryPickerKey, keyof typeof LEAD_PICKER_ROWS>;

const ROW_SHEETS = Object.fromEntries(
  Object.entries(LEAD_PICKER_ROWS).map(([picker, key]) => [picker, rowSheet(LEAD_ROWS[key])]),
) as Record<keyof typeof LEAD_PICKER_ROWS, PickerSheet>;

/** Title and field of every picker's selection sheet, as the screen labels them; the form fields' come from their rows. */
export const LEAD_ENTRY_SHEETS: Readonly<Record<LeadEntryPickerKey | LeadDetailPickerKey, PickerSheet>> = {
  ...ROW_SHEETS,
  // The add dialog's pickers.
  ContactType: { title: 'Select Contact Type', field: 'lov_value' },
  Competitor: { title: 'Select Competitor', field: 'lov_value' },
  Position: { title: 'Select Position', field: 'lov_value' },
  // The lead detail's stage section and Lost Value dialog.
  JobType: rowSheet(LEAD_ROWS.jobType),
  DetailPriority: rowSheet(LEAD_ROWS.detailPriority),
  LeadStage: rowSheet(LEAD_ROWS.stagePicker),
  BillingThrough: rowSheet(LEAD_ROWS.billingThrough),
  WonType: rowSheet(LEAD_ROWS.wonType),
  WonFor: rowSheet(LEAD_ROWS.wonFor),
  SAPID: rowSheet(LEAD_ROWS.sapId),
  ProcessOfSpecification: rowSheet(LEAD_ROWS.processOfSpecification),
  Competetor: rowSheet(LEAD_ROWS.competetor),
  ReasonsForLost: rowSheet(LEAD_ROWS.reasonsForLost),
  LostItem: { title: 'Select Lost Item', field: 'group_desc' },
};

/** The multi rule: a row whose code is already chosen is ignored, a new one goes first. */
export function addChip<T extends Pick<LovRow, 'lov_code'>>(chips: readonly T[], row: T): T[] {
  return chips.some((c) => c.lov_code === row.lov_code) ? [...chips] : [row, ...chips];
}

export function removeChip<T extends Pick<LovRow, 'lov_code'>>(chips: readonly T[], row: T): T[] {
  return chips.filter((c) => c.lov_code !== row.lov_code);
}

/** The chosen codes as the lead record takes them: joined by commas, newest first. */
export function chipCodes(chips: readonly Pick<LovRow, 'lov_code'>[]): string {
  return chips.map((c) => c.lov_code).join(',');
}
