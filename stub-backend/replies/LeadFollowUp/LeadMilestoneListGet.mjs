/*
 * Answers a lead's milestone records from the state; a missing guid, or the text 'null', is
 * refused before the lookup.
 */
import { milestoneRecords } from '../../data/milestones.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function milestoneList(req, state) {
  const { ld_lead_dtl_guid: guid } = req.query;
  if (!guid || guid === 'null') return fail('Lead not found');
  return ok(milestoneRecords(state, guid));
}
