import { requisitionEstimations } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req, state) => {
  const guid = req.query.LeadDtlGuid;
  // An empty key (a list opened without a lead) still gets the samples.
  return guid !== undefined && guid !== 'null' ? ok(requisitionEstimations(state, 'kvd', guid)) : fail('Lead not found');
};
