/*
 * Lists the samplings that state holds for a lead; the lead's guid arrives as the bare parameter
 * id.
 */
import { samplingList } from '../../data/samplings.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function leadSamplingList(req, state) {
  if (!req.query.id) return fail('Lead not found');
  return ok(samplingList(state, req.query.id));
}
