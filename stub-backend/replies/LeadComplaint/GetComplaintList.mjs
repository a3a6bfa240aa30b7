/*
 * Lists complaints for the query, with leadName required before the lookup is made.
 */
import { complaintList } from '../../data/complaints.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function getComplaintList(req, state) {
  if (!req.query.leadName) return fail('No Record Found');
  return ok(complaintList(state, req.query));
}
