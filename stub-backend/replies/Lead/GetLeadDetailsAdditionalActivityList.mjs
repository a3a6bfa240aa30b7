import { additionalActivities } from '../../data/lead-details.mjs';
import { fail, ok } from '../../lib/reply.mjs';

/** The lead's ticked activities: those saved with the lead, else the one a Marine lead starts with. */
export default function additionalActivityList(req, state) {
  const rows = additionalActivities(state, req.query.ldDtlGuid);
  return rows ? ok(rows) : fail('No Record Found');
}
