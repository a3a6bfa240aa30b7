/*
 * Saves a lead's milestone with its activities under the session's user, for
 * `LeadMilestoneListGet` to read back.
 */
import { saveMilestone } from '../../data/milestones.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function insertUpdateMilestone(req, state) {
  const body = req.body ?? {};
  if (!body.lmh_lead_detail_guid) return fail('Lead not found');
  // The array test comes first, so a missing or non-array value is refused before its length is
  // read.
  if (!Array.isArray(body.leadMilestoneDtls) || body.leadMilestoneDtls.length === 0) return fail('No milestone activity was sent');
  saveMilestone(state, body, state.sessions[req.token]?.userId ?? '');
  return flat(true, 'Lead Milestone Saved Successfully');
}
