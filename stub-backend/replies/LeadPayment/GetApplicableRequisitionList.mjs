/*
 * Exports the shared painter requisition handler unchanged; its checks live there.
 */
import { painterRequisitions } from '../../data/dealer-painter-payments.mjs';

export default painterRequisitions;
