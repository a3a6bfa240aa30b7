/*
 * Checks that the lead exists, then saves its additional activities; no other field of the body is
 * stored here.
 */
import { leadSpec, saveAdditionalActivities } from '../../data/lead-details.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function leadDetailUpdate(req, state) {
  const body = req.body ?? {};
  if (!leadSpec(body.LdDtlGuid)) return fail('Lead not found');
  saveAdditionalActivities(state, body.LdDtlGuid, body.VeltraAdditionalActDtls);
  return flat(true, 'Lead Updated Successfully');
}
