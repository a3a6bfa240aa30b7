/*
 * Lists the shades of a brand within a division; both codes are needed, else it refuses.
 */
import { shadesOf } from '../../data/valuation.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function shades(req) {
  const { division_code, brand_code } = req.query;
  if (!division_code || !brand_code) return fail('Brand not found');
  return ok(shadesOf(division_code, brand_code));
}
