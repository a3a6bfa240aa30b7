/*
 * Answers the fixed paint types, whatever the query holds.
 */
import { PAINT_TYPES } from '../../data/site-evaluations.mjs';
import { ok } from '../../lib/reply.mjs';

export default () => ok(PAINT_TYPES);
