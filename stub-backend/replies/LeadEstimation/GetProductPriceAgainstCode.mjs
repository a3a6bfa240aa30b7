/*
 * Prices product F200 at 32.5 and any other code, or none, at 12.5.
 */
import { ok } from '../../lib/reply.mjs';

export default (req) => ok([{ item_total_cost: req.query.productCode === 'F200' ? 32.5 : 12.5 }]);
