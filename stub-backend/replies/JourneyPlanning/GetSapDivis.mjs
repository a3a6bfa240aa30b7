/*
 * Answers with the fixed SAP divisions used in journey planning.
 */
import { SAP_DIVISIONS } from '../../data/journey-plans.mjs';
import { ok } from '../../lib/reply.mjs';

export default function sapDivisions() {
  return ok(SAP_DIVISIONS);
}
