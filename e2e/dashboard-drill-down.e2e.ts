/*
 * Drives the lead list, the visits list and the notification list in a signed-in page, entering
 * them from a stage figure, the bell, "View All" and the side menu. A test notes the length of the
 * stub's request log, acts, and then looks at the entries after that mark, so that the requests of
 * signing in do not count. On the lead list, paging and keyword search must work on rows already
 * loaded, without a second request. Selectors begin with the screen's tag, since Ionic can keep an
 * earlier page in the DOM.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, openSideMenu, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const DRILL = 'app-notification-lead-list';
const VISITS = 'app-all-pending-visits';
const NOTES = 'app-notification-list';

/**
 * A duration of 0 jumps to the bottom without animation. The next cards come in some time after
 * this returns, so callers poll the card count instead of reading it once.
 */
async function scrollToEnd(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
}

/** The requests since `from`, of the endpoint given. */
async function sentSince(from: number, endpoint: string) {
  // `from` is an index into the whole log, so the slice has to come before the filter; the other
  // way round it would cut off matching requests.
  return (await app.stub.requests()).slice(from).filter((r) => r.endpoint === endpoint);
}

test('demo: "WON" opens the stage list with its keys; 25 rows come as 10, 20, 25 under one count; a keyword narrows the cards', async () => {
  const page = await signedIn(app);
  // Marked before the click: afterwards the list's request could already be in the log and would
  // be sliced away.
  const before = (await app.stub.requests()).length;
  await page.locator('app-dashboard app-dashboard-stage-figures .figure', { hasText: 'WON' }).click();
  await waitForPath(page, '/notification-lead-list');
  // The path can change before the request reaches the stub, hence the poll.
  await expect.poll(async () => (await sentSince(before, 'PopulateDashboardStageWiseLeadList')).length).toBe(1);
  const [req] = await sentSince(before, 'PopulateDashboardStageWiseLeadList');
  expect(req.controller).toBe('Dashboard');
  // `toEqual` fixes the full set of keys: the dates and the user go as empty strings and are not
  // left out.
  expect(req.query).toEqual({
    FromDate: '',
    ToDate: '',
    selectedUserId: '',
    usp_user_applicable_division: 'LD_01',
    usp_user_group_code: 'SE',
    // The stub's won_lead_stage_code.
    ld_status_code: 'LS_03',
  });
  const cards = page.locator(`${DRILL} app-lead-card`);
  const total = page.locator(`${DRILL} .total`);
  await expect.poll(() => cards.count()).toBe(10);
  expect(await page.locator(`${DRILL} app-header`).textContent()).toContain('Lead List');
  expect(await total.textContent()).toBe('Total Records (25)');
  expect(await cards.first().locator('.deepPinkBg').textContent()).toBe('WON');
  // Ten more per scroll: 10, then 20, then the 5 that remain of 25. The total is read again after
  // each step, because it counts the records and not the cards shown so far.
  await scrollToEnd(page, DRILL);
  await expect.poll(() => cards.count()).toBe(20);
  expect(await total.textContent()).toBe('Total Records (25)');
  await scrollToEnd(page, DRILL);
  await expect.poll(() => cards.count()).toBe(25);
  expect(await total.textContent()).toBe('Total Records (25)');

  await page.locator(`${DRILL} .search-icon`).click();
  await page.locator(`${DRILL} ion-searchbar input`).fill('gulshan');
  // Five of the 25 rows match the keyword. The total stays at 25, so it does not follow the
  // filter.
  await expect.poll(() => cards.count()).toBe(5);
  expect(await total.textContent()).toBe('Total Records (25)');
  await page.locator(`${DRILL} button.close-search`).click();
  await expect.poll(() => page.locator(`${DRILL} ion-searchbar`).count()).toBe(0);
  // Closing the search bar hides the box but leaves its filter on: still 5 cards, not 25.
  expect(await cards.count()).toBe(5);
  // One request for the whole walk shows that scrolling and searching used the rows of the first
  // reply.
  expect(await sentSince(before, 'PopulateDashboardStageWiseLeadList')).toHaveLength(1);
});

test('the bell opens "Lead List" asked with QPC_01 and LS_01', async () => {
  const page = await signedIn(app);
  const before = (await app.stub.requests()).length;
  await page.locator('app-dashboard ion-button.bell').click();
  await waitForPath(page, '/notification-lead-list');
  await expect.poll(async () => (await sentSince(before, 'PopulateDashboardNewLeadList')).length).toBe(1);
  const [req] = await sentSince(before, 'PopulateDashboardNewLeadList');
  // `toMatchObject` leaves further keys of the query open; the stage test above pins the complete
  // set for its own endpoint.
  expect(req.query).toMatchObject({ ld_sub_status_code: 'QPC_01', ld_status_code: 'LS_01', usp_user_applicable_division: 'LD_01' });
  await expect.poll(() => page.locator(`${DRILL} app-lead-card`).count()).toBe(10);
  expect(await page.locator(`${DRILL} app-header`).textContent()).toContain('Lead List');
});

