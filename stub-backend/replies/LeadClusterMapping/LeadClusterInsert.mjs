/*
 * Adds a cluster to a lead in the shared state, once the lead, division, depot, cluster and user
 * are all given.
 */
import { addCluster } from '../../data/lead-clusters.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function clusterInsert(req, state) {
  const body = req.body ?? {};
  if (!body.LeadDtlsGuid) return fail('Lead not found');
  if (!body.Division || !body.Depot || !body.ClusterCode || !body.UserId) return fail('Please select a cluster');
  addCluster(state, body);
  return flat(true, 'Cluster Added Successfully');
}
