/*
 * Lists the documents among a lead's sub-records; a lead without such records is refused.
 */
import { documentRows, subRecords } from '../../data/lead-sub-records.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function documentList(req, state) {
  const records = subRecords(state, req.query.ldDtlGuid);
  return records ? ok(documentRows(records)) : fail('No Record Found');
}
