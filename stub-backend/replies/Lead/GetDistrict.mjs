/*
 * Lists the districts of the state named in the query.
 */
import { districtsOf } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function districtList(req) {
  return ok(districtsOf(req.query.state));
}
