/*
 * Answers the fixed dealer depots without reading the request or the state.
 */
import { DEALER_DEPOTS } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function dealerDepots() {
  return ok(DEALER_DEPOTS);
}
