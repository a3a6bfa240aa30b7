/*
 * Lists the competitors among a lead's sub-records; a lead without such records is refused.
 */
import { competitorRows, subRecords } from '../../data/lead-sub-records.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function competitorList(req, state) {
  const records = subRecords(state, req.query.ldDtlGuid);
  return records ? ok(competitorRows(records)) : fail('No Record Found');
}
