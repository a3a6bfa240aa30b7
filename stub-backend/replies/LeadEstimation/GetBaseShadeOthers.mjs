/*
 * Answers one fixed list of base shades; an empty `BrandCode` passes, a missing one fails.
 */
import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => (req.query.BrandCode !== undefined ? ok(PICKS.baseShades) : fail('Missing BrandCode'));
