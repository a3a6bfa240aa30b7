/*
 * Answers the leads offered for an offline visit, from the query and the shared state.
 */
import { offlineLeadsReply } from '../../data/visits.mjs';

export default (req, state) => offlineLeadsReply(req.query, state);
