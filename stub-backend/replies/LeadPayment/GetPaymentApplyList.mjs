/*
 * Answers when and how much of a receipt was applied; the sub-division is left out, as
 * `GetPaymentApplyLeadList` answers that.
 */
import { receiptApplications } from '../../data/money-receipts.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function applyList(req, state) {
  const id = req.query.RcptId;
  if (!id) return fail('No Record Found');
  return ok(receiptApplications(state, id).map(({ applied_date, lpa_amount_applied }) => ({ applied_date, lpa_amount_applied })));
}
