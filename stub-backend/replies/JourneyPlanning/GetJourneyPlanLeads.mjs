import { PLAN_LEADS } from '../../data/journey-plans.mjs';
import { ok } from '../../lib/reply.mjs';

/**
 * A lead saved in this stub is found by its detail id; any other keyword finds the demo leads
 * (so every search has rows to tick).
 */
export default function planLeads(req, state) {
  const keyword = String(req.query.keyword ?? '');
  const saved = (state.leads ?? []).filter((l) => String(l.ld_lead_detail_id) === keyword);
  const rows = saved.length > 0 ? saved : PLAN_LEADS;
  return ok(
    rows.map((l) => ({
      ld_lead_detail_guid: l.ld_lead_detail_guid,
      ld_lead_detail_id: l.ld_lead_detail_id,
      ld_name: l.ld_name,
      ld_stage: l.ld_stage,
    })),
  );
}
