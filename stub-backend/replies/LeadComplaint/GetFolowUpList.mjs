/*
 * Looks up a complaint's follow-ups by `SrId`; only a falsy lookup result becomes a failure, so an
 * empty list still succeeds.
 */
import { complaintFollowups } from '../../data/complaints.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function getFolowUpList(req, state) {
  const rows = complaintFollowups(state, req.query.SrId);
  return rows ? ok(rows) : fail('Follow up list could not be loaded');
}
