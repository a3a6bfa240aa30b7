// The header, detail and lost values of the sample leads, as the lead detail screen loads them.
// Every stored code is one of the stub's lists, so each picker shows its stored row.

import { listedLeads } from './dashboard.mjs';
import { lovValue } from './lead-masters.mjs';
import { sampleLeadSpecs } from './leads.mjs';

const STAGE_WORDS = { LS_01: 'NEW', LS_02: 'WIP', LS_03: 'WON', LS_04: 'LOST', LS_05: 'COMPLETED', LS_06: 'CLOSED' };
const ADVANCED = ['LS_03', 'LS_05', 'LS_06'];
/** The LD_04 WIP lead "MONGLA PORT CRANES" holds no address and no chosen types, so those can be picked. */
const BARE_LEAD = 35;

/** Numbers of the dashboard's listed leads start here, clear of the sample leads. */
const LISTED_FROM = 1001;
let listed;

/** The dashboard's listed leads, with the codes of the first sample lead of their division (else of the first). */
function listedSpecs() {
  if (!listed) {
    const samples = sampleLeadSpecs();
    listed = listedLeads().map((lead, i) => {
      const { cmId, type, condition, priority, depot } = samples.find((s) => s.division === lead.division) ?? samples[0];
      return { cmId, type, condition, priority, depot, ...lead, n: LISTED_FROM + i };
    });
  }
  return listed;
}

/** Every lead the stub lists anywhere: the sample leads, then those of the dashboard's lists. */
export function allLeadSpecs() {
  return [...sampleLeadSpecs(), ...listedSpecs()];
}

/** The lead of a detail guid, or undefined. */
export function leadSpec(detailGuid) {
  return sampleLeadSpecs().find((s) => s.detailGuid === detailGuid) ?? listedSpecs().find((s) => s.detailGuid === detailGuid);
}

/** The lead of a header guid (each lead has one detail), or undefined. */
export function leadSpecByHeader(headerGuid) {
  return allLeadSpecs().find((s) => s.headerGuid === headerGuid);
}

export function leadHeader(s) {
  return {
    ld_lead_guid: s.headerGuid,
    ld_lead_detail_id: s.detailId,
    division: s.division,
    ld_division: s.division,
    ld_lead_id: s.detailId,
    ld_name: s.name,
    ld_organization: String(s.cmId),
    ld_organization_new: String(s.cmId),
    ld_subsidiary_company: '',
    ld_type: s.type,
    LeadType: lovValue('LEAD_TYPE', s.type),
    ld_lead_opportunity: 'AUTH_01',
    ld_priority: s.priority,
    Leadpriority: lovValue('LEAD_PRIORITY', s.priority),
    ld_condition: s.condition,
    Leadcondition: lovValue('LEAD_STAGE_ENTRY', s.condition),
    ld_stage: s.stage,
    Leadstage: STAGE_WORDS[s.stage],
    ld_location: s.location,
    ld_description: 'Exterior and interior repaint',
    ld_address_line1: `House ${10 + s.n}, ${s.location}`,
    ld_address_line2: '',
    ld_address_line3: '',
    ld_pin: '1209',
    ld_source: 'SRC_03',
    Leadsource: lovValue('LEAD_SOURCE', 'SRC_03'),
    Employee: 'E1023',
    ld_bibhag: s.n === BARE_LEAD ? '' : '30',
    ld_district: s.n === BARE_LEAD ? '' : '26',
    ld_police_station: s.n === BARE_LEAD ? '' : 2602,
    vertical: 'LNA_01',
    subvertical: 'LNA_02',
    ld_lead_contact_no: `0${1711000000 + s.n}`,
    ld_date: '2024-03-05',
    ld_status_update_date: '2024-04-20',
    ld_lead_detail_guid: s.detailGuid,
  };
}

