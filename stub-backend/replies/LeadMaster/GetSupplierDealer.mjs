/*
 * Answers a lead's dealers of either status; `org_id` and `div_id` are stripped from copies, so
 * the stored rows keep them.
 */
import { leadDealers } from '../../data/lead-partners.mjs';
import { ok } from '../../lib/reply.mjs';

export default function supplierDealers(req, state) {
  const rows = leadDealers(state, req.query.leadDtlGuid ?? '').map(({ org_id, div_id, ...row }) => row);
  return ok(rows);
}
