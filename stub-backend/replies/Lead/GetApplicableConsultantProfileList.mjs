/*
 * Answers with all the consultant profiles; no keyword is applied here.
 */
import { CONSULTANT_PROFILES } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function consultantProfiles() {
  return ok(CONSULTANT_PROFILES);
}
