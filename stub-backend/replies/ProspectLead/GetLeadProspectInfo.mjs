/*
 * Finds one prospect by guid and answers it as a one-row table; an unknown guid is a failure, not
 * an empty table.
 */
import { findProspect } from '../../data/prospects.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function prospectInfo(req, state) {
  const prospect = findProspect(state, req.query.leadGuid);
  return prospect ? ok([prospect]) : fail('Prospect lead not found');
}
