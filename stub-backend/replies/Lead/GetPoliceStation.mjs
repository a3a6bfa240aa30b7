/*
 * Lists the police stations of the district named in the query.
 */
import { policeStationsOf } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function policeStationList(req) {
  return ok(policeStationsOf(req.query.district));
}
