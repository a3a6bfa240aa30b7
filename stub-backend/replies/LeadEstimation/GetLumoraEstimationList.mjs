/*
 * Lists a lead's 'lumora' estimations; a missing or empty guid and the text 'null' are all
 * refused.
 */
import { estimationList } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req, state) => {
  const guid = req.query.lieh_lead_detail_guid;
  return guid && guid !== 'null' ? ok(estimationList(state, 'lumora', guid)) : fail('Lead not found');
};
