/*
 * Checks the division first, then the prospect, then an earlier conversion, and records the guid
 * only when all three pass, so a refused request can be sent again.
 */
import { findProspect } from '../../data/prospects.mjs';
import { fail, flat } from '../../lib/reply.mjs';

/** Converts once; a second conversion of the same prospect is refused. */
export default function prospectConversion(req, state) {
  const { lead_guid, ldp_division } = req.body ?? {};
  if (!ldp_division) return fail('Division is required');
  const prospect = findProspect(state, lead_guid);
  if (!prospect) return fail('Prospect lead not found');
  // Conversions are kept as a list of guids in state; the prospect's own row is left unchanged
  // here.
  state.convertedProspects ??= [];
  if (state.convertedProspects.includes(lead_guid)) return fail('Prospect Lead Already Converted');
  state.convertedProspects.push(lead_guid);
  return flat(true, `Prospect Lead ${prospect.ldp_lead_id} Converted Successfully`);
}
