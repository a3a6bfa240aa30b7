/*
 * Answers with the valuation divisions, where the item choice starts.
 */
import { VALUATION_DIVISIONS } from '../../data/valuation.mjs';
import { ok } from '../../lib/reply.mjs';

export default function sapDivisions() {
  return ok(VALUATION_DIVISIONS);
}
