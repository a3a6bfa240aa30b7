/*
 * Builds the handler once, at import; paymentReport gets the report's name, its id parameter and
 * the refused id.
 */
import { REFUSED_REQUISITION, paymentReport } from '../../data/dealer-painter-payments.mjs';

export default paymentReport('GetApplicationRequisitionReportForSilver', 'RequisitionId', REFUSED_REQUISITION);
