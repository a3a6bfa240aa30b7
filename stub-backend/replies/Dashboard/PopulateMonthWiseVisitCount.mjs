/*
 * Gives visit counts by month for the asked year; without a known division the list is empty.
 */
import { isDivision, monthVisitCounts } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function monthWiseVisitCount(req) {
  return ok(isDivision(req.query.usp_user_applicable_division) ? monthVisitCounts(req.query.year_val) : []);
}
