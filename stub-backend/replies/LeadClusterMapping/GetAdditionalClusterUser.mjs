/*
 * Lists users by division and depot, passing both on unchecked for blanks.
 */
import { clusterUsers } from '../../data/lead-clusters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function clusterUserList(req) {
  const { division, depotCode } = req.query;
  return ok(clusterUsers(division, depotCode));
}
