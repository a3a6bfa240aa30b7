// Rows of the geotagging lists: leads and prospect leads drawn from the sample leads, and
// a few dealers, company partners and programme partners. Positions posted are kept in the state, so a test can see what was taken.

import { allLeads, isDivision, sampleLeads } from './leads.mjs';
import { fail, ok } from '../lib/reply.mjs';
import { lovRows, lovValue } from './lead-masters.mjs';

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

// [id, type code, type word, name, address, contact, registered]
const COMPANY_PARTNERS = [
  [7001, 'CPT_01', 'Developer', 'NORTHBAY DEVELOPERS LTD', 'House 12, Road 7, Gulshan', '01711000001', 'N'],
  [7002, 'CPT_01', 'Developer', 'SKYLINE HOMES', 'Plot 4, Bashundhara R/A', '', 'N'],
  [7003, 'CPT_01', 'Developer', 'RIVERSIDE ESTATES', '88 Agrabad C/A, Chattogram', '01711000003', 'Y'],
  [7004, 'CPT_02', 'Contractor', 'SOLID BUILD CONTRACTORS', '21 Mirpur Road, Dhaka', '01711000004', 'N'],
  [7005, 'CPT_02', 'Contractor', 'PRIME CIVIL WORKS', '5 Sonadanga, Khulna', '01711000005', 'Y'],
];

export function companyPartners() {
  return COMPANY_PARTNERS.map(([prc_company_id, type, prc_type, prc_name, prc_add1, prc_contact_no, registered]) => ({
    prc_company_id,
    prc_name,
    prc_type,
    prc_add1,
    prc_contact_no,
    type,
    registered,
  }));
}

// [id, own type, the types it is listed under, name, address, contact, registered]
const VELTRA_PARTNERS = [
  [8001, 'VPT_01', ['VPT_01'], 'ARCH. NADIA KARIM', 'Studio 3, Dhanmondi 27', '01811000001', 'N'],
  [8002, 'VPT_01', ['VPT_01'], 'ARCH. IMRAN HOSSAIN', 'Banani 11, Dhaka', '', 'N'],
  // Works as both: listed under architects, registered as a consultant.
  [8003, 'VPT_03', ['VPT_01', 'VPT_03'], 'FARHAN DESIGN CONSULTANTS', 'Uttara Sector 7', '01811000003', 'N'],
  [8004, 'VPT_02', ['VPT_02'], 'DELTA MARINE CONTRACTORS', 'Port Road, Chattogram', '01811000004', 'N'],
  [8005, 'VPT_01', ['VPT_01'], 'ARCH. SABRINA RAHMAN', 'Mohakhali DOHS, Dhaka', '01811000005', 'Y'],
  [8006, 'VPT_03', ['VPT_01', 'VPT_03'], 'URBAN FORM CONSULTING', 'Gulshan 2, Dhaka', '', 'Y'],
  [8007, 'VPT_02', ['VPT_02'], 'SEAWAY BUILDERS', 'Patenga, Chattogram', '01811000007', 'Y'],
];

export function veltraPartners() {
  return VELTRA_PARTNERS.map(([prc_company_id, prc_customer_type, listedUnder, prc_name, prc_add1, prc_contact_no, registered]) => ({
    prc_customer_type,
    prc_customer_type_desc: lovValue('VELTRA_PARTNER_TYPE', prc_customer_type),
    prc_company_id,
    prc_name,
    prc_desc: '',
    prc_add1,
    prc_contact_no,
    cp_key_account_manager: '',
    listedUnder,
    registered,
  }));
}

const partnerKeyword = (q, r) => {
  const keyword = keywordOf(q);
  return !keyword || [r.prc_name, r.prc_add1, r.prc_company_id].some((v) => contains(v, keyword));
};

/** A company partner list reply: the partners of the type, by keyword. */
export function companyPartnerListReply(q, registered) {
  if (!q.custType) return fail('Please select type');
  const found = companyPartners()
    .filter((r) => r.type === q.custType && r.registered === registered && partnerKeyword(q, r))
    .map(({ type: _t, registered: _r, ...row }) => row);
  return found.length ? ok(found) : fail('No Record Found');
}

/** A programme partner list reply: the partners listed under the sub-type, by keyword. */
export function veltraPartnerListReply(q, registered) {
  if (q.partnerType !== 'VELTRA_PARTNER_TYPE' || !q.partnerSubType) return fail('Please select partner type');
  const found = veltraPartners()
    .filter((r) => r.listedUnder.includes(q.partnerSubType) && r.registered === registered && partnerKeyword(q, r))
    .map(({ listedUnder: _l, registered: _r, ...row }) => row);
  return found.length ? ok(found) : fail('No Record Found');
}

/** Keeps a posted partner position; a programme partner's type must be its own. */
export function takePartnerPosition(state, kind, body) {
  const b = body ?? {};
  const veltra = kind === 'veltra-partner';
  const partner = (veltra ? veltraPartners() : companyPartners()).find((p) => String(p.prc_company_id) === String(b.prc_company_id));
  if (!partner) return fail('Partner not found');
  if (veltra && partner.prc_customer_type !== b.prc_customer_type) return fail('Partner type does not match');
  if (!veltra && !lovRows('BUSINESS_CALL_COMPANY_PARTNER_TYPE').some((t) => t.lov_code === b.prc_customer_type)) {
    return fail('Please select type');
  }
  if (!isNumber(b.prc_lat) || !isNumber(b.prc_long)) return fail('Position is missing');
  state.positions ??= [];
  state.positions.push({ kind, ...b });
  return { body: { success: true, message: 'Partner position registered successfully' } };
}
