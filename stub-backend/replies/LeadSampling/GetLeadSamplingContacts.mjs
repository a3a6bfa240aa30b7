/*
 * Answers the contacts for the header guid in ldHdrGuid, which is passed on even when absent.
 */
import { samplingContacts } from '../../data/samplings.mjs';
import { ok } from '../../lib/reply.mjs';

export default function leadSamplingContacts(req) {
  return ok(samplingContacts(req.query.ldHdrGuid));
}
