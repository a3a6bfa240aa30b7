// Nearby prospect leads, the prospect visit's activity types and stop, and the visit histories
// with their activities. Every name here is made up.

import { fail, ok } from '../lib/reply.mjs';
import { startVisit } from './visits.mjs';

const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads the local year, month and day, so a Date built at local midnight keeps its calendar day in
 * any time zone; 5 March 2024 gives "2024-03-05".
 */
const wireDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const NAMES = ['Riverside Apartments', 'Port Warehouse', 'City Hospital Annex', 'Hill Resort', 'Metro Office Park'];
/**
 * Both row generators pick stage and name by index modulo five, so a name keeps its stage: indexes
 * 0 and 5 are both Riverside Apartments and NEW. Lengthening just one list breaks that pairing.
 */
const STAGES = ['NEW', 'WIP', 'WON', 'COMPLETED', 'CLOSED'];

export const NEARBY_PROSPECTS = 12;

/** Twelve prospect leads of the division near any point. */
export function nearbyProspects(division, now = new Date()) {
  // Rows depend on the index alone except for the date and division, so a guid sent back later
  // still finds the same prospect. A day of the month that falls to zero or below rolls into the
  // month before.
  return Array.from({ length: NEARBY_PROSPECTS }, (_, i) => {
    const n = i + 1;
    // Index 3 gives NP-2404, np-04, "Hill Resort 4", stage COMPLETED, an empty location and type
    // Commercial.
    const row = {
      ld_lead_detail_id: `NP-${2400 + n}`,
      ld_lead_detail_guid: `np-${pad(n)}`,
      ld_stage_desc: STAGES[i % STAGES.length],
      ld_name: `${NAMES[i % NAMES.length]} ${n}`,
      ld_date: wireDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i)),
      ld_location: i % 4 === 3 ? '' : 'Chattogram',
      ld_division: division,
      ld_type: i % 3 === 0 ? 'Commercial' : 'Residential',
    };
    return row;
  });
}

/**
 * Zero and false count as set, because their text is not empty.
 */
const isSet = (v) => v !== undefined && v !== null && String(v) !== '';

export function prospectNearbyReply(q) {
  // Number('') is 0 and would pass the finite check, so empty text is refused separately; an
  // absent parameter becomes NaN.
  if (!Number.isFinite(Number(q.lat)) || !Number.isFinite(Number(q.lng)) || q.lat === '' || q.lng === '')
    return fail('Position is missing');
  if (!isSet(q.division)) return fail('Division is missing');
  return ok(nearbyProspects(q.division));
}

/** Starts the prospect visit, naming it after the prospect lead when it is one of the nearby ones. */
export function startProspectVisit(req, state) {
  const reply = startVisit(req, state, 'prospect');
  const b = req.body ?? {};
  // startVisit files the new visit under this same user id, so the object found here is the stored
  // one and is changed in place.
  const visit = state.runningVisits?.prospect?.[state.sessions[req.token]?.userId ?? ''];
  const prospect = nearbyProspects('').find((p) => p.ld_lead_detail_guid === b.lve_lead_dtl_guid);
  // Without the success check, a refused second start would rename the visit already running. For
  // np-03 the visit becomes "City Hospital Annex 3", NP-2403, WON.
  if (reply.body?.success && visit && prospect) {
    Object.assign(visit, { ld_name: prospect.ld_name, ld_lead_detail_id: prospect.ld_lead_detail_id, LeadStage: prospect.ld_stage_desc });
  }
  return reply;
}

export const ACTIVITY_TYPES = [
  { lov_code: 'PVA_01', lov_value: 'Site Inspection' },
  { lov_code: 'PVA_02', lov_value: 'Product Presentation' },
  { lov_code: 'PVA_03', lov_value: 'Price Discussion' },
  { lov_code: 'PVA_04', lov_value: 'Sample Handover' },
];

/**
 * Checks the shape only: "2024-99-99" passes.
 */
const isDay = (t) => /^\d{4}-\d{2}-\d{2}$/.test(String(t ?? ''));
const isWireTime = (t) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(t ?? ''));

