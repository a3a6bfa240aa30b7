/*
 * Answers with the fixed list of applicable divisions, whatever is asked.
 */
import { APPLICABLE_DIVISIONS } from '../../data/follow-ups.mjs';
import { ok } from '../../lib/reply.mjs';

export default () => ok(APPLICABLE_DIVISIONS);
