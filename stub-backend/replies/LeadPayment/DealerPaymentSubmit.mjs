/*
 * Builds the dealer payment handler at load, keyed to its own instrument number field.
 */
import { paymentSubmit } from '../../data/dealer-painter-payments.mjs';

export default paymentSubmit('lmsp_instrument_no');
