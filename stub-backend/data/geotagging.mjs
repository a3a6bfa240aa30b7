// Rows of the geotagging lists: leads and prospect leads drawn from the sample leads, and
// a few dealers. Positions posted are kept in the state, so a test can see what was taken.

import { allLeads, isDivision, sampleLeads } from './leads.mjs';
import { fail, ok } from '../lib/reply.mjs';

const BIBHAG = ['Dhaka', 'Chattogram', 'Khulna', 'Rajshahi', 'Sylhet', 'Barishal'];

/** The geotagging lists' row of a lead (or of the prospect lead made from it). */
function geotagRow(lead, i, prospect) {
  return {
    ld_lead_detail_guid: prospect ? lead.ld_lead_detail_guid.replace(/^d/, 'p') : lead.ld_lead_detail_guid,
    ld_lead_detail_id: prospect ? `P${lead.ld_lead_detail_id}` : lead.ld_lead_detail_id,
    ld_name: lead.ld_name,
    ld_stage_desc: lead.ld_stage_desc,
    ld_date: lead.ld_date,
    ld_location: lead.ld_location,
    ...(prospect ? { bibhag: BIBHAG[i % BIBHAG.length] } : {}),
    // Kept for the filters.
    ld_division: lead.ld_division,
    ld_stage: lead.ld_stage,
    registered: lead.lead_position_registration_completed_yn,
  };
}

export function geotagLeads(prospect = false, now = new Date()) {
  return sampleLeads(now).map((lead, i) => geotagRow(lead, i, prospect));
}

// [id, division, type code, name, registered]
const DEALERS = [
  [5001, 'LD_01', 'BCT_01', 'RAHMAN PAINT HOUSE', 'N'],
  [5002, 'LD_01', 'BCT_01', 'KHAN COLOUR CENTRE', 'Y'],
  [5003, 'LD_01', 'BCT_02', 'GREENLINE BUILDERS LTD', 'N'],
  [5004, 'LD_01', 'BCT_02', 'APEX TOWER DEVELOPERS', 'Y'],
  [5005, 'LD_01', 'BCT_01', 'MODERN HARDWARE STORE', 'N'],
  [5006, 'LD_04', 'BCT_01', 'PORT SIDE MARINE SUPPLY', 'N'],
  [5007, 'LD_04', 'BCT_02', 'BAY SHIPYARD LTD', 'Y'],
  [5008, 'LD_05', 'BCT_02', 'HIMALAYA TRADERS', 'N'],
];

export function dealers() {
  return DEALERS.map(([dlr_id, division, type, dlr_name, registered]) => ({ dlr_id, dlr_name, division, type, registered }));
}

const contains = (value, wanted) =>
  String(value ?? '')
    .toLowerCase()
    .includes(wanted);

const keywordOf = (q) =>
  String(q.keyword ?? '')
    .trim()
    .toLowerCase();

/** A lead or prospect list reply: the division's rows by stage, dates and keyword. */
export function leadListReply(rows, q, { registered } = {}) {
  if (!isDivision(q.division)) return fail('Please select division');
  const keyword = keywordOf(q);
  const found = rows
    .filter((r) => r.ld_division === q.division)
    .filter((r) => registered === undefined || r.registered === registered)
    .filter((r) => !q.ld_stage || r.ld_stage === q.ld_stage)
    .filter((r) => !q.from_date || r.ld_date >= q.from_date)
    .filter((r) => !q.to_date || r.ld_date <= q.to_date)
    .filter((r) => !keyword || [r.ld_name, r.ld_lead_detail_id, r.ld_location].some((v) => contains(v, keyword)))
    .map(({ ld_division: _d, ld_stage: _s, registered: _r, ...row }) => row);
  return found.length ? ok(found) : fail('No Record Found');
}

/** A dealer list reply: the division's dealers of the type, by keyword. */
export function dealerListReply(q, registered) {
  if (!isDivision(q.division)) return fail('Please select division');
  if (!q.dealer_Type) return fail('Please select type');
  const keyword = keywordOf(q);
  const found = dealers()
    .filter((d) => d.division === q.division && d.type === q.dealer_Type && d.registered === registered)
    .filter((d) => !keyword || contains(d.dlr_name, keyword) || contains(d.dlr_id, keyword))
    .map(({ dlr_id, dlr_name }) => ({ dlr_id, dlr_name }));
  return found.length ? ok(found) : fail('No Record Found');
}

const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

/** Keeps a posted lead or prospect position; refuses an unknown guid or a body without a position. */
export function takeLeadPosition(state, kind, body, prospect) {
  const b = body ?? {};
  // The visit map sends a lead's header guid in the same key.
  const known =
    geotagLeads(prospect).some((r) => r.ld_lead_detail_guid === b.glr_lead_dtl_guid) ||
    (!prospect && allLeads(state).some((l) => l.ld_lead_guid === b.glr_lead_dtl_guid));
  if (!known) return fail('Lead not found');
  if (!isNumber(b.glr_latitude) || !isNumber(b.glr_longitude)) return fail('Position is missing');
  state.positions ??= [];
  state.positions.push({ kind, ...b });
  return { body: { success: true, message: 'Position registered successfully' } };
}

/** Keeps a posted dealer position. */
export function takeDealerPosition(state, kind, body) {
  const b = body ?? {};
  if (!dealers().some((d) => String(d.dlr_id) === String(b.dpr_dealer_id))) return fail('Dealer not found');
  if (!isNumber(b.dpr_lat) || !isNumber(b.dpr_long)) return fail('Position is missing');
  state.positions ??= [];
  state.positions.push({ kind, ...b });
  return { body: { success: true, message: 'Dealer position registered successfully' } };
}
