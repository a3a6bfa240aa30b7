/*
 * Lists the contacts among a lead's sub-records; a lead without such records is refused.
 */
import { contactRows, subRecords } from '../../data/lead-sub-records.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function contactList(req, state) {
  const records = subRecords(state, req.query.ldDtlGuid);
  return records ? ok(contactRows(records)) : fail('No Record Found');
}
