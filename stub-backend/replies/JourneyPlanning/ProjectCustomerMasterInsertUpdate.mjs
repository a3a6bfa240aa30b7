/*
 * Numbers customers by a counter in state, so the first save returns 9001 and the next 9002.
 */
import { flat } from '../../lib/reply.mjs';

export default function customerInsertUpdate(req, state) {
  state.planCustomers = (state.planCustomers ?? 0) + 1;
  return flat(true, 'Customer Saved Successfully', { pcm_customer_id: 9000 + state.planCustomers });
}
