/*
 * Checks how the stub lists, filters and saves briefing sessions, and what its dashboard gives for
 * one activity code. One stub serves the whole run; before each test its state is reset and a new
 * token is fetched, which call() then sends. The dates in the queries are worked out from today,
 * so the month asked for moves with the clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStub } from './server.mjs';
import { sessionToken } from './test-session.mjs';

let stub;
let token;

async function call(path, { method = 'GET', body } = {}) {
  const res = await fetch(`${stub.apiRoot}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

beforeAll(async () => {
  // Port 0 leaves the choice of port to the system, so addresses are read from the returned stub.
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());
beforeEach(async () => {
  await fetch(`${stub.url}/__reset`, { method: 'POST' });
  token = await sessionToken(stub.apiRoot);
});

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts; toISOString would give the UTC day, which can differ from the local
 * one near midnight.
 */
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const now = new Date();
const TODAY = day(now);
/**
 * Date carries a day below 1 back into the month before: on 5 March 2024 the day is 5 - 30 = -25,
 * which gives 2024-02-04.
 */
const MONTH_AGO = day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));
const list = (q) => call(`Master/BriefingSessionGetList?${new URLSearchParams(q)}`);
const query = { from_date: MONTH_AGO, to_date: TODAY, status: '', keyword: '' };

describe('briefing sessions', () => {
  it('25 sessions of the last month, every status, some without points or remarks; filtered by status', async () => {
    const rows = (await list(query)).data.Table;
    expect(rows).toHaveLength(25);
    expect(new Set(rows.map((r) => r.bsd_status))).toEqual(new Set(['PENDING', 'APPROVED', 'REJECTED']));
    expect(rows.some((r) => r.bsd_points_discussed === '' && r.bsd_remarks === '')).toBe(true);
    // from_date may also carry a time of day; the request is still answered with a table.
    expect(
      (await list({ ...query, from_date: `${MONTH_AGO} 09:30`, status: 'REJECTED' })).data.Table.every((r) => r.bsd_status === 'REJECTED'),
    ).toBe(true);
  });

  it('a saved session heads the list with its time; an unstamped time is refused', async () => {
    const session = {
      bsd_id: 0,
      bsd_name_of_the_body: 'Bogura Painters Guild',
      bsd_date: TODAY,
      bsd_time: `${TODAY} 14:07:00`,
      bsd_number_of_participants: 0,
      bsd_points_discussed: '',
      bsd_image: '',
      bsd_status: 'PENDING',
      bsd_remarks: '',
      img_extension: '',
    };
    const post = (body) => call('Master/BriefingSessionInsertUpdate', { method: 'POST', body });
    // A bare "14:07" is refused; the time has to come with its date, as in the session above.
    expect(await post({ ...session, bsd_time: '14:07' })).toMatchObject({ success: false });
    expect(await post(session)).toEqual({ success: true, message: 'Briefing Session Saved Successfully' });
    const [first] = (await list(query)).data.Table;
    // The one saved time comes back in two forms: 14:07:00 as the 12-hour "02:07 PM", and with its
    // date joined by a "T".
    expect(first).toMatchObject({
      bsd_name_of_the_body: 'Bogura Painters Guild',
      bsd_time: '02:07 PM',
      bsd_time_new_new: `${TODAY}T14:07:00`,
    });
  });

  it('the dashboard answers session rows for "PAT_03"', async () => {
    const q = {
      FromDate: '',
      ToDate: '',
      selectedUserId: '',
      usp_user_applicable_division: 'LD_04',
      usp_user_group_code: 'KAM',
      lead_stage: '',
      activity_code: 'PAT_03',
    };
    const rows = (await call(`Dashboard/GetVeltraActivityDetails?${new URLSearchParams(q)}`)).data.Table;
    // Checked first because every() is true for an empty list, so the next line alone would pass
    // with no rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.bsd_id > 0)).toBe(true);
  });
});
