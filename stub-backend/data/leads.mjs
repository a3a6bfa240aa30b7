// Sample leads and appointments. Dates are counted back from the day of the request, so
// the lead list's default range (the last 30 days) always finds rows. Names are made up.

import { DIVISIONS } from './org.mjs';
import { DEALER_DEPOTS, OTHER_COMPANY, companyName, lovValue, placeNames } from './lead-masters.mjs';

/**
 * Pads on the left and never cuts: 7 gives '07', or '007' at width 3, while 123 at width 2 stays
 * '123'.
 */
const pad = (n, width = 2) => String(n).padStart(width, '0');
/**
 * Built from the local date parts, because toISOString would give the UTC day, which differs from
 * the local one for some hours. getMonth counts from 0, hence the + 1.
 */
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Starts from local midnight and lets setDate roll over month and year borders: 5 days before the
 * 3rd of March is day -2, which becomes the 26th of February in a 28-day February.
 */
function daysAgo(n, now = new Date()) {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  d.setDate(d.getDate() - n);
  return d;
}

/**
 * The kind is a single character that completes the first group of eight. Lead 1 gets 'a0000000-…'
 * as header and 'd0000000-…' as detail, both ending in 000000000001, so the shared number ties the
 * two together.
 */
const guid = (kind, n) => `${kind}0000000-4c1e-4a7d-9b2e-${pad(n, 12)}`;

// Registered leads stand somewhere in Dhaka or Chattogram.
const SPOTS = [
  [23.7465, 90.3760, 12], [23.7925, 90.4078, 8], [23.8223, 90.3654, 15], [23.8759, 90.3795, 10],
  [23.7286, 90.4195, 20], [22.3569, 91.7832, 9], [22.3475, 91.8123, 14], [21.4272, 92.0058, 18],
];

