/*
 * Exports the shared dealer bills handler unchanged; its checks live there.
 */
import { dealerBills } from '../../data/dealer-painter-payments.mjs';

export default dealerBills;
