/*
 * Answers a constant VAT of 7.5 in a one-row list, whatever the request.
 */
import { ok } from '../../lib/reply.mjs';

export default () => ok([{ VAT: 7.5 }]);
