/*
 * Drives the plan versus actual report in a browser and checks its requests, its order and its
 * behaviour when an answer is missing or refused. openReport brings each test to the point where
 * the group is picked and the users have been asked for. The tests then pick a user and search,
 * after which the filter is closed and must be reopened for another search. The date range is
 * worked out once when the module loads and shared from there.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, isoDay, openMenuEntry, pickRow, signedIn, toastColor, toastText } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-plan-actual';
const now = new Date();
const TODAY = isoDay(now);
/**
 * The default start of the range, 30 calendar days back; a day number below 1 rolls over into the
 * month before.
 */
const MONTH_AGO = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));

const asked = async (endpoint: string) =>
  (await app.stub.requests(endpoint)).map((r) => `${r.path.split('/api/')[1]}?${new URLSearchParams(r.query)}`);

async function openReport(): Promise<Page> {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Journey Plan', 'Plan vs Actual', '/plan-actual');
  // No step here picks the group, so its name appearing means the screen chose it by itself. The
  // request for the users is awaited as well, because the tests go on to open the user picker.
  await expect.poll(() => page.locator(`${SCREEN} .group-pick`).textContent()).toContain('Sales Executive');
  await expect.poll(async () => (await app.stub.requests('PlanVsActualGetSubordinateList')).length).toBe(1);
  return page;
}

test('demo: the one group is picked; Search asks for a user, then reports the user and the range, newest first in both tabs', async () => {
  const page = await openReport();
  expect(await asked('PlanVsActualGetUserGroup')).toEqual(['JourneyPlanning/PlanVsActualGetUserGroup?division=LD_01&userGroup=SE']);

  await page.locator(`${SCREEN} .search-button`).click();
  await expectToast(page, 'Please select user');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await app.stub.requests('PlanVsActualGetReportData')).toHaveLength(0);

  await page.locator(`${SCREEN} .user-pick`).click();
  await pickRow(page, 'Nabila', 'Select User');
  await page.locator(`${SCREEN} .search-button`).click();
  // The picked name is sent as an id, and the range goes out in ISO form without either date box
  // having been touched.
  await expect
    .poll(() => asked('PlanVsActualGetReportData'))
    .toEqual([`JourneyPlanning/PlanVsActualGetReportData?fromDate=${MONTH_AGO}&toDate=${TODAY}&selectedUserId=U-202`]);
  await expect.poll(() => page.locator(`${SCREEN} .day-head`).count()).toBe(2);
  // The search button leaves the page once a report is shown, which is why the second test goes
  // through the filter icon to search again.
  expect(await page.locator(`${SCREEN} .search-button`).count()).toBe(0);
  const [newer, older] = await page.locator(`${SCREEN} .day-head`).allTextContents();
  // Reverses a shown day into ISO form so that comparing text compares dates. As shown, 31/01/2024
  // would rank above 01/02/2024; reversed, 2024-01-31 correctly ranks below 2024-02-01.
  const shown = (s: string) => s.trim().split('/').reverse().join('-');
  expect(shown(newer) > shown(older)).toBe(true);
  // The total matches the two day heads, not the three cards of the other tab.
  expect(await page.locator(`${SCREEN} app-list-title .total`).textContent()).toBe('Total Records (2)');

  await page.locator(`${SCREEN} .day-head`).first().click();
  await expect.poll(() => page.locator(`${SCREEN} .plan-day`).first().locator('.planned-card').count()).toBe(1);
  expect(await page.locator(`${SCREEN} .planned-card .activity`).first().textContent()).toBe('Dealer Visit');

  await page.locator(`${SCREEN} .tab`, { hasText: 'Actual' }).click();
  await expect.poll(() => page.locator(`${SCREEN} .actual-card`).count()).toBe(3);
  // Newest first means falling visit numbers, compared as numbers: sorted as text, '9' would come
  // before '16'.
  expect(await page.locator(`${SCREEN} .actual-card`).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-visit')))).toEqual([
    '16',
    '15',
    '9',
  ]);
  expect(await page.locator(`${SCREEN} .actual-card .activities`).first().textContent()).toBe(
    'Activity: Colour Consultancy,Sample Painting',
  );
});

test('no answer keeps the last result; a refused report shows the no-record picture in both tabs', async () => {
  const page = await openReport();
  await page.locator(`${SCREEN} .user-pick`).click();
  await pickRow(page, 'Rafi');
  await page.locator(`${SCREEN} .search-button`).click();
  await page.locator(`${SCREEN} .tab`, { hasText: 'Actual' }).click();
  await expect.poll(() => page.locator(`${SCREEN} .actual-card`).count()).toBe(3);

  // Searches again with the user already picked; the filter has to be opened first to reach the
  // button.
  const again = async () => {
    await page.locator(`${SCREEN} app-list-title .filter-icon`).click();
    await page.locator(`${SCREEN} .search-button`).click();
  };
  let dropped = false;
  // Aborts the report in the browser, so the stub never sees it. The flag is the sign that the
  // request was really made.
  await page.route('**/JourneyPlanning/PlanVsActualGetReportData*', async (route) => {
    dropped = true;
    await route.abort('internetdisconnected');
  });
  await again();
  await expect.poll(() => dropped).toBe(true);
  // Removed only after the drop was seen. Any earlier, the request could still get through; left
  // in place, it would also block the refused answer tested next.
  await page.unroute('**/JourneyPlanning/PlanVsActualGetReportData*');
  expect(await toastText(page)).not.toBe('');
  // The three cards of the earlier report stay and no picture replaces them, unlike a refusal,
  // which is an answer and empties the result.
  expect(await page.locator(`${SCREEN} .actual-card`).count()).toBe(3);
  expect(await page.locator(`${SCREEN} not-found`).count()).toBe(0);

  await app.stub.override({
    controller: 'JourneyPlanning',
    endpoint: 'PlanVsActualGetReportData',
    body: { success: false, message: 'No data', data: null },
    times: 1,
  });
  await again();
  // The Actual tab is still selected from before, so its slide is checked first; the other one is
  // checked after switching. The tab name in the selector keeps the two pictures apart.
  await page.locator(`${SCREEN} swiper-slide[data-tab="Actual"] not-found`).waitFor();
  expect(await page.locator(`${SCREEN} app-list-title .total`).textContent()).toBe('Total Records (0)');
  await page.locator(`${SCREEN} .tab`, { hasText: 'Planned' }).click();
  await page.locator(`${SCREEN} swiper-slide[data-tab="Planned"] not-found`).waitFor();
});
