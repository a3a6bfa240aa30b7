/*
 * Finds a lead by its detail guid and answers with one detail row, or refuses.
 */
import { leadDetail, leadSpec } from '../../data/lead-details.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function leadDetailsInfo(req) {
  const lead = leadSpec(req.query.ldDtlGuid);
  return lead ? ok([leadDetail(lead)]) : fail('No Record Found');
}
