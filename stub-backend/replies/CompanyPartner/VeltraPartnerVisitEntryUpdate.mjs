/*
 * Checks and stores a posted partner visit; the history reply reads the same state.
 */
import { takePartnerVisit } from '../../data/partner-visits.mjs';

export default function partnerVisitEntry(req, state) {
  return takePartnerVisit(state, req.body);
}
