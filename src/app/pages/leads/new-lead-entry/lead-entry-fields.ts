// Which rows of the new lead entry form show, and which carry the required mark, by
// division and by what else is picked. Pure data and functions: the page reads them
// afresh on every redraw, the tests read them as tables.

import { PROGRAMME_PROFILE_ROW_KEYS } from '../../../lead-entry/lead-rows';

/** The divisions with rows of their own; any other code sees only the shared rows. */
export type DivisionScope = 'all' | 'notLD04' | 'notLD04LD05' | 'LD_01' | 'LD_04' | 'LD_05';

/** "yes" always, "no" never, "notLD04" in every division but LD_04. */
export type RequiredMark = 'yes' | 'no' | 'notLD04';

/** What the rows' conditions read besides the division. */
export interface LeadFieldContext {
  division: string;
  /** `lov_code` of the picked source, type, project genre and stage of project ("" when none). */
  sourceCode: string;
  typeCode: string;
  genreCode: string;
  stageOfProjectCode: string;
  /** `cm_id` of the picked company and subsidiary company (0 when none). */
  companyId: number;
  subsidiaryId: number;
  mobileNumberForLeadSourceYN: boolean;
  showOtherTypeOfProject: boolean;
  showOtherOpportunityOfBusiness: boolean;
}

export interface FieldRule {
  scope: DivisionScope;
  mark: RequiredMark;
  /** A further condition on other fields. */
  when?: (ctx: LeadFieldContext) => boolean;
}

const UNLISTED = -1;

/** A run of rows in form order under one rule. */
function alike<K extends string>(rule: FieldRule, ...keys: K[]): Record<K, FieldRule> {
  return Object.fromEntries(keys.map((key) => [key, rule])) as Record<K, FieldRule>;
}

const LD04_OPEN: FieldRule = { scope: 'LD_04', mark: 'no' };
const LD05_REQUIRED: FieldRule = { scope: 'LD_05', mark: 'yes' };

/** The rows of the three sections, in form order. */
export const LEAD_ENTRY_FIELDS = {
  // Basic Info
  division: { scope: 'notLD04LD05', mark: 'yes' },
  projectName: { scope: 'LD_04', mark: 'no' },
  name: { scope: 'all', mark: 'yes' },
  primaryContactNo: { scope: 'all', mark: 'yes' },
  company: { scope: 'notLD04', mark: 'yes' },
  otherCompany: { scope: 'all', mark: 'yes', when: (c) => c.companyId === UNLISTED },
  subsidiaryCompany: { scope: 'notLD04', mark: 'no' },
  otherSubsidiaryCompany: { scope: 'all', mark: 'yes', when: (c) => c.subsidiaryId === UNLISTED },
  nationalAc: { scope: 'notLD04', mark: 'yes' },
  regionalAc: { scope: 'notLD04', mark: 'yes' },
  type: { scope: 'all', mark: 'notLD04' },
  otherType: { scope: 'LD_04', mark: 'yes', when: (c) => c.typeCode === 'LT_12' },
  authority: { scope: 'all', mark: 'no' },
  date: { scope: 'all', mark: 'yes' },
  priority: { scope: 'all', mark: 'notLD04' },
  businessKamName: { scope: 'LD_04', mark: 'no' },
  condition: { scope: 'all', mark: 'notLD04' },
  leadStage: { scope: 'all', mark: 'notLD04' },
  source: { scope: 'all', mark: 'notLD04' },
  sourceMobileNo: { scope: 'all', mark: 'no', when: (c) => c.mobileNumberForLeadSourceYN },
  callCenterId: { scope: 'LD_01', mark: 'yes', when: (c) => c.sourceCode === 'SRC_01' },
  otherSource: { scope: 'LD_04', mark: 'yes', when: (c) => c.sourceCode === 'SRC_10' },
  employee: { scope: 'all', mark: 'yes', when: (c) => c.sourceCode === 'SRC_03' },
  description: { scope: 'all', mark: 'no' },
  firstContactDate: { scope: 'all', mark: 'no' },
  firstAppointment: { scope: 'notLD04', mark: 'no' },
  appointmentRemarks: { scope: 'notLD04', mark: 'no' },
  ...alike(LD05_REQUIRED, 'floorLandArea', 'noOfLevel'),
  ...alike({ scope: 'LD_05', mark: 'no' }, 'nameOfArchitect', 'nameOfProjectEngineer'),
  ...alike(LD05_REQUIRED, 'tentativeValuation', 'tentativePaintStartDate', 'preferredBrand', 'pointOfPaintPurchase'),
  ...alike(LD04_OPEN, ...PROGRAMME_PROFILE_ROW_KEYS),
  otherGenre: { scope: 'LD_04', mark: 'yes', when: (c) => c.genreCode === 'PGT_03' },
  ...alike(LD04_OPEN, 'typeOfProject', 'storied', 'floorArea'),
  otherTypeOfProject: { scope: 'LD_04', mark: 'no', when: (c) => c.showOtherTypeOfProject },
  opportunityOfBusiness: { scope: 'LD_04', mark: 'no' },
  otherOpportunityOfBusiness: { scope: 'LD_04', mark: 'no', when: (c) => c.showOtherOpportunityOfBusiness },
  stageOfProject: { scope: 'LD_04', mark: 'no' },
  otherStage: { scope: 'LD_04', mark: 'yes', when: (c) => c.stageOfProjectCode === 'SOPFP_09' },
  ...alike(LD04_OPEN, 'veltraInvolvement', 'followUpDate', 'estimatedValuation', 'actualValuation'),
  ...alike({ scope: 'LD_01', mark: 'yes' }, 'profession', 'clientType', 'footfallStatus', 'latestUpdate', 'queriesDiscussion'),
  colorScheme: { scope: 'LD_01', mark: 'no' },
  // Address
  depot: { scope: 'LD_04', mark: 'yes' },
  ...alike({ scope: 'all', mark: 'yes' }, 'state', 'district', 'area'),
  address: { scope: 'all', mark: 'notLD04' },
  postalCode: { scope: 'all', mark: 'no' },
  landmark: { scope: 'all', mark: 'no' },
  // The whole Additional Activity section
  additionalActivity: { scope: 'LD_04', mark: 'no' },
} as const satisfies Record<string, FieldRule>;

