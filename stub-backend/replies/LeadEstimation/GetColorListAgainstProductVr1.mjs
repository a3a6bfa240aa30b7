/*
 * Answers the same colours for each product; only a missing `product_id` fails, not an empty one.
 */
import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => (req.query.product_id !== undefined ? ok(PICKS.colors) : fail('Missing product_id'));
