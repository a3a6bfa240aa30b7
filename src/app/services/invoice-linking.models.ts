// Invoices linked to a lead detail, their item lines, and the pick rows of the invoice search.
import { DealerDepotRow, TerritoryRow, ZoneRow, emptyDealerDepotRow, emptyTerritoryRow, emptyZoneRow } from './lead-add-dealer.models';

export { emptyDealerDepotRow, emptyTerritoryRow, emptyZoneRow };
export type { DealerDepotRow, TerritoryRow, ZoneRow };

/** One sales invoice, as the linked list and the search give it. */
export interface InvoiceRow {
  trx_id: string;
  trx_dlr_id: string;
  trx_date_new: string;
  DistributionChannel: string;
  trx_bstkd_e: string;
  trx_final_volume: number;
  trx_final_value: number;
  /** Only on the linking screen's results: ticked for the link. */
  selected?: boolean;
}

/** One item line of an invoice. */
export interface InvoiceItemRow {
  trx_item_id: string;
  item_desc: string;
  item_pack_size: string;
  trx_net_nop: number | string;
  trx_final_volume: number;
  trx_final_value: number;
}

/** A dealer or business customer whose invoices can be searched. */
export interface InvoiceDealerRow {
  dlr_id: string;
  dlr_name: string;
}

export function emptyInvoiceDealerRow(): InvoiceDealerRow {
  return { dlr_id: '', dlr_name: '' };
}

/** The lead as the hub hands it to the invoice screens. */
export interface InvoiceLeadContext {
  ld_lead_detail_guid?: string | null;
  ld_lead_detail_id?: number | string | null;
  ld_name?: string;
  [field: string]: unknown;
}

export interface LinkedInvoiceQuery {
  lead_detail_guid: string;
}

export interface InvoiceItemsQuery {
  trx_id: string;
}

export interface TerritoryQuery {
  depotCode: string;
}

export interface ZoneQuery {
  depotCode: string;
  territoryCode: string;
}

export interface InvoiceDealerQuery {
  depot_code: string;
  territory_code: string;
  zone_code: string;
  lead_detail_guid: string;
  invoice_link_type: string;
  LoginDivisionCode: string;
}

export interface InvoiceSearchQuery {
  dealer_code: string;
  division_code: string;
  from_dt: string;
  to_dt: string;
  invoice_keyword: string;
  ld_dtl_guid: string;
  depot_code: string;
  project_keyword: string;
}

export interface InvoiceUnlinkPost {
  lil_trx_id: string;
}

export interface InvoiceLinkPost {
  ld_detail_guid: string;
  ld_detail_id: number | string;
  trxDtls: InvoiceUnlinkPost[];
}
