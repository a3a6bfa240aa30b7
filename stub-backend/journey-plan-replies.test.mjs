/*
 * Checks the stub backend's journey plans: the window of days open for planning, the month view,
 * deleting and saving a day, and the history. Expected dates are worked out from the clock when
 * the module loads, since the stub's sample days move with today. The delete test removes today's
 * plan and saves a different one, then reads the month after each step to see the change.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, prefix: 'JourneyPlanning/' });
const call = (path, options) => session.call(path, options);

const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses local date parts, as `toISOString` would give the UTC day, which can differ near midnight.
 * `getMonth` counts from 0, hence the + 1.
 */
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const now = new Date();
const TODAY = day(now);
/**
 * The Date constructor carries days over month ends: on 5 March 2024, `offset(-6)` asks for day -1
 * of March and gives 2024-02-28.
 */
const offset = (n) => day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
/**
 * Takes the month counted from 1 and pads it, so `month(2031, 2)` sends `month_val=02`.
 */
const month = (y, m) =>
  call(`GetCalData?${new URLSearchParams({ division: 'LD_01', usergroup: 'SE', month_val: pad(m), year_val: String(y) })}`).then(
    (r) => r.data.Table,
  );

describe('journey plans', () => {
  it('a window from 6 days back to 10 ahead; today a pending two-row day with a Details row; an approved and a rejected day outside the window', async () => {
    const [limits] = (await call('GetMaxAdvDays')).data.Table;
    expect([limits.min_date, limits.max_date]).toEqual([`${offset(-6)}T00:00:00`, `${offset(10)}T00:00:00`]);
    const rows = await month(now.getFullYear(), now.getMonth() + 1);
    // A day has one row per activity, with the day's approval status repeated on each.
    const today = rows.filter((r) => r.jph_date === TODAY);
    expect(today.map((r) => [r.jph_approval_status, r.jpd_act_type])).toEqual([
      ['PENDING', 'PLAN_EXT_01'],
      ['PENDING', 'PLAN_INT_04'],
    ]);
    const others = rows.filter((r) => r.jph_date !== TODAY);
    expect(new Set(others.map((r) => r.jph_approval_status))).toEqual(new Set(['APPROVED', 'REJECTED']));
    // Dates written as year, month, day with padding sort as text in calendar order. Both limits
    // belong to the window, so a day equal to either one would fail.
    expect(others.every((r) => r.jph_date < offset(-6) || r.jph_date > offset(10))).toBe(true);
    expect((await month(2031, 2)).map((r) => r.jph_approval_status)).toEqual(['APPROVED', 'REJECTED']);
  });

  it('a delete is kept: the day is gone from its month; a save puts its rows back', async () => {
    expect((await call('JourneyPlanDelete', { body: { Date: TODAY } })).success).toBe(true);
    expect((await month(now.getFullYear(), now.getMonth() + 1)).some((r) => r.jph_date === TODAY)).toBe(false);
    const saved = await call('InsertJourneyPlanning', {
      body: {
        remarks: 'Again',
        jpDtls: [{ jpd_date: TODAY, jpd_srl: 1, jpd_act_type: 'PLAN_INT_01', jpd_act_id: 0, jpd_act_time: `${TODAY} 09:00:00` }],
      },
    });
    expect(saved.success).toBe(true);
    const back = (await month(now.getFullYear(), now.getMonth() + 1)).filter((r) => r.jph_date === TODAY);
    // The saved activity code PLAN_INT_01 comes back as the name 'Office Meeting', and the plan's
    // remark appears on the row. One row here also shows that the two deleted ones did not return.
    expect(back.map((r) => [r.activity_name, r.jph_remarks])).toEqual([['Office Meeting', 'Again']]);
    expect((await call('JourneyPlanDelete', { body: {} })).success).toBe(false);
  });

  it('the history leads each date with a summary row, newest date first', async () => {
    const q = new URLSearchParams({ division: 'LD_01', usergroup: 'SE', frmdt: offset(-30), todt: TODAY });
    const rows = (await call(`GetCalDataForPast?${q}`)).data.Table;
    // A Set keeps the order of first appearance, so `dates` still has the order of the reply.
    const dates = [...new Set(rows.map((r) => r.jph_date))];
    expect(dates.length).toBeGreaterThan(3);
    // Sorting happens on a copy; sorting `dates` itself would destroy the order under test.
    expect([...dates].sort().reverse()).toEqual(dates);
    // `find` returns the first row of a date, which is what makes this a check that the summary
    // leads.
    for (const d of dates) expect(rows.find((r) => r.jph_date === d).activity_name).toMatch(/activities$/);
  });
});
