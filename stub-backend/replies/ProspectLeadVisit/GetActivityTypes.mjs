/*
 * Answers the fixed activity types, the same for every request.
 */
import { ACTIVITY_TYPES } from '../../data/visit-history.mjs';
import { ok } from '../../lib/reply.mjs';

export default () => ok(ACTIVITY_TYPES);
