import { leadHeader, leadSpec } from '../../data/lead-details.mjs';
import { fail, ok } from '../../lib/reply.mjs';

// Asked for by the detail guid, as the back-end takes it.
export default function leadHeaderDetails(req) {
  const lead = leadSpec(req.query.ldDtlGuid);
  return lead ? ok([leadHeader(lead)]) : fail('No Record Found');
}
