/*
 * Answers the site evaluation report from the query alone, without looking at saved evaluations in
 * state.
 */
import { evaluationReportReply } from '../../data/site-evaluations.mjs';

export default (req) => evaluationReportReply(req.query);
