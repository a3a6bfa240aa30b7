/*
 * Answers with a lead's feedback as two tables: the answers, then the remark wrapped as a single
 * row.
 */
import { leadSpec } from '../../data/lead-details.mjs';
import { leadFeedback } from '../../data/feedback.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function leadWiseFeedbackDetails(req) {
  const feedback = leadFeedback(leadSpec(req.query.ld_detail_guid));
  return feedback ? ok(feedback.answers, [feedback.remark]) : fail('No feedback found');
}
