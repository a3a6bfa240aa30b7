/*
 * Answers the cascade's territories once depot and division are both given; their values do not
 * filter.
 */
import { CASCADE } from '../../data/lead-partners.mjs';
import { ok } from '../../lib/reply.mjs';

export default function territories(req) {
  return ok(req.query.depotCode && req.query.divCode ? CASCADE.territories : []);
}
