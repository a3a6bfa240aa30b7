import { geotagLeads, leadListReply } from '../../data/geotagging.mjs';

/** Leads whose position can be registered: the back-end offers every lead of the division. */
export default function geotagLeadList(req) {
  return leadListReply(geotagLeads(), req.query);
}
