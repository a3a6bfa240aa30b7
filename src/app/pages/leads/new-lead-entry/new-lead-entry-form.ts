// The new lead entry's sections as rows of the lead table, with this form's rules laid over
// them: where each row shows and which carry the mark (`lead-entry-fields`), and the pickers
// that only show their preset.

import { FormRow, RowChange, sectionRows } from '../../../entry';
import { LEAD_ROWS } from '../../../lead-entry/lead-rows';
import { LEAD_ENTRY_FIELD_ORDER, LeadEntryField, LeadFieldContext, fieldRequired, fieldShown } from './lead-entry-fields';

type NewLeadRow = FormRow<LeadFieldContext>;

const ADDRESS_START = LEAD_ENTRY_FIELD_ORDER.indexOf('depot');
const ACTIVITY_START = LEAD_ENTRY_FIELD_ORDER.indexOf('additionalActivity');

/** The rows of each section, in the field table's order. */
const SECTION_KEYS = {
  basic: LEAD_ENTRY_FIELD_ORDER.slice(0, ADDRESS_START),
  address: LEAD_ENTRY_FIELD_ORDER.slice(ADDRESS_START, ACTIVITY_START),
  activity: LEAD_ENTRY_FIELD_ORDER.slice(ACTIVITY_START),
};

const OWN_CHANGES: Partial<Record<LeadEntryField, RowChange<LeadFieldContext>>> = {
  // The session's division, shown only.
  division: { list: undefined },
  // Preset and locked.
  nationalAc: { lock: true },
  regionalAc: { lock: true },
  leadStage: { lock: true },
};

function changesOf(keys: readonly LeadEntryField[]): Partial<Record<LeadEntryField, RowChange<LeadFieldContext>>> {
  return Object.fromEntries(
    keys.map((key) => [
      key,
      {
        show: (c: LeadFieldContext) => fieldShown(key, c),
        mark: (c: LeadFieldContext) => fieldRequired(key, c.division),
        ...OWN_CHANGES[key],
      },
    ]),
  );
}

function section(keys: readonly LeadEntryField[]): NewLeadRow[] {
  return sectionRows<LeadFieldContext, LeadEntryField>(LEAD_ROWS, keys, changesOf(keys));
}

export const NEW_LEAD_SECTIONS = {
  basic: section(SECTION_KEYS.basic),
  address: section(SECTION_KEYS.address),
  activity: section(SECTION_KEYS.activity),
};

/** Every row of the form, by key. */
export const NEW_LEAD_ROWS: Readonly<Record<LeadEntryField, NewLeadRow>> = Object.fromEntries(
  [...NEW_LEAD_SECTIONS.basic, ...NEW_LEAD_SECTIONS.address, ...NEW_LEAD_SECTIONS.activity].map((row) => [row.key, row]),
) as Record<LeadEntryField, NewLeadRow>;
