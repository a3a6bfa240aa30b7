/*
 * Lists the clusters that can be picked for a user at a depot; both are required.
 */
import { clusterPicks } from '../../data/lead-clusters.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function clusterPickList(req) {
  const { depot, selectedUser } = req.query;
  if (!depot || !selectedUser) return fail('Select a user');
  return ok(clusterPicks(depot, selectedUser));
}
