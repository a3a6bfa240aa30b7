/*
 * Lists a lead's 'kvd' estimations; a missing or empty guid and the text 'null' are all refused.
 */
import { estimationList } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req, state) => {
  const guid = req.query.leh_lead_detail_guid;
  return guid && guid !== 'null' ? ok(estimationList(state, 'kvd', guid)) : fail('Lead not found');
};
