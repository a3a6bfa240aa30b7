/*
 * Uses the activitiesReply of visits.mjs, not the one of the same name in visit-history.mjs.
 */
import { activitiesReply } from '../../data/visits.mjs';

export default (req) => activitiesReply(req.query);
