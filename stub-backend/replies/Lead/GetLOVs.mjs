import { lovRows } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

/** A bundle of lists as tables; which table holds which list is the back-end's. */
export default function lovBundle() {
  return ok(lovRows('LEAD_TYPE'), lovRows('LEAD_PRIORITY'), lovRows('LEAD_SOURCE'));
}
