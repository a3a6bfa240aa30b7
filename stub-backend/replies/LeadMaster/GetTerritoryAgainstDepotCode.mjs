/*
 * Looks up a depot's territories for invoice linking; an unknown depot gets an empty list.
 */
import { INVOICE_TERRITORIES } from '../../data/invoice-links.mjs';
import { ok } from '../../lib/reply.mjs';

export default function territories(req) {
  return ok(INVOICE_TERRITORIES[req.query.depotCode] ?? []);
}
