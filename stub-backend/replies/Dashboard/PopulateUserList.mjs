/*
 * Lists the same dashboard users for every known division, otherwise none.
 */
import { DASHBOARD_USERS, isDivision } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function userList(req) {
  return ok(isDivision(req.query.Division) ? DASHBOARD_USERS : []);
}
