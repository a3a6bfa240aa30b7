/*
 * Answers nearby leads with state at hand, unlike the prospect version, which gets only the query.
 */
import { nearbyLeadsReply } from '../../data/visits.mjs';

export default (req, state) => nearbyLeadsReply(req.query, state);
