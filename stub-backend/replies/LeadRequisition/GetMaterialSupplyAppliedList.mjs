/*
 * Answers the material lines supplied to a lead, including those `LeadMaterialSupplyInsertUpdate`
 * added; a missing guid fails.
 */
import { suppliedLines } from '../../data/material-supply.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function materialSupplyList(req, state) {
  const guid = req.query.LeadDtlGuid;
  return guid ? ok(suppliedLines(state, guid)) : fail('No Record Found');
}
