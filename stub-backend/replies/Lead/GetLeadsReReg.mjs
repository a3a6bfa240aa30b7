import { geotagLeads, leadListReply } from '../../data/geotagging.mjs';

/** Leads with a registered position. */
export default function geotagLeadReRegList(req) {
  return leadListReply(geotagLeads(), req.query, { registered: 'Y' });
}
