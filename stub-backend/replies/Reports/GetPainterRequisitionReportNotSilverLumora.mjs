/*
 * The Lumora counterpart, with its own report name but the same id parameter and refused id.
 */
import { REFUSED_REQUISITION, paymentReport } from '../../data/dealer-painter-payments.mjs';

export default paymentReport('GetPainterRequisitionReportNotSilverLumora', 'RequisitionId', REFUSED_REQUISITION);
