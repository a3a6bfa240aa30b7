/*
 * Answers the sending of a site evaluation report from the query alone; no state is passed on.
 */
import { sendEvaluationReply } from '../../data/site-evaluations.mjs';

export default (req) => sendEvaluationReply(req.query);
