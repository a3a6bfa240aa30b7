/*
 * Lists leads of the fixed status LS_02, asking for four, for a known division.
 */
import { drillDownLeads, isDivision } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function newsFeedLeads(req) {
  return ok(isDivision(req.query.division) ? drillDownLeads('LS_02', 4, req.query.division) : []);
}
