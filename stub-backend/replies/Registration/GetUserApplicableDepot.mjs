/*
 * Answers the same depots for any known division; an unknown one gets an empty list, not a
 * failure.
 */
import { isDivision } from '../../data/leads.mjs';
import { USER_DEPOTS } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function userDepots(req) {
  return ok(isDivision(req.query.division) ? USER_DEPOTS : []);
}
