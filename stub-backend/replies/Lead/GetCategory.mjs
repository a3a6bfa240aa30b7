/*
 * Lists the valuation categories of a division, and refuses when no division code is sent.
 */
import { categoriesOf } from '../../data/valuation.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function categories(req) {
  const { division_code } = req.query;
  if (!division_code) return fail('Division not found');
  return ok(categoriesOf(division_code));
}
