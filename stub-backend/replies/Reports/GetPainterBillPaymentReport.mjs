/*
 * Painter bill report keyed by RequisitionId, refusing the same requisition as the other painter
 * reports.
 */
import { REFUSED_REQUISITION, paymentReport } from '../../data/dealer-painter-payments.mjs';

export default paymentReport('GetPainterBillPaymentReport', 'RequisitionId', REFUSED_REQUISITION);
