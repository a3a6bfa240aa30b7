/*
 * Returns the valuation items stored for a lead; the text "null" counts as a missing guid.
 */
import { storedValuation } from '../../data/valuation.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function storedItems(req, state) {
  const { ld_detail_guid: guid } = req.query;
  if (!guid || guid === 'null') return fail('Lead not found');
  return ok(storedValuation(state, guid));
}
