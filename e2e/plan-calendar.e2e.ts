/*
 * Checks the Plan Calendar against a stubbed back-end, from reading a day to deleting its plan and
 * searching the history. The tests start with openPlan, which leaves the current month loaded and
 * today marked with two activities, and then work on today's cell. Deleting is tried with success,
 * with a refusal, with a dropped connection and with a double tap; the request log shows whether
 * the calendar was loaded again or a post was sent twice. Dates come from the clock at load time,
 * so the expected values move with the day of the run.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, expectToast, isoDay, openMenuEntry, pad, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const PLAN = 'app-plan';
const now = new Date();
const TODAY = isoDay(now);
const MONTH_AGO = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));
/**
 * getMonth counts from 0, so March gives 2, then 3, then "03". The two digits are needed for the
 * request and for the comparison with a slice of an ISO date below.
 */
const MM = pad(now.getMonth() + 1);
const YYYY = String(now.getFullYear());

const asked = async (endpoint: string) =>
  (await app.stub.requests(endpoint)).map((r) => `${r.path.split('/api/')[1]}?${new URLSearchParams(r.query)}`);
/**
 * The cell is looked up by its date each time it is used, so it still points to today after the
 * calendar has been drawn again.
 */
const todayCell = (page: Page) => page.locator(`${PLAN} app-custom-calender button.day[data-date="${TODAY}"]`);

/**
 * The badge appears once the month's data is in, which makes it the sign that today can be tapped.
 * Its count of 2 is the number of cards the tests expect for the day.
 */
async function openPlan(): Promise<Page> {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Journey Plan', 'Plan Calendar', '/plan');
  await expect.poll(() => todayCell(page).locator('.badge').textContent(), { timeout: 10_000 }).toBe('2');
  await page.locator(`${PLAN} app-skeleton-loader`).waitFor({ state: 'detached' });
  return page;
}

test("demo: the window and the month of today; today has two cards, remarks, Delete and Edit; a delete reloads both and clears the day; the history in the reply's order", async () => {
  const page = await openPlan();
  expect(await asked('GetMaxAdvDays')).toEqual(['JourneyPlanning/GetMaxAdvDays?']);
  expect(await asked('GetCalData')).toEqual([`JourneyPlanning/GetCalData?division=LD_01&usergroup=SE&month_val=${MM}&year_val=${YYYY}`]);

  await todayCell(page).click();
  await expect.poll(() => page.locator(`${PLAN} .plan-card`).count()).toBe(2);
  expect(await page.locator(`${PLAN} .plan-card .details .value`).textContent()).toBe('Collect colour cards from the depot');
  // The text is held in the value property of the Ionic element, so it is read inside the page and
  // not as text content.
  expect(await page.locator(`${PLAN} .day-remarks ion-textarea`).evaluate((t: HTMLIonTextareaElement) => t.value)).toBe(
    'Two site visits before noon',
  );
  expect((await page.locator(`${PLAN} .day-footer ion-button`).allTextContents()).map((t) => t.trim())).toEqual(['Delete', 'Edit']);

  await page.locator(`${PLAN} .delete-plan`).click();
  await answerAlert(page, { header: 'Delete Plan!', message: `Are you sure to delete the plan of ${TODAY}` }, 'Confirm');
  // The first GetCalData came with the opening and the second is the reload after the delete.
  // Waiting for it means the delete is already in the log when it is read below.
  await expect.poll(async () => (await app.stub.requests('GetCalData')).length).toBe(2);
  const [del] = await app.stub.requests('JourneyPlanDelete');
  expect(del.body).toEqual({ Date: TODAY });
  expect(await app.stub.requests('GetMaxAdvDays')).toHaveLength(2);
  await expect.poll(() => page.locator(`${PLAN} .plan-card`).count()).toBe(0);
  // Today is free now, yet no offer to plan is shown, because the delete also drops the chosen
  // day. A free day that is tapped does show the offer, as the next test checks.
  expect(await page.locator(`${PLAN} .lets-plan`).count()).toBe(0);
  await expect.poll(() => todayCell(page).locator('.badge').count()).toBe(0);

  await page.locator(`${PLAN} .tab`, { hasText: 'History' }).click();
  await page.locator(`${PLAN} .search-button`).click();
  await expect.poll(() => page.locator(`${PLAN} ion-accordion.history-day`).count()).toBeGreaterThan(2);
  expect(await asked('GetCalDataForPast')).toEqual([
    `JourneyPlanning/GetCalDataForPast?division=LD_01&usergroup=SE&frmdt=${MONTH_AGO}&todt=${TODAY}`,
  ]);
  // The stub answers the newest date first: the sections keep that order.
  const days = await page.locator(`${PLAN} .history-head`).allTextContents();
  // A copy is sorted because sort changes its array in place, and the comparison would then hold
  // for any order.
  expect(days).toEqual([...days].sort().reverse());
  // Heads that were all equal would pass the check above, so the first must really be greater than
  // the last.
  expect(days[0] > days.at(-1)!).toBe(true);
  expect(await page.locator(`${PLAN} .filter-zone`).count()).toBe(0);
});

