/*
 * Answers a place's location details from the query alone; no state is involved.
 */
import { placeReply } from '../../data/visits.mjs';

export default (req) => placeReply(req.query);
