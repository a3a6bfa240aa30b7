/*
 * Turns the DIVISIONS map of code to name into one row per division, in the map's own order.
 */
import { DIVISIONS } from '../../data/org.mjs';
import { ok } from '../../lib/reply.mjs';

export default function divisionList() {
  return ok(Object.entries(DIVISIONS).map(([orvel_division_code, orvel_division_name]) => ({ orvel_division_code, orvel_division_name })));
}
