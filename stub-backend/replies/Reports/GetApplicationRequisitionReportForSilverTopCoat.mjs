/*
 * Shares its id parameter and refused id with the Silver report; only the report name differs.
 */
import { REFUSED_REQUISITION, paymentReport } from '../../data/dealer-painter-payments.mjs';

export default paymentReport('GetApplicationRequisitionReportForSilverTopCoat', 'RequisitionId', REFUSED_REQUISITION);
