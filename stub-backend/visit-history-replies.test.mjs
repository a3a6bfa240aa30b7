/*
 * Covers the prospect visit cycle and the history lists, signed in as the `export` sample user.
 * The first test passes data from reply to reply: a nearby lead is started, the running visit is
 * read, and its id and check-in time go into the stop. The second only reads, and asks the lead
 * and prospect endpoints the same questions. The stub is reset before each test, so no visit is
 * running at the start.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, user: 'export', password: 'export123' });
const call = (path, options) => session.call(path, options);

describe('prospect visit and history replies', () => {
  it('twelve nearby prospect leads; a start, then a stop with a known activity closes the running visit', async () => {
    const nearby = (await call('ProspectLeadVisit/GetNearbyLeads?lat=22.3&lng=91.8&user_id=export&user_group=SE&division=LD_05')).data
      .Table;
    expect(nearby).toHaveLength(12);
    // Takes one lead from the reply itself, so that the ids posted below are ones the stub knows.
    const row = nearby[1];
    const started = await call('ProspectLeadVisit/InsertStartVisit', {
      method: 'POST',
      body: {
        lve_id: row.ld_lead_detail_id,
        lve_lead_dtl_guid: row.ld_lead_detail_guid,
        lve_check_in_lat: 22.3,
        lve_check_in_long: 91.8,
        stopvisit: 0,
        lve_check_in_time: '2024-03-05 10:20:05',
      },
    });
    expect(started.success).toBe(true);
    const [running] = (await call('ProspectLeadVisit/GetRunningVisits')).data.Table;
    // The time was posted year first and comes back day first: '2024-03-05 10:20:05' is now
    // '05/03/2024 10:20:05'.
    expect(running).toMatchObject({
      ld_name: row.ld_name,
      ld_lead_detail_guid: row.ld_lead_detail_guid,
      lve_check_in_time: '05/03/2024 10:20:05',
    });
    // The stop must name a known activity, so the code is taken from the stub's own list.
    const [type] = (await call('ProspectLeadVisit/GetActivityTypes')).data.Table;
    // The check-in time goes back exactly as the running visit gave it, day first, while the
    // check-out time is sent year first.
    const stop = (activities) => ({
      lve_id: running.lve_id,
      lve_lead_dtl_guid: running.ld_lead_detail_guid,
      lve_next_followup_date: '2024-03-05',
      stopvisit: 0,
      lve_check_in_time: running.lve_check_in_time,
      lve_check_out_time: '2024-03-05 11:30:00',
      activities,
    });
    // A stop without activities is refused and leaves the visit running, which is why the next
    // stop can still close it.
    expect((await call('ProspectLeadVisit/StopVisitNew', { method: 'POST', body: stop([]) })).success).toBe(false);
    const line = { lva_activity_id: running.lve_id, lva_activity_mstr_id: type.lov_code, lva_Trx_Id: 0, cr_mod_user: 'export' };
    expect((await call('ProspectLeadVisit/StopVisitNew', { method: 'POST', body: stop([line]) })).success).toBe(true);
    expect((await call('ProspectLeadVisit/GetRunningVisits')).data.Table).toEqual([]);
  });

  it('25 history rows, some with activities; 23 activities; a month of visits', async () => {
    // Keyword and dates are left blank, so division and group are the only filters with a value.
    const query = 'keyword=&division=LD_05&group_code=SE&from_date=&to_date=';
    for (const path of ['LeadVisit/GetLeadVisitHistoryList', 'LeadVisit/GetProspectLeadVisitHistoryList']) {
      const rows = (await call(`${path}?${query}`)).data.Table;
      expect(rows).toHaveLength(25);
      expect(rows.some((r) => r.activity_done_yn === 'Y')).toBe(true);
    }
    // Both kinds are asked for the same visit id and must each give 23 activities.
    for (const path of ['LeadVisit/GetLeadVisitActivityList', 'LeadVisit/GetProspectLeadVisitActivityList']) {
      expect((await call(`${path}?lve_id=7001`)).data.Table).toHaveLength(23);
    }
    const month = await call(
      'Dashboard/GetMonthWiseVisitDetails?FromDate=&ToDate=&selectedUserId=&usp_user_applicable_division=LD_01&usp_user_group_code=SE&year_val=2024&month_val=3',
    );
    expect(month.data.Table.length).toBeGreaterThan(0);
  });
});
