/*
 * Applies part of a receipt to one lead detail. The balance row and the receipt's applications
 * both live in the state, so later balance and application lists show the change.
 */
import { leadBalances, receiptApplications } from '../../data/money-receipts.mjs';
import { fail, flat } from '../../lib/reply.mjs';

// One application: it joins the receipt's list and comes off the detail's balance.
export default function applySubmit(req, state) {
  const body = req.body ?? {};
  const [line] = Array.isArray(body.pymnt) ? body.pymnt : [];
  const amount = Number(line?.lpa_amount_applied);
  // Written as `!(amount > 0)` so that NaN from a missing or non-numeric amount is refused along
  // with zero and negatives.
  if (!body.lpr_id || !line || !(amount > 0)) return fail('Invalid payment details');
  const detail = leadBalances(state, body.lpr_ld_lead_guid).find((row) => row.ld_lead_detail_guid === line.lpa_lead_detail_guid);
  if (!detail || amount > detail.balance_amount) return fail('Apply amount is more than the balance');
  // Both figures move together: applying 200 to a balance of 500 leaves 300 and raises the applied
  // total by 200. An amount equal to the balance is allowed and leaves 0.
  detail.total_applied_amount += amount;
  detail.balance_amount -= amount;
  receiptApplications(state, body.lpr_id).push({
    applied_date: new Date().toISOString().slice(0, 10) + 'T00:00:00',
    lpa_amount_applied: amount,
    sub_division: detail.ld_description,
  });
  return flat(true, 'Payment applied successfully');
}
