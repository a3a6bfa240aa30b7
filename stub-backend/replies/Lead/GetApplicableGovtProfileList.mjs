/*
 * Answers with all the government profiles; no keyword is applied here.
 */
import { GOVT_PROFILES } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function govtProfiles() {
  return ok(GOVT_PROFILES);
}