export type LeadEntryField = keyof typeof LEAD_ENTRY_FIELDS;

export const LEAD_ENTRY_FIELD_ORDER = Object.keys(LEAD_ENTRY_FIELDS) as LeadEntryField[];

export function inScope(scope: DivisionScope, division: string): boolean {
  switch (scope) {
    case 'all':
      return true;
    case 'notLD04':
      return division !== 'LD_04';
    case 'notLD04LD05':
      return division !== 'LD_04' && division !== 'LD_05';
    default:
      return division === scope;
  }
}

export function fieldShown(field: LeadEntryField, ctx: LeadFieldContext): boolean {
  const rule: FieldRule = LEAD_ENTRY_FIELDS[field];
  return inScope(rule.scope, ctx.division) && (rule.when ? rule.when(ctx) : true);
}

export function fieldRequired(field: LeadEntryField, division: string): boolean {
  const mark: RequiredMark = LEAD_ENTRY_FIELDS[field].mark;
  return mark === 'yes' || (mark === 'notLD04' && division !== 'LD_04');
}

/** Every row's visibility at once, for the template. */
export function visibleFields(ctx: LeadFieldContext): Record<LeadEntryField, boolean> {
  return Object.fromEntries(LEAD_ENTRY_FIELD_ORDER.map((f) => [f, fieldShown(f, ctx)])) as Record<LeadEntryField, boolean>;
}

/** Every row's required mark at once, for the template. */
export function requiredFields(division: string): Record<LeadEntryField, boolean> {
  return Object.fromEntries(LEAD_ENTRY_FIELD_ORDER.map((f) => [f, fieldRequired(f, division)])) as Record<LeadEntryField, boolean>;
}

/** Caption and placeholder of the name box, as its row has it. */
export { leadNameLabel } from '../../../lead-entry/lead-rows';

export function emptyFieldContext(division = ''): LeadFieldContext {
  return {
    division,
    sourceCode: '',
    typeCode: '',
    genreCode: '',
    stageOfProjectCode: '',
    companyId: 0,
    subsidiaryId: 0,
    mobileNumberForLeadSourceYN: false,
    showOtherTypeOfProject: false,
    showOtherOpportunityOfBusiness: false,
  };
}
