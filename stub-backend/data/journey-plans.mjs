// Journey plans of the signed-in user: the plan window, the planned days of any month, the
// history, and the deletes and saves kept in state. Every name here is made up.

import { fail, flat, ok } from '../lib/reply.mjs';

/**
 * Fixed two-digit width matters beyond looks: days are later compared and sorted as plain text,
 * which matches date order only when month and day are zero-padded.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts, with 1 added because getMonth() counts from 0: 5 March 2024 gives
 * "2024-03-05".
 */
const wireDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The Date constructor rolls a day number outside the month into the neighbouring one, so -6 from
 * 3 March 2024 gives 26 February. The time of day drops to local midnight.
 */
const dayOffset = (n, now = new Date()) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);

/**
 * Both ends belong to the window, so together with today it spans 6 + 1 + 10 = 17 days.
 */
const WINDOW_BEFORE = 6;
const WINDOW_AFTER = 10;

/**
 * The seeded rows name some of these codes directly, so a code changed here must change in the
 * row() calls too.
 */
export const ACTIVITY_GROUPS = [
  { act_code: 'PLAN_EXT', act_name: 'External', isGroup: 1 },
  { act_code: 'PLAN_EXT_01', act_name: 'Lead Visit', isGroup: 0 },
  { act_code: 'PLAN_EXT_02', act_name: 'Dealer Visit', isGroup: 0 },
  { act_code: 'PLAN_EXT_07', act_name: 'New Project Visit', isGroup: 0 },
  { act_code: 'PLAN_EXT_08', act_name: 'New Customer Visit', isGroup: 0 },
  { act_code: 'PLAN_INT', act_name: 'Internal', isGroup: 1 },
  { act_code: 'PLAN_INT_01', act_name: 'Office Meeting', isGroup: 0 },
  { act_code: 'PLAN_INT_04', act_name: 'Others', isGroup: 0 },
];
/**
 * Group rows are in this lookup as well; a code that is not listed gives undefined, which row()
 * passes on as the activity name.
 */
const NAMES = Object.fromEntries(ACTIVITY_GROUPS.map((g) => [g.act_code, g.act_name]));

/** The window: from 6 days before today to 10 days after. */
export function planWindow(now = new Date()) {
  // Both ends come from the same `now`: for 15 March 2024 they are 2024-03-09T00:00:00 and
  // 2024-03-25T00:00:00.
  return {
    Column1: WINDOW_AFTER,
    min_date: `${wireDay(dayOffset(-WINDOW_BEFORE, now))}T00:00:00`,
    max_date: `${wireDay(dayOffset(WINDOW_AFTER, now))}T00:00:00`,
  };
}

/**
 * One status fills both the day's approval status and the activity's own; `more` is spread last,
 * so it can override either of them or any other default.
 */
function row(day, status, activity, more = {}) {
  return {
    jph_date: day,
    jph_approval_status: status,
    jph_remarks: '',
    activity_name: NAMES[activity],
    descr: '',
    jpd_act_type: activity,
    jpd_act_id: 0,
    jpd_sap_div: 0,
    jpd_act_time: `${day} 10:00:00`,
    jpd_act_remarks: '',
    jpd_status: status,
    jpd_remarks: '',
    ...more,
  };
}

/**
 * The seeded plans of a month: today a pending two-row day (one "Others" row with Details),
 * and the first and last days of the month that lie outside the window one approved and one
 * rejected day; the other window days are free.
 */
