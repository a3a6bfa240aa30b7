/*
 * Last step of the item choice: division, brand, base and pack size must all be sent, or it
 * refuses.
 */
import { itemsOf } from '../../data/valuation.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function items(req) {
  const { brand_code, base_code, division_code, pack_size_code } = req.query;
  if (!brand_code || !base_code || !division_code || !pack_size_code) return fail('Pack size not found');
  return ok(itemsOf(division_code, brand_code, base_code, pack_size_code));
}
