// The older prospect form's sections: the lead rows it draws, with its own marks and texts.
import { LeadRowContext } from '../../../lead-entry/lead-rows';
import { GREYED, MARKED, PROSPECT_CHANGES, prospectSection } from '../prospect-entry-rows';

export interface ProspectModalContext extends LeadRowContext {
  /**
   * True here makes storedNameLocked return true, so the name row below locks.
   */
  edit: boolean;
}
type Ctx = ProspectModalContext;

/** A stored prospect keeps its name. */
export const storedNameLocked = (c: Ctx) => c.edit;

/**
 * In both sections the spread of PROSPECT_CHANGES comes first, so an entry written after it wins
 * where both have the key; spread last, it would win instead. An entry replaces the shared one
 * whole and is not merged with it, which is why MARKED is spread again inside those that add a
 * label, an alias or a lock.
 */
export const PROSPECT_MODAL_SECTIONS = {
  basic: prospectSection<Ctx>(
    [
      'leadId',
      'name',
      'company',
      'nationalAc',
      'regionalAc',
      'type',
      'opportunity',
      'date',
      'priority',
      'condition',
      'landmark',
      'description',
      'source',
    ],
    {
      ...PROSPECT_CHANGES,
      leadId: { ...MARKED, disabledBox: true },
      name: { ...MARKED, label: 'Client Name', placeholder: 'Enter Lead Name', lock: storedNameLocked, disabledBox: true },
      company: GREYED,
      opportunity: { ...MARKED, sheet: 'Select' },
      landmark: { ...MARKED, alias: 'location', label: 'Location', placeholder: 'Enter Location' },
    },
  ),
  address: prospectSection<Ctx>(['state', 'district', 'thana', 'address', 'address2', 'address3', 'postalCode'], {
    ...PROSPECT_CHANGES,
    thana: MARKED,
    address: { ...MARKED, alias: 'address1', label: 'Address 1', placeholder: 'Enter Address Line 1' },
  }),
};
