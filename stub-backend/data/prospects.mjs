// Prospect leads: 25 samples spread over the last 25 days and three divisions, plus the
// ones saved through the stub, kept in the state. Every name here is made up.

import { companyName, lovValue, placeNames } from './lead-masters.mjs';

const NAMES = ['Rahman Villa', 'Lakeview Tower', 'Green Acre School', 'Harbor Mall', 'Sunrise Clinic'];
/**
 * The district is a string and the police station a number, the same forms in which saveProspect
 * passes them to placeNames.
 */
const PLACES = [
  { bibhag: '30', district: '26', police_station: 2601 },
  { bibhag: '30', district: '26', police_station: 2602 },
  { bibhag: '30', district: '33', police_station: 3301 },
  { bibhag: '30', district: '67', police_station: 6701 },
];
/**
 * Has the same length as NAMES, so name and division repeat in step: over 25 samples this gives 15
 * in LD_01 and 5 each in LD_02 and LD_03.
 */
const DIVISION_CYCLE = ['LD_01', 'LD_01', 'LD_02', 'LD_01', 'LD_03'];

const pad = (n) => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts, zero-padded to yyyy-mm-dd, so that comparing two such
 * strings as text also orders them by date.
 */
const wireDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The prospect-only fields; the first sample has them filled, with an appointment. */
function prospectExtras(i, now) {
  // The other samples still carry these keys, with empty, zero or 'N' values, so a reader finds
  // the field present on each sample.
  if (i !== 0) {
    return {
      ldp_subsidiary_company: 0,
      ldp_lead_contact_no: '',
      ldp_other_company_name: '',
      ldp_other_subsidiary_company_name: '',
      ldp_first_appointment_date: '',
      ldp_first_appointment_date_new: '',
      ldp_first_appointment_remarks: '',
      ldp_corvane_employee_id: '',
      ldp_floor_land_area: '',
      ldp_no_of_level: '',
      ldp_name_of_architect: '',
      ldp_name_of_project_engineer: '',
      ldp_tentative_business_value: 0,
      ldp_tentative_paint_start_date: '',
      ldp_tentative_paint_start_date_new: '',
      ldp_preferred_brand_ids: '',
      ldp_lead_followup_date: '',
      ldp_point_of_paint_purchase: '',
      ldp_estimated_business_valuation: 0,
      prospect_lead_position_registration_completed_yn: 'N',
    };
  }
  // The Date constructor carries an overflowing day into the next month, so an appointment three
  // days after 30 January falls on 2 February.
  const appointment = wireDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3));
  const paintStart = wireDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 20));
  // prospectInfo spreads this object last, so the keys that both share, such as the organization,
  // priority and source, replace the blank or general values set there for sample 0.
  return {
    ldp_organization: '101',
    ldp_organization_name: companyName(101),
    ldp_subsidiary_company: 102,
    ldp_lead_opportunity: 'AUTH_01',
    ldp_lead_opportunity_name: 'RAJUK',
    ldp_priority: 'LP_01',
    ldp_condition: 'LSE_02',
    ldp_source: 'SRC_03',
    ldp_primary_contact_type: 'LCT_01',
    ldp_national_ac: 'LNA_02',
    ldp_regional_ac: 'LNA_03',
    ldp_lead_contact_no: '01711000101',
    ldp_other_company_name: '',
    ldp_other_subsidiary_company_name: '',
    ldp_first_appointment_date: `${appointment}T11:00:00`,
    ldp_first_appointment_date_new: `${appointment} 11:00:00.000`,
    ldp_first_appointment_remarks: 'Meet the owner on site',
    ldp_corvane_employee_id: 'E1047',
    ldp_floor_land_area: '12000',
    ldp_no_of_level: '9',
    ldp_name_of_architect: 'Arif Rahman',
    ldp_name_of_project_engineer: 'Nadia Islam',
    ldp_tentative_business_value: '450000',
    ldp_tentative_paint_start_date: `${paintStart}T00:00:00`,
    ldp_tentative_paint_start_date_new: paintStart,
    ldp_preferred_brand_ids: 'PB_02,PB_04',
    ldp_lead_followup_date: '',
    ldp_point_of_paint_purchase: 'PPP_01',
    ldp_estimated_business_valuation: 500000,
    prospect_lead_position_registration_completed_yn: 'Y',
  };
}

