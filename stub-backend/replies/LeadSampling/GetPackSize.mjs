/*
 * Answers the pack sizes of one product item, looked up by productItemCode alone.
 */
import { packSizes } from '../../data/samplings.mjs';
import { ok } from '../../lib/reply.mjs';

export default function packSize(req) {
  return ok(packSizes(req.query.productItemCode ?? ''));
}
