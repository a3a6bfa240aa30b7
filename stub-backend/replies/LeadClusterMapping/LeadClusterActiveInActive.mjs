/*
 * Switches one of a lead's additional clusters on or off.
 */
import { additionalClusters } from '../../data/lead-clusters.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function clusterStatus(req, state) {
  const { LeadDtlsGuId, lacaId, Active } = req.body ?? {};
  // Ids are compared as text, so 7 and "7" match.
  const row = additionalClusters(state, LeadDtlsGuId ?? '').find((r) => String(r.laca_id) === String(lacaId));
  if (!row || !['Y', 'N'].includes(Active)) return fail('Cluster status could not be changed');
  row.Status = Active === 'Y' ? 'Active' : 'Inactive';
  // Takes the UTC day with the time set to midnight; activating clears the date again.
  row.DeactivatedDate = Active === 'Y' ? null : new Date().toISOString().slice(0, 10) + 'T00:00:00';
  return flat(true, `Cluster ${Active === 'Y' ? 'Activated' : 'Deactivated'} Successfully`);
}
