/*
 * Differs from the painter bill report only in the name handed to paymentReport.
 */
import { REFUSED_REQUISITION, paymentReport } from '../../data/dealer-painter-payments.mjs';

export default paymentReport('GetPainterRequisitionReportNotSilver', 'RequisitionId', REFUSED_REQUISITION);
