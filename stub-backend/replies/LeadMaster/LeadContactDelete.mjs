/*
 * Deletes one contact of a lead, matched by serial and primary number together.
 */
import { subRecords } from '../../data/lead-sub-records.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function contactDelete(req, state) {
  const body = req.body ?? {};
  const records = subRecords(state, body.ldDtlGuId);
  // An unknown lead yields undefined here, which `?? -1` turns into the same "not found" as an
  // unmatched contact.
  const at = records?.contacts.findIndex((c) => c.ldc_srl === body.srlNo && c.ldc_primary_no === body.primaryNo) ?? -1;
  if (at < 0) return fail('Contact not found');
  // Checked before the splice, so a lead keeps its last contact.
  if (records.contacts.length === 1) return fail('At least 1 Contact Mandatory');
  records.contacts.splice(at, 1);
  return flat(true, 'Contact Deleted Successfully');
}
