/*
 * Answers the shade bases of a product group, which is passed on without a default.
 */
import { shadeBases } from '../../data/samplings.mjs';
import { ok } from '../../lib/reply.mjs';

export default function shadeBase(req) {
  return ok(shadeBases(req.query.productGroup));
}
