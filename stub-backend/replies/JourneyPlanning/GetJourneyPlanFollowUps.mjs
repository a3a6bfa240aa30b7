/*
 * Offers just the first of the plan leads as a follow-up.
 */
import { PLAN_LEADS } from '../../data/journey-plans.mjs';
import { ok } from '../../lib/reply.mjs';

export default function planFollowUps() {
  return ok(PLAN_LEADS.slice(0, 1));
}
