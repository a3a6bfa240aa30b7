/*
 * Gives a known division the fixed notifications; another gets an empty list.
 */
import { NOTIFICATIONS, isDivision } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function notifications(req) {
  return ok(isDivision(req.query.division) ? NOTIFICATIONS : []);
}
