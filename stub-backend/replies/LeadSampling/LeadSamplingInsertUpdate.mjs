/*
 * Stores a posted sampling in state once it names its lead and has at least one line; a refused
 * body saves nothing.
 */
import { saveSampling } from '../../data/samplings.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function insertUpdateSampling(req, state) {
  const body = req.body ?? {};
  if (!body.lsh_lead_detail_guid) return fail('Lead not found');
  if (!Array.isArray(body.dtls) || body.dtls.length === 0) return fail('No sampling item was sent');
  saveSampling(state, body);
  // Only the wording depends on the id: 0, a missing id or text that is no number reads as saved,
  // 12 as updated.
  return flat(true, Number(body.lsh_header_id) ? 'Sampling Updated Successfully' : 'Sampling Saved Successfully');
}
