/*
 * Lists a lead's photos straight from its sub-records, with no row mapping in between.
 */
import { subRecords } from '../../data/lead-sub-records.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function imageList(req, state) {
  const records = subRecords(state, req.query.ldDtlGuid);
  return records ? ok(records.photos) : fail('No Record Found');
}
