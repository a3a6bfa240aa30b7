/*
 * Answers invoice dealers by link type once depot, territory, zone and login division are all
 * given; those four do not filter, and an unknown type gets an empty list.
 */
import { INVOICE_DEALERS } from '../../data/invoice-links.mjs';
import { ok } from '../../lib/reply.mjs';

export default function invoiceDealers(req) {
  const { depot_code, territory_code, zone_code, invoice_link_type, LoginDivisionCode } = req.query;
  if (!depot_code || !territory_code || !zone_code || !LoginDivisionCode) return ok([]);
  return ok(INVOICE_DEALERS[invoice_link_type] ?? []);
}
