import { fail, flat } from '../../lib/reply.mjs';

/** Assignments of leads to clusters; each names a lead and a cluster. */
export default function clusterAssign(req) {
  const lines = req.body?.clstMdl;
  if (!Array.isArray(lines) || lines.length === 0 || !lines.every((l) => l?.lead_detail_guid && l?.cluster_code)) {
    return fail('Please select a cluster');
  }
  return flat(true, 'Lead assigned successfully');
}
