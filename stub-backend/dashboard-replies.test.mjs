/*
 * Checks the replies behind the dashboard: the requests made on entry, the summary figures, the
 * drill-down lists and the notifications. Every request goes through one session and only reads,
 * so the tests can run in any order. Most paths take their filters from one shared query builder,
 * to which each test adds the fields its endpoint needs.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession();
/**
 * Gives the status and the whole body, so the tests can check the HTTP status as well as the data.
 */
const get = (path) => session.reply(path);

/**
 * Dates and user are sent empty, as an unfiltered dashboard. The extra fields are spread last, so
 * they can also replace a default.
 */
const common = (division, extra = {}) =>
  new URLSearchParams({
    FromDate: '',
    ToDate: '',
    selectedUserId: '',
    usp_user_applicable_division: division,
    usp_user_group_code: 'SE',
    ...extra,
  }).toString();

describe('dashboard', () => {
  // Runs once per division, so a division without sample rows fails under its own name.
  it.each(['LD_01', 'LD_02', 'LD_03', 'LD_04', 'LD_05'])('answers every entry request of %s with rows', async (d) => {
    const paths = [
      `Dashboard/PopulateUserList?Division=${d}`,
      `Dashboard/PopulateTeamMembersUserList?Division=${d}`,
      `Dashboard/GetUserNotoficationList?noOfDays=7&division=${d}&usergroupid=SE`,
      `Dashboard/PopulateDashboardSummaryDetails?${common(d, { lead_stage: '' })}`,
      `Dashboard/PopulateDashboardProjectPipeline?${common(d, { lead_priority: '' })}`,
      `Dashboard/PopulateDashboardLeadConversionDetails?${common(d, { year_val: '2025-2026' })}`,
      `Dashboard/PopulateMonthWiseVisitCount?${common(d, { year_val: '2025-2026' })}`,
      `Dashboard/GetUpcomingVisit?SelectedUser=&Division=${d}&UserGroupCode=SE`,
      'Master/FinYrDetailsGet',
    ];
    for (const path of paths) {
      const { status, body } = await get(path);
      // The path is part of both arrays so that a failure shows which request broke.
      expect([path, status, body.success, body.data.Table.length > 0]).toEqual([path, 200, true, true]);
    }
  });

  it('has "WON" 5, a bell count, programme activities PAT_03 and PAT_02, months at 0 and above, two years', async () => {
    const summary = (await get(`Dashboard/PopulateDashboardSummaryDetails?${common('LD_04', { lead_stage: '' })}`)).body.data;
    expect(summary.Table[0].won_lead_count).toBe(5);
    expect(summary.Table[0].new_lead_count).toBeGreaterThan(0);
    // The order counts here: PAT_03 must come before PAT_02.
    expect(summary.Table4.map((r) => r.activity_type_code)).toEqual(['PAT_03', 'PAT_02']);
    const months = (await get(`Dashboard/PopulateMonthWiseVisitCount?${common('LD_04', { year_val: '2025-2026' })}`)).body.data.Table;
    // Needs at least one month without visits and one with some, so that both cases occur in the
    // sample.
    expect(months.some((m) => m.visit_count === 0) && months.some((m) => m.visit_count > 0)).toBe(true);
    expect((await get('Master/FinYrDetailsGet')).body.data.Table).toHaveLength(2);
  });

  it('plans 12 upcoming visits beside a few of today and pending', async () => {
    const rows = (await get('Dashboard/GetUpcomingVisit?SelectedUser=&Division=LD_01&UserGroupCode=SE')).body.data.Table;
    const count = (type) => rows.filter((r) => r.visit_type === type).length;
    expect([count('Todays Visit'), count('Upcoming Visit'), count('Previous Pending Visit')]).toEqual([3, 12, 2]);
  });

  it('answers the drill-down lists: 25 leads of the stage asked, architects for PAT_02', async () => {
    // The stage asked for must show in the rows: LS_03 gives "WON" here, and LS_01 gives "NEW" in
    // the next request.
    const won = (await get(`Dashboard/PopulateDashboardStageWiseLeadList?${common('LD_01', { ld_status_code: 'LS_03' })}`)).body.data.Table;
    expect([won.length, won[0].ld_stage_desc]).toEqual([25, 'WON']);
    const bell = (
      await get(`Dashboard/PopulateDashboardNewLeadList?${common('LD_01', { ld_sub_status_code: 'QPC_01', ld_status_code: 'LS_01' })}`)
    ).body.data.Table;
    expect([bell.length, bell[0].ld_stage_desc]).toEqual([25, 'NEW']);
    const architects = (await get(`Dashboard/GetVeltraActivityDetails?${common('LD_04', { lead_stage: '', activity_code: 'PAT_02' })}`))
      .body.data.Table;
    expect(architects[0]).toHaveProperty('ld_primary_contact_number');
    // Here the stage is left empty and only the sub-status selects the leads.
    const pending = `Dashboard/PopulateDashboardQuickPendingActionWiseLeadList?${common('LD_01', { ld_sub_status_code: 'QPC_01', ld_status_code: '' })}`;
    expect((await get(pending)).body.data.Table.length).toBeGreaterThan(0);
    const feed = 'Dashboard/GetUserWiseViewAllNotificationList?division=LD_01&usergroupid=SE&notification_type_code=LNT_01';
    expect((await get(feed)).body.data.Table.length).toBeGreaterThan(0);
  });

  it('lists 12 lead notifications, active and inactive', async () => {
    const path = 'LeadNotification/GetLeadNotificationList?division=LD_01&userGrpId=SE&fromDate=2024-02-04&toDate=2024-03-05&keyword=x';
    const rows = (await get(path)).body.data.Table;
    expect(rows).toHaveLength(12);
    // Comparing sets ignores order and repeats, but fails if either value is absent or a third one
    // appears.
    expect(new Set(rows.map((r) => r.active))).toEqual(new Set(['Y', 'N']));
  });
});
