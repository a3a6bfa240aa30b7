/*
 * Answers one fixed list of shade names; an empty `ItemGroupCode` passes, a missing one fails.
 */
import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => (req.query.ItemGroupCode !== undefined ? ok(PICKS.shadeNames) : fail('Missing ItemGroupCode'));