/** Ends the user's running prospect visit when the body names it and lists known activity types. */
export function stopProspectVisit(req, state) {
  const b = req.body ?? {};
  const user = state.sessions[req.token]?.userId ?? '';
  const visits = (state.runningVisits ??= { lead: {}, prospect: {} }).prospect;
  const visit = visits[user];
  // Ids are compared as text, so 9001 and "9001" match, but stopvisit must be the number 0; lead
  // visits are stopped with 1.
  if (!visit || String(visit.lve_id) !== String(b.lve_id) || b.stopvisit !== 0) return fail('No running visit to stop');
  // The body must echo the stored form, "05/03/2024 14:07:09", while the check-out time below uses
  // "2024-03-05 14:07:09".
  if (b.lve_check_in_time !== visit.lve_check_in_time) return fail('Check-in time does not match');
  if (!isWireTime(b.lve_check_out_time)) return fail('Check-out time is missing');
  if (!isDay(b.lve_next_followup_date)) return fail('Next follow up date is missing');
  const known = (l) => l && ACTIVITY_TYPES.some((t) => t.lov_code === l.lva_activity_mstr_id);
  // every() is true for an empty array, hence the separate length check.
  if (!Array.isArray(b.activities) || b.activities.length === 0 || !b.activities.every(known)) return fail('Activities are not valid');
  // Removal waits until the checks have passed, so a refused stop leaves the visit running.
  delete visits[user];
  (state.stoppedProspectVisits ??= []).push({ ...visit, stop: b });
  return { body: { success: true, message: 'Visit Stopped Successfully' } };
}

export const HISTORY_ROWS = 25;

/** 25 past visits, every third with recorded activities; some without end time or minutes. */
export function visitHistory(prefix, now = new Date()) {
  return Array.from({ length: HISTORY_ROWS }, (_, i) => {
    const n = i + 1;
    const day = wireDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i));
    // Even indexes get a follow-up a week after the visit: index 8 was visited eight days ago and
    // falls due yesterday.
    const follow = i % 2 === 0 ? wireDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i + 7)) : '';
    return {
      lve_id: 7000 + n,
      ld_lead_detail_id: `${prefix}-${3000 + n}`,
      ld_stage_desc: STAGES[i % STAGES.length],
      ld_name: `${NAMES[i % NAMES.length]} ${n}`,
      visit_date: `${day}T00:00:00`,
      type_rec: i % 4 === 0 ? 'Offline' : 'Online',
      visit_start_time: '10:15 AM',
      visit_end_time: i % 5 === 4 ? '' : '11:00 AM',
      lve_spent_min: i % 5 === 4 ? 0 : 45,
      lve_next_followup_date: follow ? `${follow}T00:00:00` : '',
      lve_next_followup_date_time: follow ? `${follow}T14:30:00` : '',
      lve_activity_others: i % 3 === 1 ? 'Met the site engineer' : '',
      lve_points_discussed: i % 2 === 0 ? 'Delivery schedule' : '',
      lve_activities_req: '',
      lve_comp_activity: i % 6 === 0 ? 'A rival offered a discount' : '',
      activity_done_yn: i % 3 === 0 ? 'Y' : 'N',
    };
  });
}

export function historyReply(q, prefix) {
  if (!isSet(q.division)) return fail('Division is missing');
  const keyword = String(q.keyword ?? '').toLowerCase();
  // An empty keyword keeps all rows; "3005" finds just the fifth.
  const rows = visitHistory(prefix).filter(
    (r) => !keyword || [r.ld_name, r.ld_lead_detail_id].some((v) => String(v).toLowerCase().includes(keyword)),
  );
  return ok(rows);
}

export const ACTIVITY_ROWS = 23;

/** 23 activities of any visit; the first has no time. */
export function visitActivities(lveId) {
  // Index 10 gives "02/03/2024 10:00": days cycle through 01 to 09, hours through 10 to 19.
  return Array.from({ length: ACTIVITY_ROWS }, (_, i) => ({
    lva_activity_id: lveId,
    activity_on_new: i === 0 ? '' : `0${(i % 9) + 1}/03/2024 1${i % 10}:00`,
    activity_by: 'Export User',
    vam_type_name: ACTIVITY_TYPES[i % ACTIVITY_TYPES.length].lov_value,
  }));
}

export function activitiesReply(q) {
  if (!isSet(q.lve_id)) return fail('Visit not found');
  return ok(visitActivities(q.lve_id));
}

/** The visits of one month, for the dashboard's month card. */
export function monthVisitsReply(q) {
  if (!isSet(q.usp_user_applicable_division)) return fail('Division is missing');
  const month = Number(q.month_val);
  // A valid month gives three to seven rows, December 3 + 12 % 5 = 5; any other value gives an
  // empty success, not a failure.
  return ok(Number.isFinite(month) && month >= 1 && month <= 12 ? visitHistory('LD').slice(0, 3 + (month % 5)) : []);
}
