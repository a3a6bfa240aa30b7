/*
 * Answers a territory's zones only when that territory belongs to the given depot; a mismatched
 * pair or a territory without zones gets an empty list.
 */
import { INVOICE_TERRITORIES, INVOICE_ZONES } from '../../data/invoice-links.mjs';
import { ok } from '../../lib/reply.mjs';

export default function zones(req) {
  const { depotCode, territoryCode } = req.query;
  const known = (INVOICE_TERRITORIES[depotCode] ?? []).some((t) => t.territory_code === territoryCode);
  return ok(known ? (INVOICE_ZONES[territoryCode] ?? []) : []);
}
