/*
 * Lists the additional clusters held for a lead; a missing guid or the text "null" is refused.
 */
import { additionalClusters } from '../../data/lead-clusters.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function additionalClusterList(req, state) {
  const { leadDtlsGuid } = req.query;
  if (!leadDtlsGuid || leadDtlsGuid === 'null') return fail('Lead not found');
  return ok(additionalClusters(state, leadDtlsGuid));
}
