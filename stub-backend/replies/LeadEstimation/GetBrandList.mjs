/*
 * Answers one fixed brand list; the category must be present but does not filter it.
 */
import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => (req.query.item_category !== undefined ? ok(PICKS.brands) : fail('Missing item_category'));