test('a refused delete shows its message in red and keeps the day; a free day offers "LET\'S PLAN"', async () => {
  const page = await openPlan();
  await todayCell(page).click();
  await app.stub.override({
    controller: 'JourneyPlanning',
    endpoint: 'JourneyPlanDelete',
    body: { success: false, message: 'Plan is locked' },
    times: 1,
  });
  await page.locator(`${PLAN} .delete-plan`).click();
  await answerAlert(page, { header: 'Delete Plan!' }, 'Confirm');
  await expectToast(page, 'Plan is locked');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await page.locator(`${PLAN} .plan-card`).count()).toBe(2);
  // Still the one request from the opening: a refused delete does not load the month again.
  expect(await app.stub.requests('GetCalData')).toHaveLength(1);

  const free = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  // Tomorrow can lie in the next month: on 31 January it is 1 February, "02" differs from "01",
  // and the calendar has to be moved on before that cell can be tapped.
  if (free.slice(5, 7) !== MM) await page.locator(`${PLAN} .month-forward`).click();
  await page.locator(`${PLAN} app-custom-calender button.day[data-date="${free}"]`).click();
  await page.locator(`${PLAN} .lets-plan`).waitFor({ state: 'visible' });
  expect(await page.locator(`${PLAN} .plan-card`).count()).toBe(0);
  expect(await page.locator(`${PLAN} .day-footer`).count()).toBe(0);
});

test('a delete that gets no answer keeps the day; a double tap on Delete asks once and posts once', async () => {
  const page = await openPlan();
  await todayCell(page).click();
  // The abort applies to one request, so the delete after it reaches the stub without the route
  // being taken off.
  await page.route('**/JourneyPlanning/JourneyPlanDelete', (route) => route.abort('connectionreset'), { times: 1 });
  await page.locator(`${PLAN} .delete-plan`).click();
  await answerAlert(page, { header: 'Delete Plan!' }, 'Confirm');
  await page.locator('ion-toast').last().waitFor({ state: 'attached' });
  // The button must be usable again before the double tap, or neither tap would open the question.
  await expect.poll(() => page.locator(`${PLAN} .delete-plan`).evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
  expect(await page.locator(`${PLAN} .plan-card`).count()).toBe(2);

  await page.locator(`${PLAN} .delete-plan`).dblclick();
  await page.locator('ion-alert').first().waitFor({ state: 'visible' });
  // Two quick taps may open one alert. It is counted before it is answered, since a second one
  // would be stacked on the first.
  expect(await page.locator('ion-alert').count()).toBe(1);
  await answerAlert(page, { header: 'Delete Plan!' }, 'Confirm');
  // The first one never reached the back-end.
  await expect.poll(async () => (await app.stub.requests('JourneyPlanDelete')).length).toBe(1);
  await expect.poll(() => page.locator(`${PLAN} .plan-card`).count()).toBe(0);
});
