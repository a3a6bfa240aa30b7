/*
 * Answers the distance between two positions, worked out from the query alone.
 */
import { distanceReply } from '../../data/visits.mjs';

export default (req) => distanceReply(req.query);
