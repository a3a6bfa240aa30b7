/*
 * Answers the same subordinates for any known division; an unknown one gets an empty list, not a
 * failure.
 */
import { isDivision } from '../../data/leads.mjs';
import { SUBORDINATE_USERS } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function subordinateUsers(req) {
  return ok(isDivision(req.query.division) ? SUBORDINATE_USERS : []);
}
