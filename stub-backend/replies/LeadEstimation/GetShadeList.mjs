/*
 * Answers one fixed shade list; the query key contains a literal dot, hence the brackets.
 */
import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => (req.query['dto.brand_code'] ? ok(PICKS.shades) : fail('Please select a brand'));