/** A stored prospect in the shape of `GetLeadProspectInfo`. */
function prospectInfo(i, now) {
  // Sample 0 is dated today and sample 24 is dated 24 days ago, so the dates move along with the
  // current day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);
  const place = PLACES[i % PLACES.length];
  const names = placeNames(place);
  const n = i + 1;
  // Each field cycles through its own list by index. For i = 6 that gives guid pl-07, id PL-24107,
  // the name 'Lakeview Tower 7', division LD_01, the place in district 33 and, as 6 divides by 3,
  // organization '0' with no name.
  return {
    ldp_legal_entity_id: 1,
    ldp_lead_guid: `pl-${pad(n)}`,
    ldp_lead_id: `PL-24${String(100 + n)}`,
    ldp_division: DIVISION_CYCLE[i % DIVISION_CYCLE.length],
    ldp_division_name: '',
    ldp_name: `${NAMES[i % NAMES.length]} ${n}`,
    ldp_organization: i % 3 === 0 ? '0' : '101',
    ldp_organization_name: i % 3 === 0 ? '' : companyName(101),
    ldp_type: 'LT_01',
    ldp_type_name: lovValue('LEAD_TYPE', 'LT_01'),
    ldp_lead_opportunity: '',
    ldp_lead_opportunity_name: '',
    ldp_date: wireDay(day),
    ldp_date_new: wireDay(day),
    ldp_priority: '',
    ldp_priority_name: '',
    ldp_condition: '',
    ldp_condition_name: '',
    ldp_stage: 'LS_01',
    ldp_stage_name: lovValue('LEAD_STAGE', 'LS_01'),
    ldp_stage_desc: lovValue('LEAD_STAGE', 'LS_01'),
    ldp_location: `Road ${n}, ${names.policeStation}`,
    ldp_description: '',
    ldp_address_line1: `House ${n}, Road ${n}`,
    ldp_address_line2: '',
    ldp_address_line3: '',
    ldp_bibhag: place.bibhag,
    ldp_bibhag_name: names.state,
    ldp_district: Number(place.district),
    ldp_district_name: names.district,
    ldp_police_station: place.police_station,
    ldp_police_station_name: names.policeStation,
    ldp_pin: '1205',
    ldp_source: '',
    ldp_source_name: '',
    ldp_primary_contact_type: '',
    ldp_primary_contact_name: `Contact ${n}`,
    ldp_primary_contact_number: `017000000${pad(n)}`,
    ldp_primary_contact_designation: '',
    ldp_primary_email: '',
    ldp_national_ac: '',
    ldp_regional_ac: '',
    active: 'Y',
    created_user: 'demo',
    ...prospectExtras(i, now),
  };
}

/** The list row of a stored prospect. */
function listRow(p) {
  // Some keys change meaning here: ldp_organization holds the company name instead of its id, and
  // bibhag, district and thana hold place names instead of codes.
  return {
    ldp_lead_guid: p.ldp_lead_guid,
    ldp_lead_id: p.ldp_lead_id,
    ldp_division: p.ldp_division,
    ldp_name: p.ldp_name,
    ldp_organization: p.ldp_organization_name,
    ldp_type: p.ldp_type,
    ldp_date: p.ldp_date,
    ldp_date_new: p.ldp_date_new,
    ldp_priority: p.ldp_priority,
    ldp_condition: p.ldp_condition,
    ldp_location: p.ldp_location,
    ldp_stage: p.ldp_stage,
    ldp_stage_desc: p.ldp_stage_desc,
    bibhag: p.ldp_bibhag_name,
    district: p.ldp_district_name,
    thana: p.ldp_police_station_name,
    created_user: p.created_user,
  };
}

