/*
 * Supplies the address, session, lead and reply shapes that invoice specs share. Rows come from a
 * builder and are wrapped by the success reply under `data.Table`, while the refusal carries an
 * empty `data`.
 */
import { environment } from '../app/environment';
import { InvoiceRow } from '../app/services/invoice-linking.models';

export const INVOICE_URL = (endpoint: string) => environment.BASEURL + 'LeadMaster/' + endpoint;
export const INVOICE_SESSION = { authToken: 'T', selected_division: 'LD_01' } as const;
export const INVOICE_LEAD = { ld_lead_detail_guid: 'G', ld_lead_detail_id: 2401001, ld_name: 'RAHMAN VILLA', ld_lead_guid: 'H' };

/**
 * `more` is spread last, so it can replace any default, including the id and value passed by
 * position.
 */
export function invoice(trx_id: string, trx_final_value: number, more: Partial<InvoiceRow> = {}): InvoiceRow {
  return {
    trx_id,
    trx_dlr_id: 'D-1001',
    trx_date_new: '2024-03-05',
    DistributionChannel: 'DEALER',
    trx_bstkd_e: 'RAHMAN VILLA',
    trx_final_volume: 12,
    trx_final_value,
    ...more,
  };
}

export const ok = (rows: readonly object[]) => ({ success: true, message: 'Success', data: { Table: rows } });
export const refused = { success: false, message: 'No Record Found', data: {} };
