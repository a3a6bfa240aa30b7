import { PLAN_LEADS } from '../../data/journey-plans.mjs';
import { ok } from '../../lib/reply.mjs';

/**
 * A lead saved in this stub is found by its detail id; any other keyword finds the demo leads
 * (so every search has rows to tick).
 */
export default function planLeads(req, state) {
  const keyword = String(req.query.keyword ?? '');
  const saved = (state.leads ?? []).filter((l) => l.detailId === keyword);
  if (saved.length > 0) {
    return ok(
      saved.map((l) => ({
        ld_lead_detail_guid: `d-${l.n}`,
        ld_lead_detail_id: l.detailId,
        ld_name: l.name,
        ld_stage: l.stage ?? 'NEW',
      })),
    );
  }
  return ok(PLAN_LEADS.map((lead) => ({ ...lead })));
}
