import { fail, flat } from '../../lib/reply.mjs';

/** Activity lines of a prospect visit; each names its visit and activity type. */
export default function insertVisitActivities(req) {
  const lines = req.body;
  if (!Array.isArray(lines) || lines.length === 0 || !lines.every((l) => l?.lva_activity_id && l?.lva_activity_mstr_id)) {
    return fail('Please selact an activity or enter other activity details.');
  }
  return flat(true, 'Activities saved successfully');
}
