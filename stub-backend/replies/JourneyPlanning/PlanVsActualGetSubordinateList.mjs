/*
 * Answers with the fixed subordinate list; no query value is read.
 */
import { SUBORDINATES } from '../../data/journey-plans.mjs';
import { ok } from '../../lib/reply.mjs';

export default function subordinates() {
  return ok(SUBORDINATES);
}
