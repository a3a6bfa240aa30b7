/*
 * Gives the same assigned clusters for every lead, but still insists on a usable guid.
 */
import { ASSIGNED_CLUSTERS } from '../../data/lead-clusters.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function assignedClusters(req) {
  const { leadDtlsGuid } = req.query;
  if (!leadDtlsGuid || leadDtlsGuid === 'null') return fail('Lead not found');
  return ok(ASSIGNED_CLUSTERS);
}
