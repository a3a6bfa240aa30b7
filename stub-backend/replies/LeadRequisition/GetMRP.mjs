/*
 * Answers an item's price and discount percentage as two one-row result sets; an item without a
 * price entry fails.
 */
import { SUPPLY_PRICES } from '../../data/material-supply.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function mrp(req) {
  const price = SUPPLY_PRICES[req.query.item_code];
  if (!price) return fail('No Record Found');
  return ok([{ item_mrp: price[0] }], [{ item_discount_percentage: price[1] }]);
}
