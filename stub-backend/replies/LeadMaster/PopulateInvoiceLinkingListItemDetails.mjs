/*
 * Answers the same invoice items for any non-empty `trx_id`; without one it fails.
 */
import { INVOICE_ITEMS } from '../../data/invoice-links.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function invoiceItems(req) {
  return req.query.trx_id ? ok(INVOICE_ITEMS) : fail('No Record Found');
}
