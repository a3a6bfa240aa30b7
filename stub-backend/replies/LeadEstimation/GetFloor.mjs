/*
 * Answers one fixed floor list; the package must be present but may be empty.
 */
import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => (req.query.item_formula_package !== undefined ? ok(PICKS.floors) : fail('Missing item_formula_package'));
