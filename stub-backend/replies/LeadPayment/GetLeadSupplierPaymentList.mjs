/*
 * Exports the shared dealer payment handler unchanged; its reply is shaped there.
 */
import { dealerPayment } from '../../data/dealer-painter-payments.mjs';

export default dealerPayment;
