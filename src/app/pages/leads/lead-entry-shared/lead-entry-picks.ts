// Pick lists of the lead entry forms: what each picker's sheet shows, the multi-pick
// ("chip") rule. Pure; the lead entry screens share it.

import { PickerSheet } from '../../../entry';
import { LovRow } from '../../../services/lead-pick.models';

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

export type { PickerSheet } from '../../../entry';

/** Title and field of every picker's selection sheet, as the screen labels them. */
export const LEAD_ENTRY_SHEETS: Readonly<Record<LeadEntryPickerKey | LeadDetailPickerKey, PickerSheet>> = {
  Company: { title: 'Select Company', field: 'cm_name' },
  SubsidiaryCompany: { title: 'Select Subsidiary Company', field: 'cm_name' },
  NationalAC: { title: 'Select National AC', field: 'lov_value' },
  RegionalAC: { title: 'Select Regional AC', field: 'lov_value' },
  Type: { title: 'Select Type', field: 'lov_value' },
  Opportunity: { title: 'Select Opportunity', field: 'authority_name' },
  Condition: { title: 'Select Condition', field: 'lov_value' },
  Priority: { title: 'Select Priority', field: 'lov_value' },
  Source: { title: 'Select Source', field: 'lov_value' },
  State: { title: 'Select State', field: 'bbg_name' },
  District: { title: 'Select District', field: 'dst_name' },
  Thana: { title: 'Select Thana', field: 'ps_name' },
  ContactType: { title: 'Select Contact Type', field: 'lov_value' },
  Competitor: { title: 'Select Competitor', field: 'lov_value' },
  Position: { title: 'Select Position', field: 'lov_value' },
  Employee: { title: 'Select Employee', field: 'EmployeeName' },
  PointOfPaintPurchase: { title: 'Select Point Of Paint Purchase', field: 'lov_value' },
  PreferredBrand: { title: 'Select Preferred Brand', field: 'lov_value' },
  ProjectGenre: { title: 'Select Project Genre', field: 'lov_value' },
  TypeOfProject: { title: 'Select Type Of Project', field: 'lov_value' },
  OpportunityOfBusiness: { title: 'Select Opportunity Of Business', field: 'lov_value' },
  StageOfProject: { title: 'Select Stage Of Project', field: 'lov_value' },
  VeltraInvolvement: { title: 'Select Veltra Involvement', field: 'lov_value' },
  Depot: { title: 'Select Depot', field: 'org_name' },
  GovtProfile: { title: 'Select Govt. Profile ', field: 'Concerned_Name' },
  ContractorProfile: { title: 'Select Contractor Profile', field: 'concerned_Name' },
  ConsultantProfile: { title: 'Select Consultant Profile', field: 'concerned_name' },
  Project: { title: 'Select Project', field: 'lpm_project_name' },
  Profession: { title: 'Select Profession', field: 'lov_value' },
  ClientType: { title: 'Select Client Type', field: 'lov_value' },
  FootfallStatus: { title: 'Select Footfall Status', field: 'lov_value' },
  latestUpdate: { title: 'Select Latest Update', field: 'lov_value' },
  queriesDiscussion: { title: 'Select Queries & Discussion', field: 'lov_value' },
  JobType: { title: 'Select Job Type', field: 'lov_value' },
  DetailPriority: { title: 'Select Priority', field: 'lov_value' },
  LeadStage: { title: 'Select Lead Stage', field: 'lov_value' },
  BillingThrough: { title: 'Select Billing Through', field: 'lov_value' },
  WonType: { title: 'Select Won Type', field: 'lov_value' },
  WonFor: { title: 'Select Won For', field: 'lov_value' },
  SAPID: { title: 'Select SAPID', field: 'dealer' },
  ProcessOfSpecification: { title: 'Select Process Of Specification', field: 'lov_value' },
  Competetor: { title: 'Select Competetor', field: 'lov_value' },
  ReasonsForLost: { title: 'Select Reasons For Lost', field: 'lov_value' },
  LostItem: { title: 'Select Lost Item', field: 'group_desc' },
};

/** The multi rule: a row whose code is already chosen is ignored, a new one goes first. */
export function addChip<T extends Pick<LovRow, 'lov_code'>>(chips: readonly T[], row: T): T[] {
  // The code alone decides what a duplicate is: a row with a known `lov_code` but other texts is
  // still ignored, and the chip already held stays in its place. Both branches build a new array
  // and leave `chips` untouched, so a caller has to store the result. With chips PB_01, adding
  // PB_03 gives PB_03, PB_01; adding PB_01 again gives the same two in the same order.
  return chips.some((c) => c.lov_code === row.lov_code) ? [...chips] : [row, ...chips];
}

/**
 * The counterpart of `addChip`, matching by the same code, so the row passed in may be another
 * object than the chip held, for instance one freshly read from the list. The generic keeps the
 * caller's row type, so rows that carry more than a code come back with those fields intact.
 */
export function removeChip<T extends Pick<LovRow, 'lov_code'>>(chips: readonly T[], row: T): T[] {
  // The remaining chips keep their order, which `chipCodes` later relies on for newest first. A
  // code that is not in the list removes nothing and still returns a new array, and removing the
  // last chip leaves an empty array, not null.
  return chips.filter((c) => c.lov_code !== row.lov_code);
}

/** The chosen codes as the lead record takes them: joined by commas, newest first. */
export function chipCodes(chips: readonly Pick<LovRow, 'lov_code'>[]): string {
  // The order is taken from the list as it stands; newest first holds because `addChip` puts new
  // rows at the front, and nothing is sorted here. PB_03 and PB_01 give "PB_03,PB_01", a single
  // chip gives its code without a comma, and an empty list gives "". Codes are not escaped, so the
  // text can be split back into the same codes only while no code holds a comma itself.
  return chips.map((c) => c.lov_code).join(',');
}
