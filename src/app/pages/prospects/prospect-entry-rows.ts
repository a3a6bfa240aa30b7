// What both prospect entry forms draw their sections with: the lead rows and the changes both
// forms make to them.
import { RowChange, sectionRows } from '../../entry';
import { LEAD_ROWS, LeadRowContext, LeadRowKey } from '../../lead-entry/lead-rows';

/** What a prospect form changes of the lead rows, by row key. */
export type ProspectChanges<C> = Partial<Record<LeadRowKey, RowChange<C>>>;

/** A section of a prospect form: the lead rows by key, with the form's changes. */
export function prospectSection<C extends LeadRowContext>(keys: readonly LeadRowKey[], changes: ProspectChanges<C>) {
  return sectionRows<C, LeadRowKey>(LEAD_ROWS, keys, changes);
}

export const MARKED = { mark: true } as const;
/** A required picker whose sheet is titled "Select". */
const SELECT = { mark: true, sheet: 'Select' } as const;
/** Shown with the required mark, never picked. */
export const GREYED = { mark: true, lock: true } as const;

/** The changes both prospect forms make to the rows they share. */
export const PROSPECT_CHANGES = {
  nationalAc: { ...GREYED, alias: 'national', pick: 'selectedNationalAC' },
  regionalAc: { ...GREYED, alias: 'regional', pick: 'selectedRegionalAC' },
  type: SELECT,
  date: MARKED,
  priority: SELECT,
  condition: SELECT,
  source: SELECT,
  description: { placeholder: 'Type Description' },
  state: MARKED,
  district: MARKED,
  postalCode: { alias: 'pin' },
} as const satisfies ProspectChanges<LeadRowContext>;
