/*
 * Lists the division's leads in the asked status; passing undefined as the count leaves that to
 * the default of drillDownLeads.
 */
import { drillDownLeads, isDivision } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function newLeads(req) {
  return ok(
    isDivision(req.query.usp_user_applicable_division)
      ? drillDownLeads(req.query.ld_status_code, undefined, req.query.usp_user_applicable_division)
      : [],
  );
}
