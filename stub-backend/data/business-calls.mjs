// Dealer visits (one open per user, kept in the state), the nearby dealers, the business-call
// checklist and the customer office visits: a few stored ones and those posted.

import { dealers } from './geotagging.mjs';
import { lovValue } from './lead-masters.mjs';
import { fail, ok } from '../lib/reply.mjs';

/**
 * Thirteen names serve 25 dealers: the first round ends in TRADERS and the second in ENTERPRISE,
 * so no full name repeats. That holds up to 26 dealers.
 */
const NAMES = [
  'AKIJ',
  'BASHUNDHARA',
  'CITY',
  'DELTA',
  'EASTERN',
  'FARHAN',
  'GREEN',
  'HAQUE',
  'IBRAHIM',
  'JAMUNA',
  'KARNAPHULI',
  'LABIB',
  'MEGHNA',
];

/** 25 dealers around the device, whatever the type; ids ND-101 … ND-125. */
export function nearbyDealers(type) {
  // A type code that has no text in the list of values is shown as it was sent.
  const typeText = lovValue('BUSINESS_CALL_COMPANY_PARTNER_TYPE', type) || type;
  // Distances grow in steps of 40, from "40 m" to "1000 m", so the list is already sorted nearest
  // first.
  return Array.from({ length: 25 }, (_, i) => ({
    dlr_id: `ND-${101 + i}`,
    dlr_name: `${NAMES[i % NAMES.length]} ${i < NAMES.length ? 'TRADERS' : 'ENTERPRISE'}`,
    dlr_type: typeText,
    dlr_distance: `${(i + 1) * 40} m`,
  }));
}

/**
 * Starts each activity with no photo required and all attribute labels empty; `more` is spread
 * last and fills in those an activity uses. Activity 13 passes nothing and so has no attributes.
 */
const activity = (bc_id, bc_catg, bc_desc, more = {}) => ({
  bc_id,
  bc_desc,
  bc_catg,
  bc_img_reqired_yn: 'N',
  bc_attrtibute_char1_desc: '',
  bc_attrtibute_char2_desc: '',
  bc_attrtibute_date1_desc: '',
  bc_attrtibute_date2_desc: '',
  bc_attrtibute_decimal1_desc: '',
  bc_attrtibute_decimal2_desc: '',
  bc_attrtibute_int1_desc: '',
  bc_attrtibute_int2_desc: '',
  ...more,
});

/** Categories Branding, Accounts, Branding; every attribute kind; the first takes a photo. */
export const CHECKLIST = [
  activity(11, 'Branding', 'Shop display checked', {
    bc_img_reqired_yn: 'Y',
    bc_attrtibute_char1_desc: 'Remarks',
    bc_attrtibute_date1_desc: 'Next Display Date',
    bc_attrtibute_decimal1_desc: 'Display Area (sq ft)',
    bc_attrtibute_int1_desc: 'Posters Put Up',
  }),
  activity(12, 'Accounts', 'Payment collected', {
    bc_attrtibute_char2_desc: 'Receipt No',
    bc_attrtibute_date2_desc: 'Cheque Date',
    bc_attrtibute_decimal2_desc: 'Amount',
    bc_attrtibute_int2_desc: 'Cheques',
  }),
  activity(13, 'Branding', 'Signboard checked'),
];

/**
 * A call type is required, but it does not narrow the list: each type gets the same activities.
 */
export function checklistReply(q) {
  if (!q.callType) return fail('Please select call type');
  return ok(CHECKLIST);
}

/**
 * Finds the user through the session of the request's token; with no such session the result is ''
 * instead of an error.
 */
function userOf(req, state) {
  return state.sessions[req.token]?.userId ?? '';
}

/**
 * Maps a user id to that user's open visit. One key per user is what limits a user to a single
 * open visit.
 */
function openVisitsOf(state) {
  state.openDealerVisits ??= {};
  return state.openDealerVisits;
}

/**
 * Answers with a list of one visit or none, so having no open visit is a success and not a
 * failure.
 */
export function openVisitsReply(req, state) {
  const open = openVisitsOf(state)[userOf(req, state)];
  return ok(open ? [open] : []);
}

/**
 * Two time forms are told apart: "2024-05-01 09:30:00" without a zone for check-in and check-out,
 * and the toISOString form "2024-05-01T03:30:00.000Z" for the visit date.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Refuses numeric text such as "23.7", as well as NaN and infinity; 0 is accepted as a coordinate.
 */
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

