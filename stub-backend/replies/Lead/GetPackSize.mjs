/*
 * Lists the pack sizes for a division, brand and base; if one is missing, it refuses.
 */
import { packSizesOf } from '../../data/valuation.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function packSizes(req) {
  const { brand_code, base_code, division_code } = req.query;
  if (!brand_code || !base_code || !division_code) return fail('Shade not found');
  return ok(packSizesOf(division_code, brand_code, base_code));
}
