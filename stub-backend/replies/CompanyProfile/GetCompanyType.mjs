/*
 * Answers the fixed table of company types, whatever the request holds.
 */
import { ok } from '../../lib/reply.mjs';
import { COMPANY_TYPES } from '../../data/company-profiles.mjs';

export default function companyTypes() {
  return ok(COMPANY_TYPES);
}
