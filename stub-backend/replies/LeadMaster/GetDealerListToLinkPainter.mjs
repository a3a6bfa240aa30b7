import { leadDealers } from '../../data/lead-partners.mjs';
import { ok } from '../../lib/reply.mjs';

/** The lead's active dealers, through which a painter can be linked. */
export default function dealersToLink(req, state) {
  const rows = leadDealers(state, req.query.leadDtlGuid ?? '')
    .filter((d) => d.Status === 'Active')
    .map(({ Status, lms_lead_detail_guid, ...row }) => row);
  return ok(rows);
}
