/*
 * Answers with the fixed supervised groups; no query value is read.
 */
import { SUPERVISED_GROUPS } from '../../data/journey-plans.mjs';
import { ok } from '../../lib/reply.mjs';

export default function supervisedGroups() {
  return ok(SUPERVISED_GROUPS);
}
