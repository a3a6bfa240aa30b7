import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => (req.query.product_id ? ok(PICKS.baseCodes, PICKS.recipes) : fail('Please select a product'));
