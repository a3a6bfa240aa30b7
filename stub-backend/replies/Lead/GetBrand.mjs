/*
 * Lists the brands of a category within a division; both codes are needed, else it refuses.
 */
import { brandsOf } from '../../data/valuation.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function brands(req) {
  const { catg_code, division_code } = req.query;
  if (!catg_code || !division_code) return fail('Category not found');
  return ok(brandsOf(division_code, catg_code));
}
