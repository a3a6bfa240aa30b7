/*
 * Lists the same team members for every known division, otherwise none.
 */
import { TEAM_MEMBERS, isDivision } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function teamMembers(req) {
  return ok(isDivision(req.query.Division) ? TEAM_MEMBERS : []);
}
