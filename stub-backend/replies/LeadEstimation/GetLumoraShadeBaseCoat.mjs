/*
 * Answers the fixed base coats without reading the request, so it has no failure case.
 */
import { PICKS } from '../../data/estimations.mjs';
import { ok } from '../../lib/reply.mjs';

export default () => ok(PICKS.baseCoats);
