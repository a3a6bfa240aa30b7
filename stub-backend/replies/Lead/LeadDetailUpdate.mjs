import { leadSpec } from '../../data/lead-details.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function leadDetailUpdate(req) {
  const body = req.body ?? {};
  if (!leadSpec(body.LdDtlGuid)) return fail('Lead not found');
  return flat(true, 'Lead Updated Successfully');
}
