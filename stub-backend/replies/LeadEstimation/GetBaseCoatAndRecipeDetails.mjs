/*
 * Answers base coats and recipes as two result sets; shade SH1 gets the pearl pair, any other or
 * missing shade the general one.
 */
import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => {
  if (!req.query.product_id) return fail('Please select a product');
  return req.query.ShadeCode === 'SH1' ? ok(PICKS.pearlBase, PICKS.pearlRecipe) : ok(PICKS.baseCodes, PICKS.recipes);
};
