/*
 * Exports the shared painter payment handler unchanged; its reply is shaped there.
 */
import { painterPayment } from '../../data/dealer-painter-payments.mjs';

export default painterPayment;
