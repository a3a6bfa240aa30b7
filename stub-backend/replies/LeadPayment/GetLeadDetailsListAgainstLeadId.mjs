/*
 * Answers the balances of a lead's details, as lowered by `CustomerPaymentApplySubmit`; a missing
 * guid fails.
 */
import { leadBalances } from '../../data/money-receipts.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function leadDetails(req, state) {
  const guid = req.query.LeadGuid;
  if (!guid) return fail('No Record Found');
  return ok(leadBalances(state, guid));
}
