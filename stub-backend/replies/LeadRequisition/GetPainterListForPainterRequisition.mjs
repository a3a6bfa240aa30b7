/*
 * Answers painters for a lead guid without consulting the state; an absent guid or the text 'null'
 * fails.
 */
import { painterList } from '../../data/estimations.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default (req, state) => {
  const guid = req.query.LeadDetailGUID;
  return guid && guid !== 'null' ? ok(painterList(guid)) : fail('Lead not found');
};
