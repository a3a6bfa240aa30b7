/*
 * Answers the fixed surface types, whatever the query holds.
 */
import { SURFACE_TYPES } from '../../data/site-evaluations.mjs';
import { ok } from '../../lib/reply.mjs';

export default () => ok(SURFACE_TYPES);
