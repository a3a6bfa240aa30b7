/*
 * Answers with all the contractor profiles; no keyword is applied here.
 */
import { CONTRACTOR_PROFILES } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function contractorProfiles() {
  return ok(CONTRACTOR_PROFILES);
}
