import { geotagLeads, leadListReply } from '../../data/geotagging.mjs';

/** Prospect leads with a registered position; their rows carry `bibhag`. */
export default function geotagProspectReRegList(req) {
  return leadListReply(geotagLeads(true), { ...req.query, ld_stage: '' }, { registered: 'Y' });
}
