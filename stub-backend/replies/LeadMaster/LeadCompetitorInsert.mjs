/*
 * Adds a competitor row to the lead found by its header guid; `LeadCompetitorDelete` later finds
 * the row by the `lc_id` given here.
 */
import { subRecordsByHeader } from '../../data/lead-sub-records.mjs';
import { fail, flat } from '../../lib/reply.mjs';

// Sent with the lead's HEADER guid; emptied numbers come as null.
export default function competitorInsert(req, state) {
  const body = req.body ?? {};
  const records = subRecordsByHeader(state, body.leadGuId);
  if (!records) return fail('Lead not found');
  // `??` turns null or missing numbers into 0 and keeps a sent 0; the counter moves on with each
  // row, so deleting one does not free its id.
  records.competitors.push({
    lc_id: records.nextCompetitor++,
    competitor: String(body.competitorCode ?? ''),
    position: String(body.positionCode ?? ''),
    lc_credit_limit_amount: body.creditLimitAmt ?? 0,
    lc_credit_limit_days: body.creditLimitDays ?? 0,
    lc_discount: body.discount ?? 0,
  });
  return flat(true, 'Competitor Added Successfully');
}
