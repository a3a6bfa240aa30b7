/*
 * Answers a lead's money receipts from the guid alone; the state is not consulted.
 */
import { moneyReceipts } from '../../data/money-receipts.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function receiptList(req) {
  const guid = req.query.LeadGuid;
  if (!guid) return fail('No Record Found');
  return ok(moneyReceipts(guid));
}
