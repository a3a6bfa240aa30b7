import { MoneyReceiptRow } from '../../../services/payment.models';

/** The status word of a receipt whose money has come in; only such a receipt is applied. */
export const CLEARED = 'CLEARED';

export function isClearedReceipt(row: Pick<MoneyReceiptRow, 'PStatus'>): boolean {
  return row.PStatus === CLEARED;
}