/** The samples and the saved prospects; a saved change replaces its sample. */
export function allProspects(state, now = new Date()) {
  // Saved prospects are keyed by guid, and that key decides whether one replaces a sample or
  // counts as an addition.
  state.prospects ??= {};
  const samples = Array.from({ length: 25 }, (_, i) => prospectInfo(i, now));
  // A saved change takes over its sample's position, so editing pl-07 does not move it in the
  // list.
  const merged = samples.map((p) => state.prospects[p.ldp_lead_guid] ?? p);
  // Leaves out the saved records already merged above, which would otherwise appear twice; only
  // guids such as pl-new-1 remain and follow the samples.
  const added = Object.values(state.prospects).filter((p) => !samples.some((s) => s.ldp_lead_guid === p.ldp_lead_guid));
  return [...merged, ...added];
}

/**
 * Gives undefined for an unknown guid. Samples are rebuilt on each call, so changing a returned
 * sample has no lasting effect until it is stored in state.prospects, as saveProspect does.
 */
export function findProspect(state, guid) {
  return allProspects(state).find((p) => p.ldp_lead_guid === guid);
}

/** List rows between the two dates (an empty date bounds nothing) whose name, id or landmark holds the keyword. */
export function prospectRows(state, { keyword = '', from_date = '', to_date = '' }) {
  // A keyword of only spaces becomes empty and filters nothing. Matching ignores case: 'pl-2410'
  // finds the samples PL-24101 to PL-24109. Both date limits are inclusive and compared as text,
  // so they must be in yyyy-mm-dd form.
  const word = String(keyword).trim().toLowerCase();
  return allProspects(state)
    .filter((p) => (!from_date || p.ldp_date >= from_date) && (!to_date || p.ldp_date <= to_date))
    .filter((p) => !word || [p.ldp_name, p.ldp_lead_id, p.ldp_location].some((t) => t.toLowerCase().includes(word)))
    .map(listRow);
}

// The `ldp_` fields of a save; the older save sends none of them and keeps the stored ones.
const PROSPECT_ONLY = [
  'ldp_other_company_name',
  'ldp_other_subsidiary_company_name',
  'ldp_first_appointment_remarks',
  'ldp_corvane_employee_id',
  'ldp_lead_contact_no',
  'ldp_floor_land_area',
  'ldp_no_of_level',
  'ldp_name_of_architect',
  'ldp_name_of_project_engineer',
  'ldp_tentative_business_value',
  'ldp_preferred_brand_ids',
  'ldp_point_of_paint_purchase',
  'ldp_estimated_business_valuation',
  'ldp_subsidiary_company',
];

/**
 * Tests whether a key is present, not whether it has a value: a field sent as '' clears the stored
 * one, while an omitted field is left out of the result, and the stored value survives when
 * saveProspect spreads this over the base.
 */
function prospectOnlyFields(body, base) {
  const fields = Object.fromEntries(PROSPECT_ONLY.filter((k) => k in body).map((k) => [k, body[k]]));
  // One sent value fills both stored forms: '2024-03-08 11:00:00.000' is kept as it is in the _new
  // field and becomes '2024-03-08T11:00:00' in the other. An empty or null value clears both.
  if ('ldp_first_appointment_date' in body) {
    const at = String(body.ldp_first_appointment_date ?? '');
    fields.ldp_first_appointment_date = at ? at.replace(' ', 'T').replace(/\.\d+$/, '') : '';
    fields.ldp_first_appointment_date_new = at;
  }
  // Here the sent value is a bare day: '2024-03-25' goes unchanged into the _new field and gains
  // T00:00:00 in the other.
  if ('ldp_tentative_paint_start_date' in body) {
    const day = String(body.ldp_tentative_paint_start_date ?? '');
    fields.ldp_tentative_paint_start_date = day ? `${day}T00:00:00` : '';
    fields.ldp_tentative_paint_start_date_new = day;
  }
  return fields;
}

