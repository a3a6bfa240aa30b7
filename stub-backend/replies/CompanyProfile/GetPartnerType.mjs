/*
 * Answers with the fixed partner type list; the request is ignored.
 */
import { ok } from '../../lib/reply.mjs';
import { PARTNER_TYPES } from '../../data/company-profiles.mjs';

export default function partnerTypes() {
  return ok(PARTNER_TYPES);
}
