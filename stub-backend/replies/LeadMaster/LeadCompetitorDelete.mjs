/*
 * Deletes a competitor by `lcId` alone, searching the records of each lead in turn and stopping at
 * the first match.
 */
import { allSubRecords } from '../../data/lead-sub-records.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function competitorDelete(req, state) {
  const id = req.body?.lcId;
  for (const records of allSubRecords(state)) {
    // Strict comparison: an id sent as the text '5' does not match a stored 5.
    const at = records.competitors.findIndex((c) => c.lc_id === id);
    if (at >= 0) {
      records.competitors.splice(at, 1);
      return flat(true, 'Competitor Deleted Successfully');
    }
  }
  return fail('Competitor not found');
}