/** `bch_id` 0 opens the user's dealer visit; the open visit's id closes it. */
export function startStopReply(req, state) {
  const b = req.body ?? {};
  const visits = openVisitsOf(state);
  const user = userOf(req, state);
  // The number 0 is meant, compared strictly: the text "0" would go on to the closing branch.
  // Office visits in insertCallReply use the text "0" instead.
  if (b.bch_id === 0) {
    if (visits[user]) return fail('Visit Already Running!!');
    if (!b.bch_type_id || !b.bch_dealer_code) return fail('Type and dealer are required');
    if (!ISO_UTC.test(String(b.bch_date)) || !LOCAL_TIME.test(String(b.bch_check_in_time))) return fail('Check-in time is missing');
    if (!isNumber(b.bch_check_in_lat) || !isNumber(b.bch_check_in_long)) return fail('Position is missing');
    // Counted only after all checks pass, so a refused start uses up no id. The counter is shared
    // by all users and never goes down; the first visit gets 7001.
    state.dealerVisitSeq = (state.dealerVisitSeq ?? 0) + 1;
    // The check-out fields start empty and are filled from the request that closes the visit.
    visits[user] = {
      bch_id: 7000 + state.dealerVisitSeq,
      bch_type_id: b.bch_type_id,
      bch_dealer_code: b.bch_dealer_code,
      bch_date: b.bch_date,
      bch_check_in_time: b.bch_check_in_time,
      bch_check_out_time: '',
      bch_spent_minutes: '',
      bch_check_in_lat: b.bch_check_in_lat,
      bch_check_in_long: b.bch_check_in_long,
      bch_check_in_accuracy: b.bch_check_in_accuracy,
      bch_check_out_lat: '',
      bch_check_out_long: '',
      bch_check_out_accuracy: '',
      bch_mode: 'FIELD',
    };
    return { body: { success: true, message: 'Visit Started Successfully' } };
  }
  const open = visits[user];
  // Both cases fail alike: nothing open, or an id that differs. The comparison is strict, so the
  // id must come back as a number.
  if (!open || open.bch_id !== b.bch_id) return fail('No open visit with this id');
  if (!LOCAL_TIME.test(String(b.bch_check_out_time))) return fail('Check-out time is missing');
  if (!isNumber(b.bch_check_out_lat) || !isNumber(b.bch_check_out_long)) return fail('Position is missing');
  // An empty list is accepted here, whereas insertCallReply demands at least one activity.
  if (!Array.isArray(b.dtls)) return fail('Activities are missing');
  state.stoppedDealerVisits ??= [];
  // The closing request is laid over the opening data, so its check-out values replace the empty
  // ones while fields it does not send are kept.
  state.stoppedDealerVisits.push({ ...open, ...b });
  // Frees the user's place; without this the next start would be refused as already running.
  delete visits[user];
  return { body: { success: true, message: 'Visit Stopped Successfully' } };
}

/** The dealers of a customer office visit's call type. */
export function callDealersReply(q) {
  if (!q.callType) return fail('Please select call type');
  // Ids go out as text, the form in which the stored office visits hold their dealer code.
  return ok(
    dealers()
      .filter((d) => d.type === q.callType)
      .map(({ dlr_id, dlr_name }) => ({ dlr_id: String(dlr_id), dlr_name })),
  );
}

/**
 * Compares as text, so 5001 and "5001" match. An unknown code gives '', which the keyword search
 * in callListReply can still lower-case.
 */
const dealerName = (code) => dealers().find((d) => String(d.dlr_id) === String(code))?.dlr_name ?? '';

