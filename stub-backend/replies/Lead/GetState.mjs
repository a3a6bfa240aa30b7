/*
 * Lists the states, which are computed on call without any filter.
 */
import { states } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function stateList() {
  return ok(states());
}
