/*
 * Searches the company profiles by cm_name, using the company keyword from the query.
 */
import { COMPANY_PROFILES, byKeyword } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function companyProfiles(req) {
  return ok(byKeyword(COMPANY_PROFILES, 'cm_name', req.query.company_keyword));
}
