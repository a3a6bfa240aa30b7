/*
 * Lists a lead's lost values; an unknown lead gives an empty list, not a refusal.
 */
import { leadLostValues, leadSpec } from '../../data/lead-details.mjs';
import { ok } from '../../lib/reply.mjs';

export default function leadLostValueList(req) {
  const lead = leadSpec(req.query.ldDtlGuid);
  return ok(lead ? leadLostValues(lead) : []);
}