function seededMonth(year, month, now) {
  const today = wireDay(now);
  const { min_date, max_date } = planWindow(now);
  // Cuts the time part off so that the ends compare directly with bare day texts.
  const [min, max] = [min_date.slice(0, 10), max_date.slice(0, 10)];
  // `month` counts from 1 while Date counts from 0, so this asks for day 0 of the following month,
  // which is the last day of this one: 2024 and 2 give 29.
  const days = new Date(year, month, 0).getDate();
  const all = Array.from({ length: days }, (_, i) => `${year}-${pad(month)}-${pad(i + 1)}`);
  const outside = all.filter((d) => d < min || d > max);
  const rows = [];
  // Only the month that holds today gets the pending day.
  if (today.startsWith(`${year}-${pad(month)}-`)) {
    const remarks = 'Two site visits before noon';
    // Both rows repeat the day's remarks and pending approval, while the second activity alone is
    // approved, so a day's status and an activity's status can differ.
    rows.push(
      row(today, 'PENDING', 'PLAN_EXT_01', {
        descr: 'Padma Heights (L-1042)',
        jpd_act_id: 'd-1042',
        jpd_act_time: `${today} 10:30:00`,
        jph_remarks: remarks,
      }),
      row(today, 'PENDING', 'PLAN_INT_04', {
        descr: '',
        jpd_act_time: `${today} 15:00:00`,
        jpd_act_remarks: 'Collect colour cards from the depot',
        jph_remarks: remarks,
        jpd_status: 'APPROVED',
      }),
    );
  }
  // With today at 15 March 2024, March has 1 to 8 and 26 to 31 outside the window, so the 1st is
  // approved and the 31st rejected.
  if (outside.length > 0) rows.push(row(outside[0], 'APPROVED', 'PLAN_EXT_02', { descr: 'Rangdhanu Traders', jpd_sap_div: 10 }));
  // Needs a second outside day, so that one day never gets both an approved and a rejected row.
  if (outside.length > 1)
    rows.push(row(outside.at(-1), 'REJECTED', 'PLAN_INT_01', { jpd_status: 'REJECTED', jpd_remarks: 'Not this week' }));
  return rows;
}

function plans(state) {
  // Created on first use and returned live, so what callers change in it stays in `state`. `saved`
  // maps a day to its rows; `deleted` lists days.
  state.journeyPlans ??= { deleted: [], saved: {} };
  return state.journeyPlans;
}

/** The month's rows with the deletes and saves of this run. */
export function monthRows(state, year, month, now = new Date()) {
  const kept = plans(state);
  const prefix = `${year}-${pad(month)}-`;
  // A saved day replaces its seeded rows as a whole, and a deleted day loses them. Saved rows need
  // no check against `deleted`, because deletePlan and savePlan keep a day out of both at once.
  const seeded = seededMonth(year, month, now).filter((r) => !kept.deleted.includes(r.jph_date) && !kept.saved[r.jph_date]);
  const saved = Object.entries(kept.saved)
    .filter(([day]) => day.startsWith(prefix))
    .flatMap(([, rows]) => rows);
  // The sort is stable, so activities of one day keep their order, and it works on a new array,
  // leaving the stored lists as they are.
  return [...seeded, ...saved].sort((a, b) => a.jph_date.localeCompare(b.jph_date));
}

export function calendarReply(q, state) {
  const year = Number(q.year_val);
  const month = Number(q.month_val);
  // A missing value becomes NaN and an empty one 0, so both end in the failure reply.
  if (!year || !month) return fail('Month not given');
  return ok(monthRows(state, year, month));
}

/** The history from `frmdt` to `todt`: each date led by a summary row, then its activities. */
export function historyReply(q, state, now = new Date()) {
  const from = String(q.frmdt ?? '');
  const to = String(q.todt ?? '');
  if (!from || !to) return fail('Dates not given');
  const rows = [];
  // Without an offset the text is read as local time, in line with wireDay. The walk runs from
  // newest to oldest with both ends included; a `todt` before `frmdt` gives an empty list.
  for (let d = new Date(`${to}T00:00:00`); wireDay(d) >= from; d = dayOffset(-1, d)) {
    const day = wireDay(d);
    // Past days whose date divides by 3 get two made-up activities; today and later days get none.
    // A past range of 1 to 7 March yields the 6th, then the 3rd, each as one summary row and two
    // activities.
    const seeded =
      d.getDate() % 3 === 0 && day < wireDay(now)
        ? [row(day, 'APPROVED', 'PLAN_EXT_01', { descr: `Lead of ${day}` }), row(day, 'APPROVED', 'PLAN_INT_01')]
        : [];
    const saved = plans(state).saved[day] ?? [];
    const activities = saved.length ? saved : seeded;
    // Skipping empty days also guarantees the first activity that the summary takes its status
    // from.
    if (activities.length === 0) continue;
    rows.push({
      jph_date: day,
      activity_name: `${activities.length} activities`,
      descr: '',
      jph_approval_status: activities[0].jph_approval_status,
    });
    for (const a of activities)
      rows.push({ jph_date: day, activity_name: a.activity_name, descr: a.descr, jph_approval_status: a.jph_approval_status });
  }
  return ok(rows);
}