/** Saves a prospect from a `ProspectLeadPost`; returns its guid, or the reason it was refused. */
export function saveProspect(state, body) {
  // Refusals are returned as an error object, not thrown, and they all come before the number is
  // taken and the record stored, so a refused save uses up no prospect number.
  if (!body || typeof body !== 'object') return { error: 'Invalid prospect data' };
  if (!String(body.name ?? '').trim()) return { error: 'Client Name is required' };
  if (!String(body.divisionHdr ?? '').trim()) return { error: 'Division is required' };
  state.prospects ??= {};
  // A lead_hdr_guid makes this an edit, of a sample or of a saved prospect. An unknown guid is
  // refused instead of creating a record under it.
  const existing = body.lead_hdr_guid ? findProspect(state, body.lead_hdr_guid) : undefined;
  if (body.lead_hdr_guid && !existing) return { error: 'Prospect lead not found' };
  state.nextProspectNo ??= 1;
  // Only a new prospect advances the counter; the 0 for an edit goes unused, since the existing
  // record then serves as the base. The first new one becomes pl-new-1 with id PL-25101.
  const n = existing ? 0 : state.nextProspectNo++;
  const names = placeNames({ bibhag: body.bibhag, district: String(body.district), police_station: body.police_station });
  // A new prospect starts from the first sample, so it has the full set of fields, and then gets
  // its own guid, id and division. These three are set only here, so an edit keeps the stored
  // ones.
  const base = existing ?? {
    ...prospectInfo(0, new Date()),
    ldp_lead_guid: `pl-new-${n}`,
    ldp_lead_id: `PL-25${String(100 + n)}`,
    ldp_division: body.divisionHdr,
  };
  // Order matters: the base comes first, the general fields of the request overwrite it, and the
  // prospect-only fields come last. An empty date falls back to the base's date, and a district or
  // police station that is not a number is stored as 0.
  const saved = {
    ...base,
    ldp_name: body.name,
    ldp_organization: String(body.organization ?? ''),
    ldp_organization_name: companyName(body.organization),
    ldp_type: body.type,
    ldp_lead_opportunity: body.opportunity,
    ldp_date: body.date || base.ldp_date,
    ldp_date_new: body.date || base.ldp_date_new,
    ldp_priority: body.priority,
    ldp_condition: body.condition,
    ldp_stage: body.stageHdr,
    ldp_location: body.location,
    ldp_description: body.description,
    ldp_address_line1: body.address_line1,
    ldp_address_line2: body.address_line2,
    ldp_address_line3: body.address_line3,
    ldp_bibhag: body.bibhag,
    ldp_bibhag_name: names.state,
    ldp_district: Number(body.district) || 0,
    ldp_district_name: names.district,
    ldp_police_station: Number(body.police_station) || 0,
    ldp_police_station_name: names.policeStation,
    ldp_pin: body.pin,
    ldp_source: body.sourceHdr,
    ldp_primary_contact_type: body.c_contact_type,
    ldp_primary_contact_name: body.c_name,
    ldp_primary_contact_number: body.primary_contact_number,
    ldp_primary_contact_designation: body.c_designation,
    ldp_primary_email: body.primary_email,
    ldp_national_ac: body.attribute1,
    ldp_regional_ac: body.attribute2,
    ...prospectOnlyFields(body, base),
  };
  // Storing under the guid is what makes the save visible: allProspects picks it up on the next
  // call, and saving the same guid again replaces the record.
  state.prospects[saved.ldp_lead_guid] = saved;
  return { guid: saved.ldp_lead_guid, id: saved.ldp_lead_id, updated: Boolean(existing) };
}
