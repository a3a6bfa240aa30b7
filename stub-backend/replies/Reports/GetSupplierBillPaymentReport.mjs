/*
 * Keyed by lmsp_payment_id, so it takes the refused payment id instead of the refused requisition.
 */
import { REFUSED_PAYMENT_ID, paymentReport } from '../../data/dealer-painter-payments.mjs';

export default paymentReport('GetSupplierBillPaymentReport', 'lmsp_payment_id', REFUSED_PAYMENT_ID);
