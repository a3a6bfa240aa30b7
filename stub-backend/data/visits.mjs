// Running lead and prospect visits, one of each kind per user, kept in the state; the
// distance between two positions; the place details of the app's stand-in places.

import { allLeads } from './leads.mjs';
import { fail, ok } from '../lib/reply.mjs';

const pad = (n) => String(n).padStart(2, '0');

/** 05/03/2024 14:07:09, as the back-end writes running-visit times. */
export function visitTime(d) {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "2024-03-05 14:07:09" read as local time; null when it is not one. */
function wireTime(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : null;
}

function userOf(req, state) {
  return state.sessions[req.token]?.userId ?? '';
}

function visitsOf(state, kind) {
  state.runningVisits ??= { lead: {}, prospect: {} };
  return state.runningVisits[kind];
}

/** The user's running visit of the kind, with the back-end's clock. */
export function runningVisitReply(req, state, kind, now = new Date()) {
  const visit = visitsOf(state, kind)[userOf(req, state)];
  return ok(visit ? [{ ...visit, cur_timestamp: visitTime(now) }] : []);
}

const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

/** Opens the user's visit of the kind from a start body; one at a time. */
export function startVisit(req, state, kind) {
  const b = req.body ?? {};
  const visits = visitsOf(state, kind);
  const user = userOf(req, state);
  if (visits[user]) return fail(kind === 'prospect' ? 'Prospect Lead Visit Already Running!!' : 'Visit Already Running!!');
  const checkIn = wireTime(b.lve_check_in_time);
  if (!checkIn) return fail('Check-in time is missing');
  if (!isNumber(b.lve_check_in_lat) || !isNumber(b.lve_check_in_long)) return fail('Position is missing');
  if (!b.lve_lead_dtl_guid) return fail('Lead not found');
  // Rows that carry `lead_hdr_guid` send the header guid here.
  const lead = allLeads(state).find((l) => l.ld_lead_detail_guid === b.lve_lead_dtl_guid || l.ld_lead_guid === b.lve_lead_dtl_guid) ?? {};
  state.visitSeq = (state.visitSeq ?? 0) + 1;
  visits[user] = {
    lve_id: 9000 + state.visitSeq,
    lve_lead_dtl_guid: b.lve_lead_dtl_guid,
    lve_check_in_time: visitTime(checkIn),
    lve_check_in_lat: b.lve_check_in_lat,
    lve_check_in_long: b.lve_check_in_long,
    lve_check_in_accuracy: b.lve_check_in_accuracy,
    LeadStage: lead.ld_stage_desc ?? '',
    ld_name: lead.ld_name ?? '',
    ld_lead_detail_id: lead.ld_lead_detail_id ?? b.lve_id,
    ld_lead_detail_guid: lead.ld_lead_detail_guid ?? b.lve_lead_dtl_guid,
    ld_location: lead.ld_location ?? '',
    ld_date: lead.ld_date ?? '',
  };
  return { body: { success: true, message: 'Visit Started Successfully' } };
}

/** Metres between two points on a sphere of the Earth's mean radius. */
export function metresBetween(lat1, lng1, lat2, lng2) {
  const rad = (d) => (d * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function distanceReply(q) {
  const [a, b, c, d] = [q.source_lat, q.source_lng, q.destination_lat, q.destination_lng].map((v) =>
    v === '' || v == null ? NaN : Number(v),
  );
  if (![a, b, c, d].every(Number.isFinite)) return fail('Position is missing');
  return ok([{ DistanceInMeters: Math.round(metresBetween(a, b, c, d) * 100) / 100 }]);
}

// The app's stand-in places, by the same ids.
const PLACES = {
  'stand-in-gulshan-1': ['Gulshan 1 Circle', 'Gulshan 1, Dhaka 1212, Bangladesh', 23.7806, 90.4167],
  'stand-in-dhanmondi-lake': ['Dhanmondi Lake', 'Dhanmondi, Dhaka 1209, Bangladesh', 23.7465, 90.376],
  'stand-in-motijheel': ['Motijheel Commercial Area', 'Motijheel, Dhaka 1000, Bangladesh', 23.7286, 90.4195],
};

export function placeReply(q) {
  const place = PLACES[q.placeId];
  if (!place) return fail('No place found');
  const [name, formatted_address, lat, lng] = place;
  return {
    body: {
      success: true,
      message: 'Success',
      data: { result: { place_id: q.placeId, name, formatted_address, geometry: { location: { lat, lng } } } },
    },
  };
}

/** The activities a lead visit can record: one per child form, and one without. */
export const VISIT_ACTIVITIES = [
  { vam_id: 1, vam_type_name: 'Site Evaluation', vam_child_form: 'EVALUATION' },
  { vam_id: 2, vam_type_name: 'Sampling', vam_child_form: 'SAMPLING' },
  { vam_id: 3, vam_type_name: 'Supervision', vam_child_form: 'SUPERVISON' },
  { vam_id: 4, vam_type_name: 'Attending Complaint', vam_child_form: 'ATTENDING COMPLAINT' },
  { vam_id: 5, vam_type_name: 'Product Discussion', vam_child_form: '' },
];

export function activitiesReply(q) {
  if (!q.lead_dtl_guid) return fail('Lead not found');
  return ok(VISIT_ACTIVITIES);
}

const isLine = (l) => l && typeof l.lva_activity_mstr_id === 'number' && VISIT_ACTIVITIES.some((a) => a.vam_id === l.lva_activity_mstr_id);

/** Ends the user's running lead visit when the body names it; the stopped visit is kept. */
export function stopVisit(req, state) {
  const b = req.body ?? {};
  const visits = visitsOf(state, 'lead');
  const user = userOf(req, state);
  const visit = visits[user];
  if (!visit || String(visit.lve_id) !== String(b.lve_id) || b.stopvisit !== 1) return fail('No running visit to stop');
  if (b.lve_check_in_time !== visit.lve_check_in_time) return fail('Check-in time does not match');
  if (!wireTime(b.lve_check_out_time)) return fail('Check-out time is missing');
  if (!Array.isArray(b.activities) || !b.activities.every(isLine)) return fail('Activities are not valid');
  delete visits[user];
  (state.stoppedVisits ??= []).push({ ...visit, stop: b });
  return { body: { success: true, message: 'Visit Stopped Successfully' } };
}

/** Leads as the start list and the after-the-fact search show them. */
function visitLeadRow(l) {
  return {
    ld_lead_guid: l.ld_lead_guid,
    ld_lead_detail_guid: l.ld_lead_detail_guid,
    ld_lead_detail_id: l.ld_lead_detail_id,
    ld_stage_desc: l.ld_stage_desc,
    ld_name: l.ld_name,
    ld_date_new: l.ld_date,
    ld_division: l.ld_division,
    ld_type: l.ld_type,
    ld_location: l.ld_location,
    lead_position_registration_completed_yn: l.lead_position_registration_completed_yn,
    current_latitude: l.current_latitude,
    current_longitude: l.current_longitude,
    current_accuracy: l.current_accuracy,
    lead_hdr_guid: l.lead_hdr_guid,
  };
}

export const NEARBY_LEADS = 12;

/** The back-end's nearby search: twelve leads of the division, whatever the point. */
export function nearbyLeadsReply(q, state) {
  if (!Number.isFinite(Number(q.lat)) || !Number.isFinite(Number(q.lng)) || q.lat === '' || q.lng === '')
    return fail('Position is missing');
  return ok(
    allLeads(state)
      .filter((l) => l.ld_division === q.division)
      .slice(0, NEARBY_LEADS)
      .map(visitLeadRow),
  );
}

const isDay = (t) => /^\d{4}-\d{2}-\d{2}$/.test(String(t ?? ''));

/** Leads of the division whose date lies in the range, matching the keyword. */
export function offlineLeadsReply(q, state) {
  if (!isDay(q.from_date) || !isDay(q.to_date)) return fail('Dates are missing');
  const keyword = String(q.keyword ?? '').toLowerCase();
  const rows = allLeads(state)
    .filter((l) => l.ld_division === q.division)
    .filter((l) => !keyword || [l.ld_name, l.ld_lead_detail_id, l.ld_location].some((v) => String(v).toLowerCase().includes(keyword)))
    .map(visitLeadRow);
  return ok(rows);
}

const isEntryTime = (t) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(t ?? ''));

/** Keeps a visit entered after the fact. */
export function offlineVisitInsert(req, state) {
  const b = req.body ?? {};
  if (b.lve_id !== 0 || !b.lve_lead_dtl_guid) return fail('Lead not found');
  if (!isEntryTime(b.lve_check_in_time) || !isEntryTime(b.lve_check_out_time)) return fail('Visit times are missing');
  if (!Array.isArray(b.activities) || !b.activities.every(isLine)) return fail('Activities are not valid');
  (state.offlineVisits ??= []).push(b);
  return { body: { success: true, message: 'Visit Saved Successfully' } };
}
