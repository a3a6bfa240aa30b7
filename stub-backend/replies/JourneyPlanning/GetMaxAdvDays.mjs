/*
 * Wraps the single planning window in a list, as one row.
 */
import { planWindow } from '../../data/journey-plans.mjs';
import { ok } from '../../lib/reply.mjs';

export default function maxAdvDays() {
  return ok([planWindow()]);
}
