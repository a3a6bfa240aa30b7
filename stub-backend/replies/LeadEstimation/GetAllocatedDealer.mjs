/*
 * Answers the same dealers for any `LeadDetailGuid`, even an empty one; only its absence fails.
 */
import { PICKS } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req) => (req.query.LeadDetailGuid !== undefined ? ok(PICKS.dealers) : fail('Missing LeadDetailGuid'));
