/*
 * Searches the architect profiles by pm_name, using the partner keyword from the query.
 */
import { ARCHITECT_PROFILES, byKeyword } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function architectProfiles(req) {
  return ok(byKeyword(ARCHITECT_PROFILES, 'pm_name', req.query.partner_keyword));
}
