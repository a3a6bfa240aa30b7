/*
 * Adds a contact to a lead, refusing a primary number the lead already has; other leads are not
 * searched.
 */
import { subRecordsByHeader } from '../../data/lead-sub-records.mjs';
import { fail, flat } from '../../lib/reply.mjs';

// Sent with the lead's HEADER guid.
export default function contactInsert(req, state) {
  const body = req.body ?? {};
  const records = subRecordsByHeader(state, body.leadGuId);
  if (!records) return fail('Lead not found');
  // Compared with the raw value while numbers are stored as text, so only a number sent as text
  // can match.
  if (records.contacts.some((c) => c.ldc_primary_no === body.primaryNo)) return fail('Mobile number already exists');
  // The serial given here and the primary number together identify the contact for
  // `LeadContactDelete`.
  records.contacts.push({
    ldc_srl: records.nextContact++,
    ldc_contact_type: String(body.contactType ?? ''),
    ldc_name: String(body.name ?? ''),
    ldc_designation: String(body.designation ?? ''),
    ldc_primary_no: String(body.primaryNo ?? ''),
    ldc_email_id: String(body.emailId ?? ''),
  });
  return flat(true, 'Contact Added Successfully');
}
