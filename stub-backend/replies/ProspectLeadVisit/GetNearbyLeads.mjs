/*
 * Answers nearby leads for prospect visits from the query alone, without the state.
 */
import { prospectNearbyReply } from '../../data/visit-history.mjs';

export default (req) => prospectNearbyReply(req.query);
