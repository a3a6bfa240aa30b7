/*
 * Looks up sampling items by product group and shade code, each defaulting to an empty string when
 * left out.
 */
import { samplingItems } from '../../data/samplings.mjs';
import { ok } from '../../lib/reply.mjs';

export default function items(req) {
  return ok(samplingItems(req.query.productGroup ?? '', req.query.shadeCode ?? ''));
}
