/*
 * Lists planned visits for a known division, and nothing for another.
 */
import { isDivision, plannedVisits } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function upcomingVisit(req) {
  return ok(isDivision(req.query.Division) ? plannedVisits(req.query.Division) : []);
}
