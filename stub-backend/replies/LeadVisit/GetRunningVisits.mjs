/*
 * Answers the running visit of kind 'lead', the same kind that InsertStartVisit starts. The whole
 * request is passed, not just its query.
 */
import { runningVisitReply } from '../../data/visits.mjs';

export default (req, state) => runningVisitReply(req, state, 'lead');
