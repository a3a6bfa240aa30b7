/*
 * Searches the leads of one division. Each filter left blank lets every lead through, and those
 * given must all match. Results come newest first.
 */
import { allLeads, isDivision } from '../../data/leads.mjs';
import { fail, ok } from '../../lib/reply.mjs';

/**
 * Matches missing values as empty text; wanted must already be in lower case.
 */
const contains = (value, wanted) =>
  String(value ?? '')
    .toLowerCase()
    .includes(wanted);

/** The lead search: the division's leads filtered as the back-end does; nothing found is a refusal. */
export default function leadList(req, state) {
  const q = req.query;
  if (!isDivision(q.division)) return fail('Please select division');
  // Trimmed, so that a keyword of spaces alone filters nothing.
  const keyword = String(q.keyword ?? '')
    .trim()
    .toLowerCase();
  const partner = String(q.leadPartnerKeyword ?? '')
    .trim()
    .toLowerCase();
  // Dates are compared as text, which needs year-first values. The sort works on the filtered
  // copy, so the source order stays.
  const rows = allLeads(state)
    .filter((l) => l.ld_division === q.division)
    .filter((l) => !q.status || l.ld_stage === q.status)
    .filter((l) => !q.subStatus || l.ld_sub_status === q.subStatus)
    .filter((l) => !q.depotCode || l.ld_depot_code === q.depotCode)
    .filter((l) => !q.lowerLevelUserId || l.ld_created_by_id === q.lowerLevelUserId)
    .filter((l) => !q.fromDate || l.ld_date >= q.fromDate)
    .filter((l) => !q.toDate || l.ld_date <= q.toDate)
    .filter((l) => !keyword || [l.ld_name, l.ld_lead_detail_id, l.ld_location, l.ld_organization].some((v) => contains(v, keyword)))
    .filter((l) => !partner || contains(l.ld_partner_name, partner))
    .sort((a, b) => b.ld_date.localeCompare(a.ld_date));
  return rows.length ? ok(rows) : fail('No Record Found');
}
