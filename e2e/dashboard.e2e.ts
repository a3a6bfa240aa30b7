/*
 * Checks which requests the dashboard sends, with which parameters, and what it shows from the
 * replies. Signing in leads to the entry lists and then to a batch of six; picking a user repeats
 * the batch alone, while the refresh button repeats both. The tests wait on the stub's log through
 * `batchSent` before they judge requests, and on the screen before they judge figures. Counts
 * taken from the start of the log need a log that holds nothing from an earlier test.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import type { RecordedRequest } from './support/stub';
import { pickRow, signedIn } from './support/session-steps';

const app = useApp();

const DASH = 'app-dashboard';
const BATCH = [
  'GetUpcomingVisit',
  'GetUserNotoficationList',
  'PopulateDashboardSummaryDetails',
  'PopulateTeamMembersUserList',
  'PopulateDashboardProjectPipeline',
  'PopulateDashboardLeadConversionDetails',
];
/**
 * Four requests come from these three names, because `GetLovSingleDetails` is asked twice, once
 * per list type.
 */
const ENTRY = ['PopulateUserList', 'GetLovSingleDetails', 'FinYrDetailsGet'];
/**
 * The empty `selectedUserId` stands for all users. Tests spread this object first and add or
 * override keys after it, as later keys win.
 */
const COMMON_ALL = { FromDate: '', ToDate: '', selectedUserId: '', usp_user_applicable_division: 'LD_01', usp_user_group_code: 'SE' };

/**
 * Returns the texts at this instant without waiting for them, so callers poll it.
 */
const figures = (page: Page) => page.locator(`${DASH} app-dashboard-stage-figures .count`).allTextContents();

/** The dashboard's own requests (those of the entry and the batch) since `from`. */
async function dashboardRequests(from = 0): Promise<RecordedRequest[]> {
  const log = await app.stub.requests();
  // The monthly count is in neither list, but has to be let through here; otherwise the check that
  // it was not sent would pass whatever happened.
  return log.slice(from).filter((r) => [...ENTRY, ...BATCH, 'PopulateMonthWiseVisitCount'].includes(r.endpoint));
}

/**
 * Waits until exactly `count` batch requests are logged after `from`, then reads the log again.
 * The result also holds entry and monthly requests, and a count that overshoots makes the poll
 * time out.
 */
async function batchSent(count: number, from = 0): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await dashboardRequests(from)).filter((r) => BATCH.includes(r.endpoint)).length).toBe(count);
  return dashboardRequests(from);
}

const byName = (log: RecordedRequest[], name: string) => log.filter((r) => r.endpoint === name);

test('demo: users, the three lists, then exactly the six for all users and the first year; figures count up to the stub', async () => {
  const page = await signedIn(app);
  const log = await batchSent(6);
  const lists = log.filter((r) => ENTRY.includes(r.endpoint));
  expect(byName(lists, 'PopulateUserList').map((r) => r.query)).toEqual([{ Division: 'LD_01' }]);
  // The two calls may arrive in either order, so their types are sorted before comparing.
  expect(
    byName(lists, 'GetLovSingleDetails')
      .map((r) => r.query.LovType)
      .sort(),
  ).toEqual(['LEAD_PRIORITY', 'LEAD_STAGE']);
  expect(byName(lists, 'FinYrDetailsGet').map((r) => [r.controller, r.query])).toEqual([['Master', {}]]);
  const batch = log.filter((r) => BATCH.includes(r.endpoint));
  // Sorting both sides makes the order of arrival irrelevant, while a missing or doubled request
  // still fails. `BATCH` is copied because `sort` changes an array in place.
  expect(batch.map((r) => r.endpoint).sort()).toEqual([...BATCH].sort());
  expect(byName(batch, 'GetUpcomingVisit')[0].query).toEqual({ SelectedUser: '', Division: 'LD_01', UserGroupCode: 'SE' });
  expect(byName(batch, 'PopulateDashboardSummaryDetails')[0].query).toEqual({ ...COMMON_ALL, lead_stage: '' });
  expect(byName(batch, 'PopulateDashboardProjectPipeline')[0].query).toEqual({ ...COMMON_ALL, lead_priority: '' });
  expect(byName(batch, 'PopulateDashboardLeadConversionDetails')[0].query).toEqual({ ...COMMON_ALL, year_val: '2025-2026' });
  expect(byName(batch, 'GetUserNotoficationList')[0].query).toEqual({ noOfDays: '7', division: 'LD_01', usergroupid: 'SE' });
  expect(byName(log, 'PopulateMonthWiseVisitCount')).toEqual([]);

  // The figures count up to their values, so the poll has to outlast the animation.
  await expect.poll(() => figures(page), { timeout: 10_000 }).toEqual(['3', '8', '5', '4', '2', '1']);
  expect(await page.locator(`${DASH} .bell-badge`).textContent()).toBe('3');
  expect(await page.locator(`${DASH} .lead-conversion .year-picker`).textContent()).toContain('2025-2026');
  // The open tab's carousel shows the first ten of the twelve upcoming visits.
  await page.locator(`${DASH} .tab`, { hasText: 'Upcoming Visit' }).click();
  await expect.poll(() => page.locator(`${DASH} swiper-slide[data-tab="Upcoming Visit"] .visit-card`).count()).toBe(10);
  await expect.poll(() => page.locator(`${DASH} app-skeleton-loader`).count()).toBe(0);
  await expect.poll(() => page.locator(`${DASH} .tab.active`).textContent()).toContain('Upcoming Visit');
});

