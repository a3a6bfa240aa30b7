/*
 * Answers the evaluation activities for the query, without the state that the details reply
 * receives.
 */
import { activityReply } from '../../data/site-evaluations.mjs';

export default (req) => activityReply(req.query);
