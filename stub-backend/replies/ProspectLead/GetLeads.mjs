import { geotagLeads, leadListReply } from '../../data/geotagging.mjs';

/** Prospect leads without a registered position. */
export default function geotagProspectList(req) {
  return leadListReply(geotagLeads(true), { ...req.query, ld_stage: '' }, { registered: 'N' });
}