/** Stored office visits: header, detail lines. */
const STORED = [
  {
    header: {
      bch_id: 501,
      bch_type_id: 'BCT_01',
      bch_dealer_code: '5001',
      bch_date: '2026-12-20',
      bch_check_in_time: '09:30',
      bch_check_out_time: '10:15',
      bch_name_of_person: 'Karim Uddin',
      bch_designation_of_person: 'Manager',
      bch_followup_visit_date: '2026-12-28',
      bch_user: 'demo',
    },
    dtls: [
      {
        bcd_qus_id: 11,
        bcd_selected_yn: 'Y',
        bcd_attribute_char1: 'All good',
        bcd_attribute_date1: '2026-12-30',
        bcd_atrribute_decimal1: 120.5,
        bcd_attribute_int1: 4,
        bcd_img_path_new: 'assets/images/visitDone.png',
      },
      {
        bcd_qus_id: 12,
        bcd_selected_yn: 'Y',
        bcd_attribute_char2: 'R-778',
        bcd_atrribute_decimal2: 25000,
        bcd_attribute_int2: 1,
        bcd_img_path_new: '',
      },
      { bcd_qus_id: 13, bcd_selected_yn: 'N', bcd_img_path_new: '' },
    ],
  },
  {
    header: {
      bch_id: 502,
      bch_type_id: 'BCT_02',
      bch_dealer_code: '5002',
      bch_date: '2026-12-22',
      bch_check_in_time: '11:00',
      bch_check_out_time: '',
      bch_name_of_person: 'Nadia Akter',
      bch_designation_of_person: 'Owner',
      bch_followup_visit_date: '',
      bch_user: 'demo',
    },
    dtls: [{ bcd_qus_id: 13, bcd_selected_yn: 'Y', bcd_img_path_new: '' }],
  },
];

function callsOf(state) {
  // Filled from the samples on first use. The deep copy keeps changes in one state from reaching
  // STORED and, through it, other states.
  state.businessCalls ??= STORED.map((c) => structuredClone(c));
  return state.businessCalls;
}

/** Keeps a customer office visit. */
export function insertCallReply(req, state) {
  const b = req.body ?? {};
  if (b.bch_id !== '0') return fail('A new call is sent with id "0"');
  if (!b.bch_type_id || !b.bch_dealer_code || !b.bch_date) return fail('Type, dealer and date are required');
  if (!Array.isArray(b.dtls) || b.dtls.length === 0) return fail('Atleast One Activity Is Required!!');
  const calls = callsOf(state);
  // Splits the body into the two parts in which visits are stored, so the header carries no
  // activity lines.
  const { dtls, ...header } = b;
  // With the two samples in place the first new visit gets 602, the next 603. Ids stay unique
  // because visits are only ever appended.
  const bch_id = 600 + calls.length;
  // The new id must follow the spread to replace the "0" sent. The times lose their first 11
  // characters, so "2024-05-01 09:30:00" is kept as "09:30:00". A sent picture is not stored; a
  // fixed image path stands for it.
  calls.push({
    header: {
      ...header,
      bch_id,
      bch_check_in_time: header.bch_check_in_time.slice(11),
      bch_check_out_time: header.bch_check_out_time.slice(11),
    },
    dtls: dtls.map((d) => ({ ...d, bcd_img_path_new: d.bcd_img_path ? 'assets/images/visitDone.png' : '' })),
  });
  return { body: { success: true, message: 'Business Call Saved Successfully' } };
}

/** The history cards: by call type, dates and keyword. */
export function callListReply(req, state) {
  const q = req.query;
  const keyword = String(q.keyword ?? '').toLowerCase();
  // Rows are built before filtering because the keyword also searches the looked-up dealer name.
  // Dates are compared as text, which works for year-month-day, and both ends count: from
  // "2026-12-21" drops the sample of the 20th and keeps that of the 22nd. An empty filter lets
  // every row pass.
  const rows = callsOf(state)
    .map(({ header: h }) => ({
      bch_id: h.bch_id,
      bch_type_id: h.bch_type_id,
      dlr_name: dealerName(h.bch_dealer_code),
      bch_type_desc: lovValue('BUSINESS_CALL_TYPE', h.bch_type_id),
      customer_code: String(h.bch_dealer_code),
      customer_name: dealerName(h.bch_dealer_code),
      bch_date_new: h.bch_date,
      bch_check_in_time: h.bch_check_in_time,
      bch_check_out_time: h.bch_check_out_time,
      usp_first_name: 'Demo',
      visited_on: `${h.bch_date}T00:00:00`,
    }))
    .filter((r) => !q.callType || r.bch_type_id === q.callType)
    .filter((r) => !q.from_date || r.bch_date_new >= q.from_date)
    .filter((r) => !q.to_date || r.bch_date_new <= q.to_date)
    .filter((r) => !keyword || [r.dlr_name, r.customer_code, r.customer_name].some((v) => v.toLowerCase().includes(keyword)));
  return ok(rows);
}

export function callDetailsReply(req, state) {
  // The stored id is a number and the query value is text, hence the conversion on both sides.
  const call = callsOf(state).find((c) => String(c.header.bch_id) === String(req.query.bch_hdr_id));
  if (!call) return fail('No Record Found');
  // The header goes out as a table of one row, with the activity lines as the second table.
  return ok([call.header], call.dtls);
}
