/*
 * Gives every known division the same sub-statuses; an unknown one gets an empty list, not a
 * refusal.
 */
import { isDivision } from '../../data/leads.mjs';
import { LEAD_SUB_STATUSES } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function subStatusList(req) {
  return ok(isDivision(req.query.user_division) ? LEAD_SUB_STATUSES : []);
}
