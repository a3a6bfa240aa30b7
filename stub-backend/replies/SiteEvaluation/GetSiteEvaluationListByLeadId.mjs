/*
 * Answers a lead's evaluations from the query and the state, leaving the lead check to
 * evaluationListReply.
 */
import { evaluationListReply } from '../../data/site-evaluations.mjs';

export default (req, state) => evaluationListReply(req.query, state);