test('a user pick sends the six with the user id; the refresh button then asks users, lists and batch for all users', async () => {
  const page = await signedIn(app);
  await batchSent(6);
  // The picker has to show its starting value before it is tapped and before the mark is set.
  await expect.poll(() => page.locator(`${DASH} .user-picker`).textContent()).toContain('All');
  const before = (await app.stub.requests()).length;
  await page.locator(`${DASH} .user-picker`).click();
  await pickRow(page, 'Rafi Karim', 'Select User');
  const picked = await batchSent(6, before);
  // `picked` may hold entry requests too, so equality with the six also proves that a pick does
  // not load users or lists again.
  expect(picked.map((r) => r.endpoint).sort()).toEqual([...BATCH].sort());
  expect(byName(picked, 'GetUpcomingVisit')[0].query.SelectedUser).toBe('u-101');
  // The visits request names its user `SelectedUser` and was checked above; a request without
  // `selectedUserId`, such as the notification one, is passed over.
  for (const r of picked.filter((r) => r.endpoint !== 'GetUpcomingVisit' && 'selectedUserId' in r.query)) {
    expect(r.query.selectedUserId).toBe('u-101');
  }
  await expect.poll(() => figures(page), { timeout: 10_000 }).toEqual(['1', '4', '2', '2', '1', '0']);

  const mark = (await app.stub.requests()).length;
  await page.locator(`${DASH} ion-button.refresh`).click();
  // The spinner is there for a short time, so it is looked for right after the tap, before waiting
  // for the batch.
  await expect.poll(() => page.locator(`${DASH} ion-button.refresh ion-spinner`).count()).toBe(1);
  const again = await batchSent(6, mark);
  expect(
    again
      .filter((r) => ENTRY.includes(r.endpoint))
      .map((r) => r.endpoint)
      .sort(),
  ).toEqual(['FinYrDetailsGet', 'GetLovSingleDetails', 'GetLovSingleDetails', 'PopulateUserList']);
  // Refreshing drops the picked user: the id goes from `u-101` back to empty.
  expect(byName(again, 'PopulateDashboardSummaryDetails')[0].query.selectedUserId).toBe('');
  await expect.poll(() => figures(page), { timeout: 10_000 }).toEqual(['3', '8', '5', '4', '2', '1']);
  await expect.poll(() => page.locator(`${DASH} .user-picker`).textContent()).toContain('All');
});

test('multi in Marine: the monthly count too; "Veltra Activity" and "Monthly Visit Summary" show, the LD_01 cards do not', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  const log = await batchSent(6);
  // `batchSent` does not count the monthly request, which may still be on its way when the six are
  // in. It needs a wait of its own.
  await expect.poll(async () => byName(await dashboardRequests(), 'PopulateMonthWiseVisitCount').length).toBe(1);
  const [monthly] = byName(await dashboardRequests(), 'PopulateMonthWiseVisitCount');
  // The spread brings LD_01 and SE; the two keys after it replace them with LD_04 and KAM.
  expect(monthly.query).toEqual({
    ...COMMON_ALL,
    usp_user_applicable_division: 'LD_04',
    usp_user_group_code: 'KAM',
    year_val: '2025-2026',
  });
  expect(byName(log, 'GetUpcomingVisit')[0].query.Division).toBe('LD_04');
  await expect.poll(() => page.locator(`${DASH} .veltra-activity h3`).textContent()).toBe('Veltra Activity');
  expect(await page.locator(`${DASH} .monthly-visits h3`).textContent()).toBe('Monthly Visit Summary');
  await expect.poll(() => page.locator(`${DASH} .monthly-visits .month`).count()).toBe(12);
  expect(await page.locator(`${DASH} .veltra-activity .line`).count()).toBe(2);
  // These counts are read once, which is sound because the Marine cards awaited above show that
  // the dashboard has been drawn.
  for (const card of ['.tiles', '.pending-actions', '.lead-conversion', '.pipeline']) {
    expect(await page.locator(`${DASH} ${card}`).count()).toBe(0);
  }
});

test('a summary reply without tables leaves the figures at 0, with no toast', async () => {
  // Set before signing in, because the dashboard asks for the summary as it loads.
  await app.stub.override({
    controller: 'Dashboard',
    endpoint: 'PopulateDashboardSummaryDetails',
    body: { success: false, message: 'No data', data: {} },
  });
  const page = await signedIn(app);
  await batchSent(6);
  // Loading has to be over before the zeros count as the result of the empty reply.
  await expect.poll(() => page.locator(`${DASH} app-skeleton-loader`).count()).toBe(0);
  await expect.poll(() => figures(page), { timeout: 10_000 }).toEqual(['0', '0', '0', '0', '0', '0']);
  expect(await page.locator('ion-toast').count()).toBe(0);
  expect(await page.locator(`${DASH} .pending-actions .circle`).textContent()).toBe('0');
});
