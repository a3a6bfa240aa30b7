// The complaints of the sample leads: twelve per lead (one inactive, one without a date), and
// those saved since the reset. The list goes by the lead's name, stage and division, as the
// back-end's does.

import { sampleLeadSpecs } from './leads.mjs';
import { DIVISIONS } from './org.mjs';
import { companyName, lovValue } from './lead-masters.mjs';

const STAGE_WORDS = { LS_01: 'NEW', LS_02: 'WIP', LS_03: 'WON', LS_04: 'LOST', LS_05: 'COMPLETED', LS_06: 'CLOSED' };

// [type, sub type, stage, date, active, description]
const SAMPLE_COMPLAINTS = [
  ['LCT_01', 'LCST_01', 'LCS_01', '2024-03-05', 'Yes', 'Paint peeling on the north wall'],
  ['LCT_02', 'LCST_03', 'LCS_02', '2024-03-09', 'Yes', 'Tint differs from the shade card'],
  ['LCT_03', 'LCST_06', 'LCS_03', '2024-03-12', 'No', 'Dealer had no stock for a week'],
  ['LCT_01', 'LCST_02', 'LCS_02', '', 'Yes', ''],
  ['LCT_02', 'LCST_04', 'LCS_01', '2024-03-18', 'Yes', 'Two batches look different'],
  ['LCT_04', '', 'LCS_01', '2024-03-21', 'Yes', 'Painter left early'],
  ['LCT_02', 'LCST_05', 'LCS_04', '2024-03-25', 'Yes', 'Fading after rain'],
  ['LCT_03', 'LCST_07', 'LCS_02', '2024-04-01', 'Yes', 'Truck came a day late'],
  ['LCT_01', 'LCST_01', 'LCS_03', '2024-04-04', 'Yes', 'Damp patches again'],
  ['LCT_02', 'LCST_03', 'LCS_01', '2024-04-08', 'Yes', 'Wrong tint on the gate'],
  ['LCT_01', 'LCST_02', 'LCS_02', '2024-04-15', 'Yes', 'Putty not sanded'],
  ['LCT_03', 'LCST_06', 'LCS_01', '2024-04-20', 'Yes', 'Waiting for the second lot'],
];

const srId = (lead, i) => lead.n * 100 + i + 1;

function store(state) {
  state.complaints ??= { nextId: 90001, added: [], changed: {} };
  return state.complaints;
}

function sampleRecords(lead) {
  return SAMPLE_COMPLAINTS.map(([type, sub, stage, date, active, description], i) => ({
    lcm_sr_id: srId(lead, i),
    lcm_sr_code: `CMP-${lead.detailId}-${String(i + 1).padStart(2, '0')}`,
    lead,
    lcm_type: type,
    lcm_sub_type: sub,
    lcm_status: stage,
    lcm_date: date,
    lcm_description: description,
    active,
  }));
}

/** Every complaint of a lead, an update laid over its stored record. */
function leadComplaints(state, lead) {
  const { added, changed } = store(state);
  return [...sampleRecords(lead), ...added.filter((c) => c.lead.detailGuid === lead.detailGuid)].map((c) => ({
    ...c,
    ...(changed[c.lcm_sr_id] ?? {}),
  }));
}

function leadByName(name, stage, division) {
  return sampleLeadSpecs().find((s) => s.name === name && s.division === division && (s.stage === stage || STAGE_WORDS[s.stage] === stage));
}

function listRow(c) {
  return {
    lcm_sr_id: c.lcm_sr_id,
    lcm_sr_code: c.lcm_sr_code,
    ld_name: c.lead.name,
    ld_organization: c.lead.cmId === -1 ? 'ABC TRADERS' : companyName(c.lead.cmId),
    lcm_type: lovValue('LEAD_COMPLAINT_TYPE', c.lcm_type),
    ld_priority: lovValue('LEAD_PRIORITY', c.lead.priority),
    ld_division: DIVISIONS[c.lead.division] ?? c.lead.division,
    lcm_date_new: c.lcm_date,
    active: c.active,
  };
}

/** The list rows of the lead of that name, stage and division; none for an unknown lead. */
export function complaintList(state, { leadName, leadStage, Division }) {
  const lead = leadByName(leadName, leadStage, Division);
  return lead ? leadComplaints(state, lead).map(listRow) : [];
}

function find(state, srid) {
  const id = Number(srid);
  for (const lead of sampleLeadSpecs()) {
    const found = leadComplaints(state, lead).find((c) => c.lcm_sr_id === id);
    if (found) return found;
  }
  return undefined;
}

