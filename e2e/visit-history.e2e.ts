/*
 * Covers the visit history screens: the month view opened from the dashboard, the searchable list
 * with its activities dialog, and the prospect history's form rules. The tests drive the screens
 * as a user would and then read the stub's request log, to check both what was asked and that
 * nothing was asked too early. Counts of cards on the screen show how far a list or dialog has
 * been drawn.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, openMenuEntry, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const HISTORY = 'app-visit-history';
const PROSPECT = 'app-prospect-visit-history';
const DIALOG = 'app-visit-history-details';

async function scrollDialogToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps without animation. evaluate waits for the promise this returns, so the
  // scroll is done when the helper resolves.
  await page.locator(`${DIALOG} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
}

test('multi in Marine: a month card with visits opens the history of that month, without a search section', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  const months = page.locator('app-dashboard .monthly-visits .month');
  await expect.poll(() => months.count()).toBe(12);
  // nth counts from 0, so this is the second of the twelve cards; the request checked below
  // carries month_val 8 for it.
  await months.nth(1).click();
  await waitForPath(page, '/visit-history');
  await expect.poll(async () => (await app.stub.requests('GetMonthWiseVisitDetails')).length, { timeout: 10_000 }).toBe(1);
  const [month] = await app.stub.requests('GetMonthWiseVisitDetails');
  expect(month.query).toMatchObject({
    FromDate: '',
    ToDate: '',
    usp_user_applicable_division: 'LD_04',
    usp_user_group_code: 'KAM',
    year_val: '2025-2026',
    month_val: '8',
  });
  // toMatchObject ignores extra keys, so the key list is compared separately. It pins the exact
  // set and order, including selectedUserId, whose value is not checked above.
  expect(Object.keys(month.query)).toEqual([
    'FromDate',
    'ToDate',
    'selectedUserId',
    'usp_user_applicable_division',
    'usp_user_group_code',
    'year_val',
    'month_val',
  ]);
  await expect.poll(() => page.locator(`${HISTORY} .visit-card`).count(), { timeout: 5000 }).toBeGreaterThan(0);
  // Asked after the cards are drawn, so a count of 0 means that the section is absent and not
  // merely late.
  expect(await page.locator(`${HISTORY} app-list-title`).count()).toBe(0);
  expect(await page.locator(`${HISTORY} .filter-zone`).count()).toBe(0);
});

test('from the menu the history asks nothing until Search; the activities dialog grows 10, 20, 23 and closes leaving the list', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Visits', 'Lead History', '/visit-history');
  await page.locator(`${HISTORY} .filter-zone`).waitFor({ state: 'visible' });
  // The visible filter section shows that the screen has been drawn, which gives the empty request
  // log its meaning.
  expect(await app.stub.requests('GetLeadVisitHistoryList')).toEqual([]);
  await page.locator(`${HISTORY} ion-button.search-button`).click();
  await expect.poll(async () => (await app.stub.requests('GetLeadVisitHistoryList')).length).toBe(1);
  const [search] = await app.stub.requests('GetLeadVisitHistoryList');
  expect(Object.keys(search.query)).toEqual(['keyword', 'division', 'group_code', 'from_date', 'to_date']);
  const cards = page.locator(`${HISTORY} .visit-card`);
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(10);

  await cards.first().locator('.card-footer').click();
  const dialog = page.locator(DIALOG);
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(async () => (await app.stub.requests('GetLeadVisitActivityList')).length).toBe(1);
  // The dialog sends a single parameter, the visit's lve_id, and pages through the reply on the
  // client: the scrolling below is checked by cards, not by requests.
  const [activities] = await app.stub.requests('GetLeadVisitActivityList');
  expect(Object.keys(activities.query)).toEqual(['lve_id']);
  const activityCards = dialog.locator('.activity-card');
  await expect.poll(() => activityCards.count(), { timeout: 5000 }).toBe(10);
  // 23 activities are shown in windows of ten: 10 at first, 20 after one scroll, and the last 3
  // after another. The poll inside the loop lets one window be drawn before the next scroll.
  for (const shown of [20, 23]) {
    await scrollDialogToEnd(page);
    await expect.poll(() => activityCards.count(), { timeout: 5000 }).toBe(shown);
  }
  await dialog.locator('ion-button.close-dialog').click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  // Read without a poll: the list behind the dialog should have kept its first ten cards all
  // along.
  expect(await cards.count()).toBe(10);
});

test('the prospect history refuses a keyword of 3, and a From pick empties To', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Visits', 'Project History', '/prospect-visit-history');
  await expect.poll(() => page.locator(`${PROSPECT} app-header`).textContent()).toContain('Prospect Lead Visit History');
  await page.locator(`${PROSPECT} ion-input.keyword input`).fill('abc');
  await page.locator(`${PROSPECT} ion-button.search-button`).click();
  await expectToast(page, 'Keyword mandatory minimum 4 characters');
  // The toast marks the end of the refused tap, so an empty log here shows that the three-letter
  // keyword was stopped before any request.
  expect(await app.stub.requests('GetProspectLeadVisitHistoryList')).toEqual([]);

  await page.locator(`${PROSPECT} ion-input.from-date`).click();
  // last() takes the newest matching picker, should an earlier one still be in the document.
  const picker = page.locator('ion-modal.input-calendar-modal ion-datetime').last();
  await picker.waitFor({ state: 'visible', timeout: 10_000 });
  // Skips disabled cells, which cannot be picked, and takes the first day that can.
  await picker.locator('.calendar-day:not([disabled])').first().click();
  await picker.locator('ion-button.picker-confirm').click();
  // The value is read from the ion-input element's own property, and polled because the pick is
  // applied while the dialog closes.
  await expect.poll(() => page.locator(`${PROSPECT} ion-input.to-date`).evaluate((i: HTMLIonInputElement) => i.value)).toBe('');
  expect(await page.locator(`${PROSPECT} ion-input.from-date`).evaluate((i: HTMLIonInputElement) => i.value)).not.toBe('');
});
