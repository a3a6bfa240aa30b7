/*
 * Lists the organizations of the division named in the query.
 */
import { organizationsOf } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function organizationList(req) {
  return ok(organizationsOf(req.query.division));
}
