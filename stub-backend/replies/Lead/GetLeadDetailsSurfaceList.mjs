/*
 * Lists the surfaces among a lead's sub-records; a lead without such records is refused.
 */
import { subRecords, surfaceRows } from '../../data/lead-sub-records.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function surfaceList(req, state) {
  const records = subRecords(state, req.query.ldDtlGuid);
  return records ? ok(surfaceRows(records)) : fail('No Record Found');
}
