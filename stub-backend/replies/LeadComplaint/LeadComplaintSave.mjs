/*
 * Saves a complaint through the shared store, whose truthy return is the refusal text.
 */
import { saveComplaint } from '../../data/complaints.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function leadComplaintSave(req, state) {
  const body = req.body ?? {};
  const refused = saveComplaint(state, body);
  if (refused) return fail(refused);
  // An id of 0, '0' or '' reads as new; a missing id turns into NaN and reads as an update.
  return flat(true, Number(body.complain_detail_srid) === 0 ? 'Complaint Saved Successfully' : 'Complaint Updated Successfully');
}
