// The filter form of the invoice search, one row per field.
import { RowOptions, date, pick, text } from '../../../entry';

/** What the rows read of the screen. */
export interface InvoiceSearchContext {
  /** Today and the from date as held (YYYY-MM-DD): the pickers' limits. */
  today: string;
  fromDate: string;
}

const picker = (key: string, label: string, kind: string, pickKey: string, field: string, list: string) =>
  pick<InvoiceSearchContext>(key, label, {
    pick: pickKey,
    field,
    list,
    sheet: `Select ${kind}`,
    placeholder: `Select ${kind}`,
    empty: `${kind} not found!!`,
    mark: true,
  });

/** A marked day with no Clear, bounded by `limit`. */
const dateBox = (key: string, label: string, boxId: string, limit: RowOptions<InvoiceSearchContext>) =>
  date<InvoiceSearchContext>(key, label, { record: key, boxId, placeholder: 'Select Date', clearable: false, mark: true, ...limit });

export const INVOICE_SEARCH_ROWS = {
  depot: picker('depot', ' Depot', 'Depot', 'selectedDepot', 'org_name', 'depotList'),
  territory: picker('territory', 'Territory', 'Territory', 'selectedTerritory', 'territory_value', 'territoryList'),
  zone: picker('zone', 'Zone', 'Zone', 'selectedZone', 'zone_value', 'zoneList'),
  linkType: picker('linkType', 'Link Type', 'Link Type', 'selectedLinkType', 'lov_value', 'linkTypeList'),
  dealer: picker('dealer', 'Dealer', 'Dealer', 'selectedDealer', 'dlr_name', 'dealerList'),
  fromDate: dateBox('fromDate', 'From Date ', 'invoice-linking-from-date', { max: (c) => c.today }),
  toDate: dateBox('toDate', 'To Date ', 'invoice-linking-to-date', { min: (c) => c.fromDate }),
  invoiceKeyword: text<InvoiceSearchContext>('invoiceKeyword', 'Invoice No ', {
    record: 'invoiceKeyword',
    placeholder: 'Enter Invoice No',
  }),
  projectKeyword: text<InvoiceSearchContext>('projectKeyword', ' Project ', { record: 'projectKeyword', placeholder: 'Project Name' }),
} as const;
