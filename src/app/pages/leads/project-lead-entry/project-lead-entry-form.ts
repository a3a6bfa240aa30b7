// The project lead entry's two sections as rows of the lead table, with this form's own
// captions, marks and locks laid over them.

import { FormRow, RowChange, sectionRows } from '../../../entry';
import { LEAD_ROWS, LeadRowContext, LeadRowKey, OPENING_ROW_KEYS } from '../../../lead-entry/lead-rows';

/** What the form's rules read: the picked division and source. */
export interface ProjectLeadContext extends LeadRowContext {
  /**
   * Read by the employee row's show rule: "SRC_03" shows that row, while "SRC_01" or an empty code
   * hides it.
   */
  sourceCode: string;
}

type ProjectRow = FormRow<ProjectLeadContext>;

/**
 * The checks and the record builder each hold this same code in a constant of their own. If only
 * this one changed, the employee row could stay hidden while Save still demands an employee.
 */
const EMPLOYEE_SOURCE = 'SRC_03';

/**
 * `as const` keeps the literal keys that ProjectRowKey is built from, and `satisfies` rejects a
 * key the lead table does not know.
 */
const BASIC = [
  'division',
  'name',
  'contactNo',
  'company',
  'subsidiaryCompany',
  'nationalAc',
  'regionalAc',
  'type',
  'opportunity',
  ...OPENING_ROW_KEYS,
] as const satisfies readonly LeadRowKey[];

const ADDRESS = ['state', 'district', 'thana', 'address', 'pin'] as const satisfies readonly LeadRowKey[];

type ProjectRowKey = (typeof BASIC)[number] | (typeof ADDRESS)[number];

const marked = { mark: true } as const;
const preset = { mark: true, lock: true } as const;
const PROJECT_NAME = 'Client/ Project Name';

/**
 * Keys without an entry here, such as `subsidiaryCompany` and `pin`, get no change, and Save has
 * no check for these two either. A mark alone enforces nothing: each required field also needs its
 * entry in PROJECT_LEAD_CHECKS.
 */
const CHANGES: Partial<Record<ProjectRowKey, RowChange<ProjectLeadContext>>> = {
  division: { ...marked, field: 'divisionName' },
  name: { ...marked, label: PROJECT_NAME, placeholder: PROJECT_NAME },
  contactNo: marked,
  company: marked,
  nationalAc: preset,
  regionalAc: preset,
  type: { ...marked, label: 'Type' },
  opportunity: marked,
  date: marked,
  priority: marked,
  condition: marked,
  leadStage: preset,
  source: marked,
  employee: { ...marked, show: (c) => c.sourceCode === EMPLOYEE_SOURCE },
  description: { placeholder: 'Type Description' },
  appointmentRemarks: { label: ' Appointment Remarks' },
  state: marked,
  district: marked,
  thana: marked,
  address: { ...marked, placeholder: 'Enter Address ' },
};

const section = (keys: readonly ProjectRowKey[]): ProjectRow[] => sectionRows<ProjectLeadContext, ProjectRowKey>(LEAD_ROWS, keys, CHANGES);

export const PROJECT_LEAD_SECTIONS = { basic: section(BASIC), address: section(ADDRESS) };

/** Every row of the form, by key. */
export const PROJECT_LEAD_ROWS: Readonly<Record<ProjectRowKey, ProjectRow>> = Object.fromEntries(
  [...PROJECT_LEAD_SECTIONS.basic, ...PROJECT_LEAD_SECTIONS.address].map((row) => [row.key, row]),
) as Record<ProjectRowKey, ProjectRow>;

/** The row of each picker of the form. */
export const PROJECT_PICKER_ROWS = {
  Division: 'division',
  Company: 'company',
  SubsidiaryCompany: 'subsidiaryCompany',
  Type: 'type',
  Opportunity: 'opportunity',
  Priority: 'priority',
  Condition: 'condition',
  Source: 'source',
  Employee: 'employee',
  State: 'state',
  District: 'district',
  Thana: 'thana',
} as const satisfies Record<string, ProjectRowKey>;

/**
 * Derived from the map above, so a picker added there becomes a valid key without a second edit.
 */
export type ProjectLeadPickerKey = keyof typeof PROJECT_PICKER_ROWS;
