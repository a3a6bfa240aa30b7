/*
 * Answers with an item's price and coverage as separate tables, and refuses a code without
 * details.
 */
import { itemDetails } from '../../data/valuation.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function itemPriceAndCoverage(req) {
  const details = itemDetails(req.query.item_code ?? '');
  if (!details) return fail('Item not found');
  return ok(details.price, details.coverage);
}