// [division, stage, name, location, company id, type, condition, priority, registered, days ago, depot, sub-status, creator id, creator, partner]
const SAMPLES = [
  ['LD_01', 'LS_01', 'DHANMONDI LAKE RESIDENCE', 'Road 7, Dhanmondi', 101, 'LT_01', 'LSE_01', 'LP_01', 'N', 1, '1100', 'LSS_01', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_01', 'GULSHAN AVENUE OFFICES', 'Gulshan Avenue', 105, 'LT_02', 'LSE_02', 'LP_02', 'Y', 2, '1100', 'LSS_01', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_02', 'MIRPUR DOHS HOUSE REPAINT', 'Mirpur DOHS', 102, 'LT_01', 'LSE_01', 'LP_01', 'Y', 3, '1100', 'LSS_02', 'u1021', 'Nadia Rahman', ''],
  ['LD_01', 'LS_02', 'UTTARA SECTOR 7 APARTMENTS', 'Sector 7, Uttara', 103, 'LT_01', 'LSE_02', 'LP_02', 'N', 4, '1100', 'LSS_03', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_03', 'MOTIJHEEL BANK HEADQUARTERS', 'Motijheel C/A', 104, 'LT_02', 'LSE_01', 'LP_01', 'Y', 5, '1100', 'LSS_04', 'u1033', 'Arif Hasan', ''],
  ['LD_01', 'LS_01', 'TONGI GARMENTS FACTORY', 'Station Road, Tongi', 106, 'LT_03', 'LSE_03', 'LP_03', 'N', 6, '1100', 'LSS_01', 'u1040', 'Sharmin Sultana', ''],
  ['LD_01', 'LS_04', 'FATULLAH WAREHOUSE', 'Fatullah Bazar', -1, 'LT_11', 'LSE_03', 'LP_03', 'N', 7, '1100', 'LSS_05', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_05', 'PANCHLAISH CLINIC', 'Panchlaish R/A', 101, 'LT_06', 'LSE_02', 'LP_02', 'Y', 8, '1200', 'LSS_04', 'u1021', 'Nadia Rahman', ''],
  ['LD_01', 'LS_06', 'KOTWALI SCHOOL BUILDING', 'Jamal Khan Road', 102, 'LT_07', 'LSE_03', 'LP_03', 'Y', 9, '1200', 'LSS_05', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_02', 'PAHARTALI DUPLEX', 'Pahartali', 103, 'LT_01', 'LSE_01', 'LP_02', 'N', 10, '1200', 'LSS_02', 'u1033', 'Arif Hasan', ''],
  ['LD_01', 'LS_01', 'KHULNA SONADANGA MARKET', 'Sonadanga', 104, 'LT_10', 'LSE_02', 'LP_01', 'N', 11, '1300', 'LSS_01', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_03', 'JASHORE COLLEGE HOSTEL', 'Jashore Sadar', 105, 'LT_07', 'LSE_01', 'LP_01', 'Y', 12, '1300', 'LSS_04', 'u1040', 'Sharmin Sultana', ''],
  ['LD_01', 'LS_02', 'BOGURA SHOPPING COMPLEX', 'Sat Matha, Bogura', 106, 'LT_10', 'LSE_02', 'LP_02', 'Y', 13, '1400', 'LSS_03', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_04', 'RAJSHAHI BOALIA HOTEL', 'Boalia', 101, 'LT_05', 'LSE_03', 'LP_03', 'Y', 15, '1400', 'LSS_05', 'u1021', 'Nadia Rahman', ''],
  ['LD_01', 'LS_01', 'SYLHET TEA GARDEN BUNGALOW', 'Sreemangal', 102, 'LT_01', 'LSE_01', 'LP_01', 'N', 16, '1500', 'LSS_01', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_05', 'JALALABAD MOSQUE', 'Jalalabad', 103, 'LT_08', 'LSE_02', 'LP_02', 'Y', 18, '1500', 'LSS_04', 'u1033', 'Arif Hasan', ''],
  ['LD_01', 'LS_02', 'BANANI ROOFTOP RESTAURANT', 'Road 11, Banani', 104, 'LT_05', 'LSE_01', 'LP_01', 'N', 20, '1100', 'LSS_02', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_06', 'MOHAMMADPUR HOUSING BLOCK C', 'Mohammadpur', 105, 'LT_01', 'LSE_03', 'LP_03', 'N', 22, '1100', 'LSS_05', 'u1040', 'Sharmin Sultana', ''],
  ['LD_01', 'LS_03', 'GAZIPUR PHARMA PLANT', 'Kaliakair', 106, 'LT_03', 'LSE_01', 'LP_01', 'Y', 25, '1100', 'LSS_04', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_01', 'CUMILLA TOWN HALL', 'Cumilla Sadar', 101, 'LT_09', 'LSE_02', 'LP_02', 'N', 28, '1200', 'LSS_01', 'u1021', 'Nadia Rahman', ''],
  ['LD_01', 'LS_01', 'BASHUNDHARA TWIN VILLAS', 'Block D, Bashundhara', 102, 'LT_01', 'LSE_01', 'LP_01', 'N', 0, '1100', 'LSS_01', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_02', 'AGRABAD TRADE CENTRE', 'Agrabad C/A', 104, 'LT_02', 'LSE_02', 'LP_02', 'Y', 2, '1200', 'LSS_02', 'u1033', 'Arif Hasan', ''],
  ['LD_01', 'LS_01', 'SREEPUR KNITWEAR SHED', 'Sreepur', 106, 'LT_03', 'LSE_03', 'LP_03', 'N', 5, '1100', 'LSS_01', 'u1040', 'Sharmin Sultana', ''],
  ['LD_01', 'LS_05', 'KHALISHPUR JUTE MILL OFFICE', 'Khalishpur', 101, 'LT_02', 'LSE_02', 'LP_02', 'Y', 14, '1300', 'LSS_04', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_04', 'TRISHAL UNIVERSITY HALL', 'Trishal', 103, 'LT_07', 'LSE_03', 'LP_03', 'N', 21, '1100', 'LSS_05', 'u1021', 'Nadia Rahman', ''],
  ['LD_01', 'LS_02', 'DINAJPUR RICE MILL', 'Parbatipur', 105, 'LT_03', 'LSE_01', 'LP_01', 'Y', 26, '1400', 'LSS_03', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_02', 'NARAYANGANJ DYEING UNIT', 'Siddhirganj', 102, 'LT_03', 'LSE_02', 'LP_01', 'Y', 40, '1100', 'LSS_03', 'demo', 'Mira Solano', ''],
  ['LD_01', 'LS_01', 'BARISHAL RIVERFRONT VILLA', 'Bakerganj', 103, 'LT_01', 'LSE_03', 'LP_03', 'N', 55, '1300', 'LSS_01', 'demo', 'Mira Solano', ''],
  ['LD_04', 'LS_01', 'BAY HARBOUR FERRY TERMINAL', 'Patenga', 109, 'LT_02', 'LSE_01', 'LP_01', 'N', 1, '1200', 'LSS_01', 'multi', 'Tomas Ekwall', 'BAY HARBOUR SHIPPING'],
  ['LD_04', 'LS_02', 'KARNAPHULI DRY DOCK HULL COATING', 'Karnaphuli', 109, 'LT_03', 'LSE_01', 'LP_01', 'Y', 3, '1200', 'LSS_02', 'multi', 'Tomas Ekwall', 'BANGLA SHIPYARD LTD.'],
  ['LD_04', 'LS_03', 'COASTAL FERRY FLEET REPAINT', "Cox's Bazar Jetty", 107, 'LT_02', 'LSE_02', 'LP_02', 'Y', 6, '1200', 'LSS_04', 'multi', 'Tomas Ekwall', 'COASTAL FERRIES LTD.'],
  ['LD_04', 'LS_04', 'TEKNAF TRAWLER BATCH', 'Teknaf', 108, 'LT_03', 'LSE_03', 'LP_03', 'N', 9, '1200', 'LSS_05', 'multi', 'Tomas Ekwall', ''],
  ['LD_04', 'LS_05', 'DREDGER MAINTENANCE DECK', 'Sadarghat', 105, 'LT_03', 'LSE_02', 'LP_02', 'Y', 14, '1100', 'LSS_04', 'multi', 'Tomas Ekwall', 'DELTA DREDGING CO.'],
  ['LD_04', 'LS_06', 'KUAKATA TOURIST JETTY', 'Kuakata', 107, 'LT_05', 'LSE_03', 'LP_03', 'Y', 19, '1300', 'LSS_05', 'multi', 'Tomas Ekwall', ''],
  ['LD_04', 'LS_02', 'MONGLA PORT CRANES', 'Mongla', 108, 'LT_03', 'LSE_01', 'LP_01', 'N', 27, '1300', 'LSS_03', 'multi', 'Tomas Ekwall', 'BAY HARBOUR SHIPPING'],
  ['LD_05', 'LS_01', 'EXPORT ORDER NEPAL DISTRIBUTOR', 'Benapole', 102, 'LT_02', 'LSE_02', 'LP_02', 'N', 4, '1300', 'LSS_01', 'demo', 'Mira Solano', ''],
  ['LD_05', 'LS_02', 'BHUTAN HOTEL CHAIN', 'Export desk', 110, 'LT_05', 'LSE_01', 'LP_01', 'N', 12, '1100', 'LSS_02', 'demo', 'Mira Solano', ''],
  ['LD_05', 'LS_03', 'MYANMAR JETTY SUPPLY', 'Teknaf', 102, 'LT_03', 'LSE_01', 'LP_01', 'Y', 33, '1200', 'LSS_04', 'demo', 'Mira Solano', ''],
];

function stageWord(code) {
  return lovValue('LEAD_STAGE', code);
}

/** The sample leads, dated from `now`. Extra keys beyond the list row serve the filters. */
export function sampleLeads(now = new Date()) {
  // Counts the rows of each division met so far. Detail ids come from this count, so a row put in
  // the middle of SAMPLES shifts the ids of the later rows of its division; its position also
  // shifts the guids of all rows after it.
  const perDivision = {};
  return SAMPLES.map((s, i) => {
    // Unpacked by position, so a new column in SAMPLES must take the same place here and in every
    // row.
    const [division, stage, name, location, cmId, type, condition, priority, registered, ago, depot, subStatus, creatorId, creator, partner] = s;
    perDivision[division] = (perDivision[division] ?? 0) + 1;
    const day = isoDay(daysAgo(ago, now));
    // The spots are reused in turn: with eight of them, the ninth lead (i = 8) stands at the first
    // spot again.
    const spot = SPOTS[i % SPOTS.length];
    // The first LD_04 row gets the detail id '24' + '04' + '001' = '2404001'. Company id -1 has no
    // lookup and takes a fixed name, and a lead that is not registered gets zero coordinates
    // whatever its spot.
    return leadRow({
      n: i + 1,
      detailId: `24${division.slice(3)}${pad(perDivision[division], 3)}`,
      division, stage, name, location, day, registered, depot, subStatus, creatorId, creator, partner,
      organization: cmId === -1 ? 'ABC TRADERS' : companyName(cmId),
      type: lovValue('LEAD_TYPE', type),
      condition: lovValue('LEAD_STAGE_ENTRY', condition),
      priority: lovValue('LEAD_PRIORITY', priority),
      spot: registered === 'Y' ? spot : [0, 0, 0],
    });
  });
}

/**
 * Sample and saved leads both pass through here, so the list and its filters find the same keys on
 * either. The detail id and the header guid each fill two keys, which must stay equal.
 */
function leadRow(l) {
  const header = guid('a', l.n);
  return {
    ld_lead_detail_id: l.detailId,
    ld_lead_id: l.detailId,
    ld_stage_desc: stageWord(l.stage),
    ld_stage: l.stage,
    ld_name: l.name,
    ld_date_default_format_new: `${l.day}T10:30:00`,
    ld_location: l.location,
    ld_organization: l.organization,
    ld_type: l.type,
    ld_condition: l.condition,
    ld_priority: l.priority,
    CreatedBy: l.creator,
    lead_position_registration_completed_yn: l.registered,
    ld_lead_detail_guid: guid('d', l.n),
    ld_lead_guid: header,
    current_latitude: l.spot[0],
    current_longitude: l.spot[1],
    current_accuracy: l.spot[2],
    lead_hdr_guid: header,
    // Kept for the search's filters.
    ld_division: l.division,
    ld_date: l.day,
    ld_depot_code: l.depot,
    ld_sub_status: l.subStatus,
    ld_created_by_id: l.creatorId,
    ld_partner_name: l.partner,
  };
}

/** The row a saved lead shows in the lead list. */
export function leadFromInsert(body, { n, detailId, creatorId, creator }) {
  // A missing organization becomes NaN, which equals no company id, so it goes on to the
  // companyName lookup and not to the typed name.
  const orgId = Number(body.organization);
  const organization =
    orgId === OTHER_COMPANY.cm_id ? String(body.ld_other_company_name ?? '') : companyName(orgId);
  // Looked up just for the police station, the last fallback for the location below.
  const places = placeNames(body);
  // Only the shape of the first ten characters is tested, and a time behind them is cut off. A
  // missing date turns into the text 'undefined', fails the test and falls back to today.
  const day = /^\d{4}-\d{2}-\d{2}/.test(String(body.date)) ? String(body.date).slice(0, 10) : isoDay(new Date());
  const depot = body.ld_depot_ids || DEALER_DEPOTS[0].dlr_sales_org;
  // The caller's n decides both guids, so it must lie beyond the row numbers of the samples, or
  // two leads would share them. A new lead starts unregistered with zero coordinates, and || lets
  // an empty stage or location fall through to the next choice as well as a missing one.
  return leadRow({
    n,
    detailId,
    division: body.divisionHdr,
    stage: body.stageHdr || 'LS_01',
    name: String(body.name ?? ''),
    location: String(body.location || body.address_line1 || places.policeStation || ''),
    day,
    registered: 'N',
    depot,
    subStatus: 'LSS_01',
    creatorId,
    creator,
    partner: '',
    organization,
    type: lovValue('LEAD_TYPE', body.type),
    condition: lovValue('LEAD_STAGE_ENTRY', body.condition),
    priority: lovValue('LEAD_PRIORITY', body.priority),
    spot: [0, 0, 0],
  });
}

/** Every lead the search sees: the samples and those saved since the last reset, newest first. */
export function allLeads(state, now = new Date()) {
  // Nothing is saved until the first insert, so a missing list counts as empty.
  const saved = state.leads ?? [];
  // Copied first because reverse works in place and would flip the stored list at every search.
  // Saved leads are put in front whatever their date, and the samples keep the order of their
  // table.
  return [...saved].reverse().concat(sampleLeads(now));
}

/**
 * The type test comes first because `in` turns its left side into a string: without it the array
 * ['LD_01'] would pass as 'LD_01'.
 */
export function isDivision(code) {
  return typeof code === 'string' && code in DIVISIONS;
}

// [day of month, time, status, reason, remarks]; one row per appointment of every month.
const MONTH_PATTERN = [
  [3, '10:30', 'ACTIVE', '', 'Shade card discussion'],
  [8, '11:00', 'ACTIVE', '', 'Meet the site engineer'],
  [8, '15:30', 'ACTIVE', '', 'Quotation follow-up'],
  [8, '17:00', 'CANCELLED', 'Owner out of town', 'Sample panel review'],
  [12, '12:00', 'ACTIVE', '', 'Colour consultancy'],
  [15, '16:00', 'CANCELLED', 'Site closed for Eid', 'Measurement'],
  [20, '10:00', 'ACTIVE', '', 'Product demonstration'],
  [20, '14:30', '', '', 'Call before visiting'],
  [27, '11:30', 'ACTIVE', '', 'Final price discussion'],
];

/**
 * Expects a zero-padded year-month-day date and an hour:minute time, since the joined text is what
 * the month list sorts by. For the display form, month '03' reads MONTHS[2], so day '08' shows as
 * 08-Mar and the year.
 */
function appointmentRow(lve_id, date, time, status, reason, remarks, lead) {
  const [y, m, d] = date.split('-');
  return {
    lve_id,
    lead_detail_id: lead.ld_lead_detail_id,
    lead_name: lead.ld_name,
    lve_next_followup_date: date,
    lve_next_followup_date_new: `${d}-${MONTHS[Number(m) - 1]}-${y}`,
    lve_next_followup_date_time_new: `${date} ${time}`,
    lve_status: status,
    lve_activity_others: remarks,
    lve_reason: reason,
  };
}

/** The user's appointments of one month in one division, with the cancellations kept in `state`. */
export function monthAppointments(state, division, month, year, now = new Date()) {
  // Month and year may arrive as text, so they are made numbers before the range checks and the id
  // arithmetic.
  const y = Number(year);
  const m = Number(month);
  // The ranges are written as negated tests so that NaN is refused too: every comparison with NaN
  // is false, and the negation turns that into an empty list.
  if (!isDivision(division) || !(m >= 1 && m <= 12) || !(y >= 2000 && y <= 2100)) return [];
  const leads = sampleLeads(now).filter((l) => l.ld_division === division);
  // Without this stop, i % 0 would be NaN, no lead would be found, and appointmentRow would throw
  // on reading its name.
  if (leads.length === 0) return [];
  // Day 0 of a month is the last day of the one before. As m counts from 1 and Date counts months
  // from 0, m = 2 asks for day 0 of March and gives 28 or 29.
  const lastDay = new Date(y, m, 0).getDate();
  const mm = pad(m);
  // Ids are computed, not stored, so a cancellation still finds its row on the next request: the
  // second row of March 2024 is 20240000 + 300 + 2 = 20240302. Reordering MONTH_PATTERN moves the
  // ids to other appointments. Leads are handed out in turn and start over when the division has
  // fewer leads than rows.
  const rows = MONTH_PATTERN.filter(([day]) => day <= lastDay).map(([day, time, status, reason, remarks], i) =>
    appointmentRow(y * 10000 + m * 100 + i + 1, `${y}-${mm}-${pad(day)}`, time, status, reason, remarks, leads[i % leads.length]),
  );
  // Around today: one appointment already past and two ahead.
  if (now.getFullYear() === y && now.getMonth() + 1 === m) {
    // The ids of these rows end in 51 to 53, clear of the pattern rows, which count up from 01; a
    // pattern of more than 50 rows would collide with them.
    const today = isoDay(now);
    rows.push(appointmentRow(y * 10000 + m * 100 + 51, today, '08:00', 'ACTIVE', '', 'Morning site walk', leads[1 % leads.length]));
    rows.push(appointmentRow(y * 10000 + m * 100 + 52, today, '21:30', 'ACTIVE', '', 'Evening call with the owner', leads[2 % leads.length]));
    // Day + 1 may run past the month's end; Date then moves on to the 1st of the next month.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // On the last day of a month tomorrow belongs to another list, so the row is left out. The
    // remainder in the lead index serves short divisions: with three leads, 3 % 3 picks the first.
    if (tomorrow.getMonth() + 1 === m) {
      rows.push(appointmentRow(y * 10000 + m * 100 + 53, isoDay(tomorrow), '11:00', 'ACTIVE', '', 'Painter meeting', leads[3 % leads.length]));
    }
  }
  // Saved appointments carry their division beside the row, and the date prefix picks the month.
  // Each row is copied, so changes to the returned list do not reach the state.
  for (const extra of state.appointments ?? []) {
    if (extra.division === division && extra.row.lve_next_followup_date.startsWith(`${y}-${mm}-`)) rows.push({ ...extra.row });
  }
  // Maps an appointment id to the reason of its cancellation. It is applied after all rows are
  // gathered, so computed and saved appointments can both be cancelled.
  const cancelled = state.cancelledAppointments ?? {};
  // Compared with undefined, so a cancellation with an empty reason still counts. The sort can
  // compare plain text because the date and time are zero-padded and run from year to minute.
  return rows
    .map((r) => (cancelled[r.lve_id] !== undefined ? { ...r, lve_status: 'CANCELLED', lve_reason: cancelled[r.lve_id] } : r))
    .sort((a, b) => a.lve_next_followup_date_time_new.localeCompare(b.lve_next_followup_date_time_new));
}

/** A first appointment saved with a lead becomes one of the user's appointments. */
export function appointmentFromLead(state, lead, firstAppointmentDateTime, remarks) {
  // Needs a single space between date and time; a 'T' there does not match. Seconds or other text
  // after the minutes are ignored, and null or undefined becomes an empty text that fails.
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/.exec(String(firstAppointmentDateTime ?? ''));
  // No readable date and time means no appointment; the caller gets no sign of it.
  if (!m) return;
  state.appointments ??= [];
  // Six-digit ids stay apart from the computed ones, which have eight digits, so one cancellation
  // map can serve both.
  state.nextAppointmentId ??= 900001;
  // The counter is raised after use: the first saved appointment gets 900001, the next 900002.
  const row = appointmentRow(state.nextAppointmentId++, m[1], m[2], 'ACTIVE', '', String(remarks ?? ''), lead);
  // The row itself has no division, so it is kept alongside for monthAppointments to filter on.
  state.appointments.push({ division: lead.ld_division, row });
}
