/*
 * Answers the partner visit history from the query and the state, saved visits included.
 */
import { partnerVisitReply } from '../../data/partner-visits.mjs';

export default function partnerVisitHistory(req, state) {
  return partnerVisitReply(req.query, state);
}
