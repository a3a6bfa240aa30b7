/*
 * Answers the same milestone questions for each lead; the guid is only checked for being present
 * and not the text 'null'.
 */
import { MILESTONE_QUESTIONS } from '../../data/milestones.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function milestoneQuestions(req) {
  const { ldDetailGUID } = req.query;
  if (!ldDetailGUID || ldDetailGUID === 'null') return fail('Lead not found');
  return ok(MILESTONE_QUESTIONS);
}
