import { FormRow, number, pick, shown } from '../../../entry';
import { CheckOutcome } from '../../../entry';
import { CustomerPaymentApplyPost, LeadBalanceRecord, MoneyReceiptRow, PaymentApplyRow } from '../../../services/payment.models';
import { amountText, sumPoisha, toPoisha } from '../../../shared/money';

/** What the apply rows read: the picked detail. */
export interface ApplyContext {
  selectedLead: LeadBalanceRecord;
}

export interface ApplyPicks {
  selectedLead: LeadBalanceRecord;
}

export interface ApplyLists {
  leadList: LeadBalanceRecord[];
}

const shownAmount = (key: string, label: string): FormRow<ApplyContext> => shown<ApplyContext>(key, label, { rowClass: 'amount-row' });

/** The "Apply Payment" card, one row per field. */
export const APPLY_ROWS = {
  lead: pick<ApplyContext>('lead', 'Lead', {
    pick: 'selectedLead',
    field: 'ld_lead_detail_id',
    list: 'leadList',
    sheet: 'Select Lead',
    placeholder: 'Select Lead',
    empty: 'Lead not found!!',
  }),
  quotation: shownAmount('quotation', 'Quotation Amt'),
  balance: shownAmount('balance', 'Balance Amt'),
  applied: shownAmount('applied', 'Applied Amt'),
  applyAmount: number<ApplyContext>('applyAmount', 'Apply Amt', { mark: true, placeholder: 'Enter Amount' }),
} as const;

export const APPLY_ROW_LIST: readonly FormRow<ApplyContext>[] = Object.values(APPLY_ROWS);

/** A shown amount of the picked detail: two decimals, 0 when none is picked. */
export function detailAmount(
  lead: LeadBalanceRecord,
  key: 'total_approved_quotation_value' | 'balance_amount' | 'total_applied_amount',
): string {
  return amountText(lead[key] ?? 0);
}

/** What the receipt's applications add up to, in whole poisha. */
export function appliedPoisha(rows: readonly PaymentApplyRow[]): number {
  return sumPoisha(rows.map((row) => row.lpa_amount_applied));
}

/** The receipt still has money to apply. */
export function receiptOpen(receipt: Pick<MoneyReceiptRow, 'lpr_amount'>, applied: readonly PaymentApplyRow[]): boolean {
  return appliedPoisha(applied) < toPoisha(receipt.lpr_amount);
}

const PLAIN_DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The checks of "Apply " in order; the amount is the text as typed. Sums and limits are
 * compared in whole poisha, so 0.30 − 0.10 − 0.10 still takes 0.10.
 */
export function applyCheck(
  receipt: Pick<MoneyReceiptRow, 'lpr_amount'>,
  applied: readonly PaymentApplyRow[],
  lead: Partial<LeadBalanceRecord>,
  amount: string | number | null | undefined,
): CheckOutcome {
  const detailId = lead.ld_lead_detail_id;
  if (detailId === '' || detailId === null || detailId === undefined) return 'Please Select Lead Id';
  const text = amount === null || amount === undefined ? '' : String(amount).trim();
  if (text === '' || (PLAIN_DECIMAL.test(text) && Number(text) === 0)) return 'Please Enter The Amount';
  if (!PLAIN_DECIMAL.test(text)) return 'Apply Amt must be a number';
  if (text.startsWith('-')) return 'Apply Amt can not be negative';
  const fraction = text.split('.')[1] ?? '';
  if (fraction.replace(/0+$/, '').length > 2) return 'Apply Amt can have at most two decimals';
  const poisha = toPoisha(text);
  const rest = toPoisha(receipt.lpr_amount) - appliedPoisha(applied);
  if (rest < poisha || toPoisha(lead.balance_amount) < poisha) return ' Apply amount cannot be greater than balance amount';
  return null;
}

/** The receipt's fields as it came, then the one application. */
export function applyPost(receipt: MoneyReceiptRow, lead: LeadBalanceRecord, amount: string): CustomerPaymentApplyPost {
  return {
    lpr_id: receipt.lpr_id,
    lpr_ld_lead_guid: receipt.lpr_ld_lead_guid,
    lpr_ld_lead_id: receipt.lpr_ld_lead_id,
    lpr_payment_mode: receipt.lpr_payment_mode,
    lpr_ifsc_code: receipt.lpr_ifsc_code,
    lpr_bank_name: receipt.lpr_bank_name,
    lpr_branch_name: receipt.lpr_branch_name,
    lpr_account_no: receipt.lpr_account_no,
    lpr_instrument_no: receipt.lpr_instrument_no,
    lpr_instrument_date: receipt.lpr_instrument_date,
    lpr_amount: receipt.lpr_amount,
    lpr_status: receipt.lpr_status,
    lpr_status_date: receipt.lpr_status_date,
    lpr_remarks: receipt.lpr_remarks,
    pymnt: [
      {
        lpa_lpr_id: receipt.lpr_id,
        lpa_lead_detail_guid: lead.ld_lead_detail_guid,
        lpa_lead_detail_id: lead.ld_lead_detail_id,
        lpa_amount_applied: Number(String(amount).trim()),
      },
    ],
  };
}
