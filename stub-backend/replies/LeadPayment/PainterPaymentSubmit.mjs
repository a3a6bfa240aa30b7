/*
 * Uses the same builder as `DealerPaymentSubmit`, with the painter payment's instrument number
 * field.
 */
import { paymentSubmit } from '../../data/dealer-painter-payments.mjs';

export default paymentSubmit('lapp_instrument_no');
