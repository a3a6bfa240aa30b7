// The field of the dealer allocation entry: the dealer, picked from the lead's dealers.
import { pick, sectionRows } from '../../../entry';

export const ALLOCATION_ENTRY_ROWS = {
  dealer: pick('dealer', 'Select Dealer', {
    mark: true,
    placeholder: 'Select Dealer',
    pick: 'selectedDealer',
    field: 'Dealer',
    list: 'dealerList',
    sheet: 'Select Dealer',
    empty: 'Dealer not found!!',
  }),
} as const;

export const DEALER_ROWS = sectionRows(ALLOCATION_ENTRY_ROWS, ['dealer']);
