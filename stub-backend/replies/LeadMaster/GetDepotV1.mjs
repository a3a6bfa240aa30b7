/*
 * First step of the depot, division, territory, zone cascade; needs a lead but does not filter by
 * it.
 */
import { CASCADE } from '../../data/lead-partners.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function depots(req) {
  return req.query.LeadDetailGuid ? ok(CASCADE.depots) : fail('Lead not found');
}
