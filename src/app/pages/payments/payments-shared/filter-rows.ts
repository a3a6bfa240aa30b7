// The five pickers of the dealer filter, each over its own list, in the order the cascade runs.
import { FormRow, pick, sectionRows } from '../../../entry';

/**
 * The sheet title doubles as the placeholder. `selection`, `field` and `list` are plain strings
 * here, so a misspelt name still compiles.
 */
const picker = (key: string, label: string, selection: string, field: string, list: string, sheet: string): FormRow =>
  pick(key, label, { mark: true, pick: selection, field, list, sheet, placeholder: sheet });

export const SALES_FILTER_ROWS = {
  depot: picker('depot', 'Depot', 'selectedDepot', 'depot_name', 'depotList', 'Select Depot'),
  division: picker('division', 'Division', 'selectedDivision', 'lov_value', 'divisionList', 'Select Division'),
  territory: picker('territory', 'Territory', 'selectedTerritory', 'lov_value', 'territoryList', 'Select Territory'),
  zone: picker('zone', 'Zone', 'selectedZone', 'lov_value', 'zoneList', 'Select Zone'),
  dealer: picker('dealer', 'Dealer', 'selectedDealer', 'dealer', 'dealerList', 'Select Dealer'),
} as const;

/**
 * The key array states the order, depot first and dealer last. A row added to the table is not
 * named in this section until its key is added here too.
 */
export const SALES_FILTER_SECTION = sectionRows(SALES_FILTER_ROWS, ['depot', 'division', 'territory', 'zone', 'dealer']);
