/*
 * Looks up one complaint by srid and answers with a single row, or refuses.
 */
import { complaintRecord } from '../../data/complaints.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function getComplaintDetails(req, state) {
  const record = complaintRecord(state, req.query.srid);
  return record ? ok([record]) : fail('Complaint not found');
}