export function deletePlan(state, body) {
  const day = String(body?.Date ?? '');
  // Checks the shape of the text only, not whether the day exists in the calendar.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail('Please select a date');
  const kept = plans(state);
  // The mark hides seeded rows and the removal below drops saved ones. Repeating a delete changes
  // nothing and still succeeds.
  if (!kept.deleted.includes(day)) kept.deleted.push(day);
  delete kept.saved[day];
  return flat(true, 'Plan Deleted Successfully');
}

export function savePlan(state, body) {
  const details = Array.isArray(body?.jpDtls) ? body.jpDtls : [];
  // The first detail sets the day for all rows; an empty list leaves '' here and fails the check
  // below.
  const day = String(details[0]?.jpd_date ?? '');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail('Please add an activity');
  const kept = plans(state);
  // Replaces whatever was saved for the day before. An empty `jpd_status` also becomes PENDING,
  // since it uses || where the other defaults replace only null or undefined.
  kept.saved[day] = details.map((d) =>
    row(day, 'PENDING', d.jpd_act_type, {
      jph_remarks: String(body.remarks ?? ''),
      descr: d.jpd_act_id ? String(d.jpd_act_id) : '',
      jpd_act_id: d.jpd_act_id ?? 0,
      jpd_sap_div: d.jpd_sap_div ?? 0,
      jpd_act_time: d.jpd_act_time ?? '',
      jpd_act_remarks: d.jpd_act_remarks ?? '',
      jpd_status: d.jpd_status || 'PENDING',
      jpd_remarks: d.jpd_remarks ?? '',
    }),
  );
  // Lifts an earlier delete mark, keeping each day either deleted or saved.
  kept.deleted = kept.deleted.filter((d) => d !== day);
  return flat(true, 'Journey Plan Saved Successfully');
}

/**
 * The first lead's guid and id are repeated in today's seeded row, so change them together.
 */
export const PLAN_LEADS = [
  { ld_lead_detail_guid: 'd-1042', ld_lead_detail_id: 'L-1042', ld_name: 'Padma Heights', ld_stage: 'WIP' },
  { ld_lead_detail_guid: 'd-1043', ld_lead_detail_id: 'L-1043', ld_name: 'Meghna Tower', ld_stage: 'NEW' },
];
export const PLAN_DEALERS = [
  { dlr_id: 501, dlr_name: 'Rangdhanu Traders', dbi_division: '10' },
  { dlr_id: 502, dlr_name: 'Shapla Paint House', dbi_division: '20' },
];
export const PLAN_PARTNERS = [
  { company_id: 601, name: 'Malek Paints' },
  { company_id: 602, name: 'Colour Point' },
];
export const SAP_DIVISIONS = [
  { division_code: '10', division_name: 'Decorative' },
  { division_code: '20', division_name: 'Industrial' },
];
export const SUPERVISED_GROUPS = [{ grp_user_group_id: 'SE', grp_user_group_desc: 'Sales Executive' }];
export const SUBORDINATES = [
  { usp_user_id: 'U-201', usp_first_name: 'Rafi' },
  { usp_user_id: 'U-202', usp_first_name: 'Nabila' },
];

const byKeyword = (rows, field, keyword) => {
  // The keyword is not trimmed, and an empty or absent one keeps every row; "meg" finds "Meghna
  // Tower".
  const k = String(keyword ?? '').toLowerCase();
  return rows.filter((r) => !k || String(r[field]).toLowerCase().includes(k));
};
export const leadsReply = (q) => ok(byKeyword(PLAN_LEADS, 'ld_name', q.keyword));
/**
 * Both filters must hold. The division is compared strictly as text, so '20' without a keyword
 * leaves only "Shapla Paint House".
 */
export const dealersReply = (q) =>
  ok(byKeyword(PLAN_DEALERS, 'dlr_name', q.keyword).filter((d) => !q.sapDiv || d.dbi_division === q.sapDiv));
export const partnersReply = (q) => ok(byKeyword(PLAN_PARTNERS, 'name', q.keyword));
