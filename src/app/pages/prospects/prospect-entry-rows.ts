// What both prospect entry forms draw their sections with: the lead rows, the changes both
// forms make to them, and the address pickers over the address cascade.
import { RowChange, RowHooks, sectionRows } from '../../entry';
import { AddressCascade, AddressLevel } from '../leads/lead-entry-shared/address-cascade';
import { LEAD_ROWS, LeadRowContext, LeadRowKey } from '../leads/lead-entry-shared/lead-rows';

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

/** The address pickers, by the form's row keys: each shows the cascade's pick and opens its level's sheet, titled "Select". */
export function addressHooks(address: AddressCascade, keys: Readonly<Record<AddressLevel, LeadRowKey>>): Record<string, RowHooks> {
  const shown: Record<AddressLevel, () => string> = {
    State: () => address.selectedState().bbg_name,
    District: () => address.selectedDistrict().dst_name,
    Thana: () => address.selectedPoliceStation().ps_name,
  };
  return Object.fromEntries(
    (Object.keys(shown) as AddressLevel[]).map((level) => [
      keys[level],
      { value: shown[level], open: () => address.openPicker(level, 'Select') },
    ]),
  );
}
