// The pending follow-up visits, a supervisor's pending lead follow-ups by division and user,
// and a lead's follow-up history. Every name here is made up.

import { fail, ok } from '../lib/reply.mjs';

const pad = (n) => String(n).padStart(2, '0');
const wireDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const isSet = (v) => v !== undefined && v !== null && String(v) !== '';
const isDay = (t) => /^\d{4}-\d{2}-\d{2}$/.test(String(t ?? ''));

const NAMES = ['Lakeview Towers', 'Green Court', 'Harbour Point', 'Sunrise Villa', 'Elm Residency'];
const STAGES = ['NEW', 'WIP', 'WON', 'COMPLETED', 'CLOSED'];
const PENDING_KEYS = ['keyword', 'division', 'group_code', 'from_date', 'to_date'];

export const PENDING_FOLLOWUP_ROWS = 26;

/** Visits waiting for their follow-up: the second has no activities, the third no minutes. */
export function pendingFollowups(now = new Date()) {
  return Array.from({ length: PENDING_FOLLOWUP_ROWS }, (_, i) => {
    const n = i + 1;
    const day = wireDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i));
    return {
      lve_id: 8100 + n,
      ld_lead_detail_id: `PF-${4000 + n}`,
      ld_stage_desc: STAGES[i % STAGES.length],
      ld_name: `${NAMES[i % NAMES.length]} ${n}`,
      visit_date: `${day}T00:00:00`,
      type_rec: i % 4 === 0 ? 'Offline' : 'Online',
      visit_start_time: '09:30 AM',
      visit_end_time: i % 6 === 5 ? '' : '10:20 AM',
      lve_spent_min: i === 2 ? 0 : 50,
      lve_activity_others: i % 3 === 0 ? 'Checked the wall dampness' : '',
      lve_points_discussed: i % 2 === 0 ? 'Colour scheme' : '',
      lve_activities_req: i % 4 === 1 ? 'Send a shade card' : '',
      lve_comp_activity: i % 5 === 3 ? 'A rival quoted lower' : '',
      lve_next_followup_date_time_new: i % 7 === 6 ? '' : `0${(i % 9) + 1}-Apr-2024 11:00 AM`,
      activity_done_yn: i === 1 ? 'N' : 'Y',
    };
  });
}

/** Every key must come, as the back-end binds them; the keyword is not matched here. */
export function pendingFollowupReply(q) {
  const missing = PENDING_KEYS.filter((k) => !(k in q));
  if (missing.length) return fail(`Missing ${missing.join(', ')}`);
  if (!isSet(q.division)) return fail('Division is missing');
  if (!isDay(q.from_date) || !isDay(q.to_date)) return fail('Dates are missing');
  return ok(pendingFollowups());
}

export const APPLICABLE_DIVISIONS = [
  { Division: 'Decorative', uad_division_id: 'LD_01' },
  { Division: 'Marine', uad_division_id: 'LD_04' },
];

export const LOWER_USERS = {
  LD_01: [
    { userName: 'Karim Uddin', usp_user_id: 'u101' },
    { userName: 'Shirin Sultana', usp_user_id: 'u102' },
  ],
  LD_04: [
    { userName: 'Nasrin Akter', usp_user_id: 'u401' },
    { userName: 'Jamal Hossain', usp_user_id: 'u402' },
  ],
};

export function lowerUsersReply(q) {
  const users = LOWER_USERS[q.Division];
  return users ? ok(users) : fail('Division not found');
}

/** Twelve leads for a user of the division; the user's id is in each name. */
export function nextVisitPendingReply(q) {
  const users = LOWER_USERS[q.Division];
  if (!users) return fail('Division not found');
  if (!users.some((u) => u.usp_user_id === q.SelectedUser)) return fail('User not found in this division');
  return ok(
    Array.from({ length: 12 }, (_, i) => ({
      DetailsId: `${q.Division}-${5000 + i + 1}`,
      LeadName: `${NAMES[i % NAMES.length]} (${q.SelectedUser})`,
      LeadDate: `0${(i % 9) + 1}/03/2024`,
      ContactNo: `0171100${pad(i)}`,
      Bibhag: 'Dhaka',
      District: i % 2 ? 'Gazipur' : 'Dhaka',
      Thana: i % 2 ? 'Tongi' : 'Gulshan',
      Location: `Road ${i + 1}`,
    })),
  );
}

/** A lead's follow-ups: the first without a visit record, the second due 2024-03-05 14:07:09. */
export function leadFollowups() {
  return Array.from({ length: 14 }, (_, i) => ({
    lve_id: i === 0 ? 0 : 9100 + i,
    Visited_On: `${pad((i % 27) + 1)}/02/2024`,
    InTime: '10:00 AM',
    OutTime: i % 4 === 3 ? '' : '10:40 AM',
    TimeSpent: '40',
    lve_visit_type: i % 3 === 0 ? 'Offline' : 'Online',
    Visitor: 'Demo User',
    lve_next_followup_date_time: i === 1 ? '2024-03-05 14:07:09' : i % 5 === 4 ? '' : `2024-04-${pad((i % 27) + 1)} 11:30:00`,
    activity_done_yn: i % 2 === 1 ? 'Y' : 'N',
  }));
}

export function leadFollowupsReply(q) {
  if (!isSet(q.leadDtlGuid) || q.leadDtlGuid === 'null') return fail('Lead not found');
  return ok(leadFollowups());
}
