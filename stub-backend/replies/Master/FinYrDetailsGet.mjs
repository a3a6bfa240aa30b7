/*
 * Answers the financial years kept with the dashboard data, whatever the request holds.
 */
import { FIN_YEARS } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function finYears() {
  return ok(FIN_YEARS);
}