test('"View All" of the upcoming visits opens them titled "Upcoming Visit": 10 cards, the rest after a scroll, nothing asked', async () => {
  const page = await signedIn(app);
  await page.locator('app-dashboard .tab', { hasText: 'Upcoming Visit' }).click();
  const slide = page.locator('app-dashboard swiper-slide[data-tab="Upcoming Visit"]');
  await expect.poll(() => slide.locator('.visit-card').count()).toBe(10);
  // Taken once the ten cards are in, so the visits the dashboard loaded for itself lie before the
  // mark.
  const before = (await app.stub.requests()).length;
  await slide.locator('button.view-all').first().click();
  await waitForPath(page, '/all-pending-visits');
  const cards = page.locator(`${VISITS} .visit-card`);
  await expect.poll(() => cards.count()).toBe(10);
  expect(await page.locator(`${VISITS} app-header`).textContent()).toContain('Upcoming Visit');
  expect(await page.locator(`${VISITS} .total`).textContent()).toBe('Total Records (12)');
  expect(await cards.first().locator('.visit-type').textContent()).toBe('Upcoming Visit');
  // Twelve records: 10 at first and the last 2 after a single scroll.
  await scrollToEnd(page, VISITS);
  await expect.poll(() => cards.count()).toBe(12);
  const phone = await page.locator(`${VISITS} a.visit-phone`).first().getAttribute('href');
  // Digits with at most one leading plus: a number still holding spaces or dashes would fail here.
  expect(phone).toMatch(/^tel:\+?\d+$/);
  // Compared without an endpoint filter, so a request of whatever kind after the mark fails the
  // test. The list has to live off the visits the dashboard already holds.
  expect((await app.stub.requests()).slice(before)).toEqual([]);
});

test('the notification list from the menu: nothing on opening, the keyword check, the five keys, the status, a refused search', async () => {
  const page = await signedIn(app);
  const before = (await app.stub.requests()).length;
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Notifications' }).click();
  await waitForPath(page, '/notification-list');
  await page.locator(`${NOTES} ion-button.search-button`).waitFor({ state: 'visible' });
  expect(await page.locator(`${NOTES} app-header`).textContent()).toContain('Lead Notification');
  // Filtered by controller and not by endpoint, so another call to the same controller would show
  // up too. The search button was awaited first, so the screen is already rendered.
  expect((await app.stub.requests()).slice(before).filter((r) => r.controller === 'LeadNotification')).toEqual([]);

  await page.locator(`${NOTES} ion-button.search-button`).click();
  await expectToast(page, 'Please Enter Keyword');
  // Read after the toast, which proves that the tap has been handled; read earlier, an empty log
  // would prove nothing.
  expect(await sentSince(before, 'GetLeadNotificationList')).toEqual([]);

  await page.locator(`${NOTES} ion-input.keyword input`).fill('lead');
  await page.locator(`${NOTES} ion-button.search-button`).click();
  await expect.poll(async () => (await sentSince(before, 'GetLeadNotificationList')).length).toBe(1);
  const [req] = await sentSince(before, 'GetLeadNotificationList');
  expect(req.controller).toBe('LeadNotification');
  // `Object.keys` keeps the order of the query, so this checks the order of the five keys as well
  // as their names.
  expect(Object.keys(req.query)).toEqual(['division', 'userGrpId', 'fromDate', 'toDate', 'keyword']);
  expect(req.query).toMatchObject({ division: 'LD_01', userGrpId: 'SE', keyword: 'lead' });
  const cards = page.locator(`${NOTES} .notification-card`);
  await expect.poll(() => cards.count()).toBe(10);
  expect(await page.locator(`${NOTES} .total`).textContent()).toBe('Total Records (12)');
  expect(await cards.first().locator('.status b').textContent()).toBe('Active');
  expect(await cards.first().locator('.status b').getAttribute('class')).toBe('greenText');
  expect(await cards.nth(1).locator('.status b').textContent()).toBe('Inactive');

  // Set between the two searches and limited to one use: the first search got the stub's 12
  // records, the next one gets this refusal.
  await app.stub.override({
    controller: 'LeadNotification',
    endpoint: 'GetLeadNotificationList',
    times: 1,
    body: { success: false, message: 'No Record Found', data: {} },
  });
  await page.locator(`${NOTES} .filter-icon`).click();
  await page.locator(`${NOTES} ion-button.search-button`).click();
  // The empty state is awaited before the cards are counted, since the old ones may stay until the
  // refusal has been handled.
  await page.locator(`${NOTES} not-found`).waitFor({ state: 'visible' });
  expect(await cards.count()).toBe(0);
  await expectToast(page, 'No Record Found');
});
