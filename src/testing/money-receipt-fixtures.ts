/*
 * Builds the receipts, lead balances and applied amounts that payment specs feed to their replies,
 * plus the two address builders. Each row builder takes the values a spec cares about by position
 * and the rest as overrides spread last.
 */
import { environment } from '../app/environment';
import { LeadBalanceRecord, MoneyReceiptRow } from '../app/services/payment.models';

export const PAYMENT_URL = (endpoint: string) => environment.BASEURL + 'LeadPayment/' + endpoint;
export const REPORT_URL = (endpoint: string) => environment.BASEURL + 'Reports/' + endpoint;

/**
 * The instrument number follows the id: 'R1' gives 'CHQ-R1'. Changing `PStatus` leaves
 * `lpr_status` at its default, so override both when they matter together.
 */
export function receipt(lpr_id: string, lpr_amount: number, PStatus = 'CLEARED', more: Partial<MoneyReceiptRow> = {}): MoneyReceiptRow {
  return {
    lpr_id,
    lpr_ld_lead_guid: 'H',
    lpr_ld_lead_id: '2401001',
    lpr_payment_mode: 'LPM_02',
    payment_mode: 'CHEQUE',
    lpr_ifsc_code: '',
    lpr_bank_name: 'SONALI BANK',
    lpr_branch_name: 'DHANMONDI',
    lpr_account_no: '0012',
    lpr_instrument_no: `CHQ-${lpr_id}`,
    lpr_instrument_date: '2024-03-05T00:00:00',
    lpr_amount,
    lpr_status: 'LPS_02',
    lpr_status_date: '2024-03-07T00:00:00',
    lpr_remarks: '',
    PStatus,
    ...more,
  };
}

/**
 * The applied amount is derived from a fixed approved value of 1100: a balance of 300 gives 800
 * applied. An override of either total in `more` does not recompute the other.
 */
export function leadBalance(ld_lead_detail_id: string, balance_amount: number, more: Partial<LeadBalanceRecord> = {}): LeadBalanceRecord {
  return {
    ld_lead_guid: 'H',
    ld_lead_id: '2401001',
    ld_lead_detail_guid: `G-${ld_lead_detail_id}`,
    ld_lead_detail_id,
    ld_division: 'LD_01',
    ld_description: 'DECORATIVE',
    ld_cl_code: 'CL_01',
    total_approved_quotation_value: 1100,
    total_applied_amount: 1100 - balance_amount,
    balance_amount,
    ...more,
  };
}

/**
 * One row per amount, all with the same date; no arguments give an empty list.
 */
export const applied = (...amounts: number[]) =>
  amounts.map((lpa_amount_applied) => ({ applied_date: '2024-03-10T00:00:00', lpa_amount_applied }));
