// Every lead field once: its label, placeholder, record or pick key, list and sheet title.
// The lead forms (new lead, project lead, lead detail, prospect entries) draw their sections
// from these rows by key and lay their own rules (shows, marks, locks) over them.
import { FormRow } from '../../../entry/form-row';

/** What every lead form's context holds; each form's own context extends it. */
export interface LeadRowContext {
  division: string;
}

type LeadRow = FormRow<LeadRowContext>;

// Basic Info, Address and Additional Activity fields of the lead entry forms.
const ENTRY_ROWS = {} satisfies Record<string, LeadRow>;

// The lead detail's More Info (stage) fields.
const STAGE_ROWS = {} satisfies Record<string, LeadRow>;

// Fields only the prospect forms have.
const PROSPECT_ROWS = {} satisfies Record<string, LeadRow>;

export const LEAD_ROWS = { ...ENTRY_ROWS, ...STAGE_ROWS, ...PROSPECT_ROWS } satisfies Record<string, LeadRow>;

export type LeadRowKey = keyof typeof LEAD_ROWS;
