/*
 * Assigns a dealer to a lead once lead, depot and division are given.
 */
import { assignDealer } from '../../data/lead-partners.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function submitAssignedDealer(req, state) {
  const body = req.body ?? {};
  if (!body.leadDetailGuid || !body.depotCode || !body.divisionId) return fail('Depot and division are required');
  // The shared call both assigns and reports; a falsy result is answered as already assigned.
  return assignDealer(state, body) ? flat(true, 'Dealer Assigned Successfully') : fail('Dealer already assigned');
}
