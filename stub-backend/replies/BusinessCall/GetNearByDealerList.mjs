import { nearbyDealers } from '../../data/business-calls.mjs';
import { fail, ok } from '../../lib/reply.mjs';

// The same 25 dealers around any position, of the type asked.
export default (req) => (req.query.dlrType && req.query.lat ? ok(nearbyDealers(req.query.dlrType)) : fail('Please select type'));