/** The stored complaint of that id, as the details request returns it. */
export function complaintRecord(state, srid) {
  const c = find(state, srid);
  if (!c) return undefined;
  return {
    lcm_sr_id: c.lcm_sr_id,
    lcm_lead_detail_guid: c.lead.detailGuid,
    lcm_lead_detail_id: c.lead.detailId,
    lcm_sr_code: c.lcm_sr_code,
    lcm_type: c.lcm_type,
    lcm_type1: lovValue('LEAD_COMPLAINT_TYPE', c.lcm_type),
    lcm_sub_type: c.lcm_sub_type,
    lcm_sub_type1: c.lcm_sub_type ? lovValue(c.lcm_type, c.lcm_sub_type) : '',
    lcm_description: c.lcm_description,
    lcm_date: c.lcm_date ? `${c.lcm_date}T00:00:00` : '',
    lcm_last_action_taken: '',
    lcm_last_action_taken_on: '',
    lcm_last_action_teken_by: '',
    lcm_status: c.lcm_status,
    lcm_status1: lovValue('LEAD_COMPLAINT_STAGE', c.lcm_status),
    created_user: 'demo',
    created_date: c.lcm_date,
    modified_user: '',
    modified_date: '',
    deleted_user: '',
    deleted_date: '',
    active: c.active,
  };
}

/** Saves a new complaint (id 0) or changes a stored one; the reason it was refused, or null. */
export function saveComplaint(state, body) {
  const lead = sampleLeadSpecs().find((s) => s.detailGuid === body.complain_detail_guid);
  if (!lead) return 'Lead not found';
  if (!body.complain_type || !body.complain_status) return 'Complaint type and stage are required';
  const s = store(state);
  const fields = {
    lcm_type: body.complain_type,
    lcm_sub_type: body.complain_sub_type ?? '',
    lcm_status: body.complain_status,
    lcm_date: body.complain_date ?? '',
    lcm_description: body.complain_description ?? '',
  };
  const srid = Number(body.complain_detail_srid);
  if (srid !== 0) {
    if (!find(state, srid)) return 'Complaint not found';
    s.changed[srid] = fields;
    return null;
  }
  const id = s.nextId++;
  s.added.push({ lcm_sr_id: id, lcm_sr_code: `CMP-${lead.detailId}-N${id}`, lead, active: 'Yes', ...fields });
  return null;
}

// Follow-ups: the first complaint of each lead has two, every third one more; the last
// complaint's list fails, and an inactive complaint takes no follow-up.
const SAMPLE_FOLLOWUPS = [
  ['CAT_01', '2024-03-06', 'demo'],
  ['CAT_02', '2024-03-08', 'multi'],
];
const FAILING = SAMPLE_COMPLAINTS.length - 1;

function sampleFollowups(srid) {
  const i = (srid % 100) - 1;
  if (srid > 90000 || i % 3 !== 0) return [];
  return (i === 0 ? SAMPLE_FOLLOWUPS : SAMPLE_FOLLOWUPS.slice(0, 1)).map(([action, on, by]) => ({
    lcl_lcm_sr_id: srid,
    lcm_action_taken: action,
    lcm_action_taken_on: on,
    lcm_action_teken_by: by,
  }));
}

function followupRow(f) {
  return {
    lcm_action_taken: lovValue('COMPLAINT_ACTION_TAKEN', f.lcm_action_taken) || f.lcm_action_taken,
    lcm_action_taken_on: f.lcm_action_taken_on,
    lcm_action_teken_by: f.lcm_action_teken_by,
  };
}

/** The follow-ups of a complaint, oldest first; null when its list fails. */
export function complaintFollowups(state, srid) {
  const id = Number(srid);
  if (!find(state, id)) return [];
  if (id % 100 === FAILING + 1 && id < 90000) return null;
  state.complaintFollowups ??= [];
  return [...sampleFollowups(id), ...state.complaintFollowups.filter((f) => f.lcl_lcm_sr_id === id)].map(followupRow);
}

/** Adds a follow-up; the reason it was refused, or null. */
export function saveFollowup(state, body, userId) {
  const complaint = find(state, body.lcl_lcm_sr_id);
  if (!complaint) return 'Complaint not found';
  if (complaint.active !== 'Yes') return 'This complaint is inactive';
  if (!body.lcm_action_taken || !body.lcm_action_taken_on) return 'Action and date are required';
  state.complaintFollowups ??= [];
  state.complaintFollowups.push({
    lcl_lcm_sr_id: complaint.lcm_sr_id,
    lcm_action_taken: body.lcm_action_taken,
    lcm_action_taken_on: body.lcm_action_taken_on,
    lcm_action_teken_by: body.userid || userId,
  });
  return null;
}
