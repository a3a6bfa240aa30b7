import { briefingSessions } from '../../data/briefing-sessions.mjs';
import { architects, drillDownLeads, isDivision } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

/** Architects for "PAT_02", briefing sessions for "PAT_03", leads for the other activity types. */
export default function activityDetails(req) {
  if (!isDivision(req.query.usp_user_applicable_division)) return ok([]);
  if (req.query.activity_code === 'PAT_03') return ok(briefingSessions().slice(0, 6));
  return ok(req.query.activity_code === 'PAT_02' ? architects() : drillDownLeads('LS_02', 6, req.query.usp_user_applicable_division));
}