export function leadDetail(s) {
  const advanced = ADVANCED.includes(s.stage);
  const lost = s.stage === 'LS_04';
  return {
    ld_name: s.name,
    ld_location: s.location,
    ld_lead_detail_id: s.detailId,
    ld_lead_hdr_guid: s.headerGuid,
    LeadStage: STAGE_WORDS[s.stage],
    ld_stage: s.stage,
    ld_stage_code: s.stage,
    ld_priority: 'LP_02',
    ld_job_type: 'LJT_01',
    ProcessOfSpecification: 'LPS_01',
    WonType: advanced ? 'LWT_01' : '',
    WonFor: advanced ? 'KVD' : '',
    ld_supply_mode: advanced ? 'LSM_02' : '',
    ld_job_lost_reason: lost ? 'LLR_01' : '',
    ld_job_lost_competitor: lost ? 'LC_01' : '',
    ld_job_lost_key_influencer: lost ? 'Site engineer' : '',
    ld_job_remarks: '',
    ld_won_date: advanced ? '2024-04-01' : '',
    ld_job_start_date: advanced ? '2024-04-10' : '',
    ld_job_end_date: advanced ? '2024-05-10' : '',
    ld_completed_date: ['LS_05', 'LS_06'].includes(s.stage) ? '2024-05-12' : '',
    ld_closed_date: s.stage === 'LS_06' ? '2024-06-01' : '',
    ld_job_lost_date: lost ? '2024-04-02' : '',
    ld_repainting_date: ['LS_05', 'LS_06'].includes(s.stage) ? '2029-05-12' : '',
    ld_deal_closure_date: '',
    ld_job_start_date_planned: '2024-04-01',
    ld_discount_percentage: 5,
    SAPId: 'D-1001',
    LostValue: lost ? '25000' : '',
    first_appointment_date_time_new: '05/03/2024 02:30 PM',
    first_appointment_remarks: 'Meet the site engineer',
    approved_estimation_count: 1,
    approved_lumora_estimation_count: 0,
    doc_uploaded_yn: 'Y',
    ld_other_company_name: '',
    ld_other_subsidiary_company_name: '',
    ld_floor_land_area: '2400',
    ld_no_of_level: '6',
    ld_name_of_architect: 'AR. NAFISA HAQUE',
    ld_name_of_project_engineer: 'Engr. Rafiq',
    ld_tentative_business_value: 350000,
    ld_tentative_paint_start_date: '2024-04-01',
    ld_preferred_brand_ids: 'PB_01,PB_02',
    ld_point_of_paint_purchase: 'PPP_01',
    ld_color_scheme_yn: 'N',
    ld_project_name_veltra: 1,
    ld_client_name_veltra: 'Port client',
    ld_company_id: 201,
    company_profile_name: 'BAY HARBOUR SHIPPING',
    ld_architect_id: 301,
    architect_profile_name: 'AR. NAFISA HAQUE',
    ld_govt_id: 401,
    ld_contractor_id: 501,
    ld_consultant_id: 601,
    ld_project_genre_id: 'PGT_01',
    ld_type_of_project_ids: s.n === BARE_LEAD ? '' : 'TOP_01',
    ld_type_of_project_name: '',
    ld_oportunity_of_business_ids: s.n === BARE_LEAD ? '' : 'OOBFP_01',
    ld_oportunity_of_business_name: '',
    ld_stage_of_project: 'SOPFP_01',
    ld_veltra_involvement: 'VIT_01',
    ld_depot_ids: s.depot,
    ld_lead_followup_date: '2024-04-15',
    ld_followup_date_change_reason: '',
    ld_estimated_business_valuation: 400000,
    ld_actual_business_value: ['LS_05', 'LS_06'].includes(s.stage) ? 380000 : 0,
    ld_won_remarks: '',
    ld_business_kam_name: '',
    ld_storied: '6',
    ld_floor_area: 2400,
    ld_lead_type_other_value: '',
    ld_lead_source_other_value: '',
    ld_lead_project_genre_other_value: '',
    ld_lead_stage_of_project_value: '',
    ld_1st_contact_date: '2024-03-01',
    ld_lead_source_mobile_no: '',
    ld_profession: 'PRF_01',
    ld_client_type: 'LCLT_01',
    ld_footfall_status: 'LFS_01',
    ld_latest_update: 'LLU_01',
    ld_queries_and_discussion: 'LQD_01',
  };
}

export function leadLostValues(s) {
  return s.stage === 'LS_04' ? [{ item_group_code: 'LVG_01', item_volume: 200, item_value: 25000 }] : [];
}

/** A Marine lead starts with its site inspected; the other activities of the list are free to tick. */
const STORED_ACTIVITY = { laa_activity_id: 'VLAA_01', laa_activity_desc: 'Hull and deck inspected with the yard manager' };

/** The ticked additional activities of a lead ({laa_activity_id, laa_activity_desc}); undefined for an unknown lead. */
export function additionalActivities(state, detailGuid) {
  const lead = leadSpec(detailGuid);
  if (!lead) return undefined;
  const saved = state.leadActivities?.[detailGuid];
  if (saved) return saved.map((row) => ({ ...row }));
  return lead.division === 'LD_04' ? [{ ...STORED_ACTIVITY }] : [];
}

/** Keeps the ticks an update sent, so the next load shows them. */
export function saveAdditionalActivities(state, detailGuid, items) {
  state.leadActivities ??= {};
  state.leadActivities[detailGuid] = (Array.isArray(items) ? items : []).map((item) => ({
    laa_activity_id: String(item?.laa_activity_id ?? ''),
    laa_activity_desc: String(item?.laa_activity_desc ?? ''),
  }));
}
