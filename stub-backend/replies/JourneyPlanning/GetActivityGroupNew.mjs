/*
 * Answers with the fixed activity groups; no query value is read.
 */
import { ACTIVITY_GROUPS } from '../../data/journey-plans.mjs';
import { ok } from '../../lib/reply.mjs';

export default function activityGroups() {
  return ok(ACTIVITY_GROUPS);
}
