/*
 * Answers the approved sampling items; LeadDetailGUID must be present but plays no part in
 * choosing them.
 */
import { approvedItems } from '../../data/samplings.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function approvedSamplingItems(req) {
  if (!req.query.LeadDetailGUID) return fail('Lead not found');
  return ok(approvedItems());
}
