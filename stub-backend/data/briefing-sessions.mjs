// Briefing sessions: 25 of every status, one a day back from today, and the ones saved in
// this run. Every name here is made up.

import { fail, ok } from '../lib/reply.mjs';

const pad = (n) => String(n).padStart(2, '0');
const wireDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'];
const BODIES = [
  'Dhaka Architects Forum',
  'Chattogram Builders Guild',
  'Sylhet Engineers Circle',
  'Khulna Designers Club',
  'Rajshahi Contractors Union',
];
const twelveHour = (clock) => {
  const [h, m] = clock.split(':').map(Number);
  return `${pad(((h + 11) % 12) + 1)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
};

function sessionRow(id, day, clock, fields) {
  return {
    bsd_id: id,
    bsd_date: `${day}T00:00:00`,
    bsd_time: twelveHour(clock),
    bsd_time_new_new: `${day}T${clock}:00`,
    img_extension: '',
    ...fields,
  };
}

/** 25 sessions, the newest first; every 4th has no points and no remarks. */
export function briefingSessions(now = new Date()) {
  return Array.from({ length: 25 }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    const day = wireDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i));
    return sessionRow(7001 + i, day, `${pad(10 + (i % 6))}:30`, {
      bsd_name_of_the_body: BODIES[i % BODIES.length],
      bsd_number_of_participants: 10 + i,
      bsd_points_discussed: i % 4 === 3 ? '' : 'Weather-proof finishes and site care',
      bsd_image_link: i % 2 === 0 ? '/assets/images/screen1.jpg' : '',
      bsd_status: status,
      bsd_remarks: status === 'REJECTED' && i % 4 !== 3 ? 'Picture is not clear' : '',
    });
  });
}

const dayOf = (text) => String(text ?? '').slice(0, 10);

/** The sessions by status and days (a time after the day is ignored); the keyword matches the body. */
export function briefingSessionReply(q, state) {
  if (!q.from_date) return fail('From Date is mandatory');
  const word = String(q.keyword ?? '').toLowerCase();
  const rows = [...(state.briefingSessions ?? []), ...briefingSessions()].filter(
    (r) =>
      (!q.status || r.bsd_status === q.status) &&
      dayOf(r.bsd_date) >= dayOf(q.from_date) &&
      (!q.to_date || dayOf(r.bsd_date) <= dayOf(q.to_date)) &&
      (!word || r.bsd_name_of_the_body.toLowerCase().includes(word)),
  );
  return ok(rows);
}

const STAMP = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}):00$/;

/** Keeps a saved session: a new one joins the list first, a stored one is replaced. */
export function takeBriefingSession(state, body) {
  const b = body ?? {};
  if (!String(b.bsd_name_of_the_body ?? '')) return fail('Please enter name of the body');
  const stamp = STAMP.exec(b.bsd_time ?? '');
  if (!stamp) return fail('Please select time');
  state.briefingSessions ??= [];
  const id = Number(b.bsd_id) || 7500 + state.briefingSessions.length;
  const row = sessionRow(id, stamp[1], stamp[2], {
    bsd_name_of_the_body: b.bsd_name_of_the_body,
    bsd_number_of_participants: Number(b.bsd_number_of_participants) || 0,
    bsd_points_discussed: b.bsd_points_discussed ?? '',
    bsd_image_link: String(b.bsd_image ?? '').startsWith('data:') ? '/assets/images/screen1.jpg' : '',
    bsd_status: b.bsd_status || 'PENDING',
    bsd_remarks: b.bsd_remarks ?? '',
  });
  state.briefingSessions = [row, ...state.briefingSessions.filter((r) => r.bsd_id !== id)];
  return { body: { success: true, message: b.bsd_id ? 'Briefing Session Updated Successfully' : 'Briefing Session Saved Successfully' } };
}
