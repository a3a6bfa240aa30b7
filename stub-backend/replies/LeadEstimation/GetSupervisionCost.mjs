import { ok } from '../../lib/reply.mjs';

// Per square foot: interior work costs less to supervise.
export default (req) => ok([{ item_mrp: req.query.item_code === 'SDINTAA00' ? 1 : 1.5 }]);
