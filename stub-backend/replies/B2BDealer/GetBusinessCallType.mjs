import { lovRows } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

// The rows of the list named by `lovType` (the LeadMaster list files), only the active ones when `status` is "Y".
export default function businessCallType(req) {
  const { lovType, status } = req.query;
  return ok(lovRows(lovType).filter((r) => status !== 'Y' || r.active === 'Y'));
}
