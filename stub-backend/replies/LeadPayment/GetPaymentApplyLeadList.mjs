/*
 * Answers where a receipt was applied: the same applications as `GetPaymentApplyList`, but with
 * sub-division and the amount renamed to `amt_applied`.
 */
import { receiptApplications } from '../../data/money-receipts.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function applyLeadList(req, state) {
  const id = req.query.RcptId;
  if (!id) return fail('No Record Found');
  return ok(receiptApplications(state, id).map((row) => ({ sub_division: row.sub_division, amt_applied: row.lpa_amount_applied })));
}
