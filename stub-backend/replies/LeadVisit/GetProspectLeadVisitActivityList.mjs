/*
 * Uses the activitiesReply of visit-history.mjs; visits.mjs exports another of the same name for
 * lead visits.
 */
import { activitiesReply } from '../../data/visit-history.mjs';

export default (req) => activitiesReply(req.query);
