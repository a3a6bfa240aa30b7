/*
 * Answers a lead's painters, active and inactive alike; a missing guid is looked up as ''.
 */
import { leadPainters } from '../../data/lead-partners.mjs';
import { ok } from '../../lib/reply.mjs';

export default function allPainters(req, state) {
  return ok(leadPainters(state, req.query.leadDtlGuid ?? ''));
}
