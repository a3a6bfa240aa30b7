/*
 * Checks the prospect list against the stub backend: the query it sends, how its rows appear page
 * by page, and how a row is converted to a lead. Both tests enter through the menu and compare the
 * list request with `expectedQuery`, so the default filter is written down once. Conversion is
 * followed from the tap through the confirmation and the post to the reload of the list.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, expectToast, isoDay, openMenuEntry, signedIn } from './support/session-steps';

const app = useApp();
const LIST = 'app-prospect-lead-list';

const cards = (page: Page) => page.locator(`${LIST} .prospect-card`);
const total = (page: Page) => page.locator(`${LIST} .total`).textContent();

async function openProspectList(page: Page): Promise<void> {
  await openMenuEntry(page, 'Leads', 'Prospect Leads', '/prospect-lead-list');
  await expect.poll(() => cards(page).count()).toBe(10);
}

/**
 * Thirty days back may reach into the previous month or year, which the Date constructor works
 * out: on 10 January it gives 11 December. `year` still holds today's year in that case.
 */
function expectedQuery() {
  const today = new Date();
  const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  return { keyword: '', division: 'LD_01', year: String(today.getFullYear()), from_date: isoDay(monthAgo), to_date: isoDay(today) };
}

test('demo: from the menu the last 30 days are asked; 25 rows come as 10 cards, 20 after a scroll, under one count', async () => {
  const page = await signedIn(app);
  const before = (await app.stub.requests()).length;
  await openProspectList(page);
  const lists = (await app.stub.requests()).slice(before).filter((r) => r.endpoint === 'GetLeadProspectList');
  expect(lists).toHaveLength(1);
  expect(lists[0].controller).toBe('ProspectLead');
  expect(lists[0].query).toEqual(expectedQuery());
  expect(await page.locator(`${LIST} app-header`).textContent()).toContain('Prospect Lead  List');
  // The total counts the rows received, not the cards drawn, so it stays at 25 while the scroll
  // raises the cards from 10 to 20.
  expect(await total(page)).toBe('Total Records (25)');
  expect(await page.locator(`${LIST} .filter-zone`).count()).toBe(0);
  await page.locator(`${LIST} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(() => cards(page).count()).toBe(20);
  expect(await total(page)).toBe('Total Records (25)');
  // The filter icon opens the panel again.
  await page.locator(`${LIST} .filter-icon`).click();
  await expect.poll(() => page.locator(`${LIST} .filter-zone ion-button`, { hasText: 'Search' }).count()).toBe(1);
});

test('Convert on a row of another division: one confirmation, one post with the session division, a toast and the same list again', async () => {
  const page = await signedIn(app);
  await openProspectList(page);
  // The third sample belongs to LD_02.
  const card = cards(page).nth(2);
  expect(await card.locator('.prospect-id').textContent()).toBe('PL-24103');
  // The slow reply keeps the conversion running long enough to try a second tap on the button.
  await app.stub.override({
    controller: 'ProspectLead',
    endpoint: 'ProspectLeadConversion',
    body: { success: true, message: 'Prospect Lead PL-24103 Converted Successfully' },
    delayMs: 1500,
    times: 1,
  });
  const listsBefore = (await app.stub.requests('GetLeadProspectList')).length;
  const button = card.locator('button.convert-lead');
  await button.click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to Convert Lead?' }, 'Confirm');
  // While the slow conversion runs, the button takes no tap.
  expect(await button.isDisabled()).toBe(true);
  // The forced tap may itself fail on a disabled button, so its error is dropped. What counts is
  // that no new alert opens and that a single post is logged.
  await button.click({ force: true, timeout: 2000 }).catch(() => undefined);
  expect(await page.locator('ion-alert').count()).toBe(0);
  await expectToast(page, 'Prospect Lead PL-24103 Converted Successfully');
  const posts = await app.stub.requests('ProspectLeadConversion');
  expect(posts).toHaveLength(1);
  expect(posts[0].method).toBe('POST');
  // The row belongs to LD_02, yet the post must carry LD_01, the division of the session.
  expect(posts[0].body).toEqual({ lead_guid: 'pl-03', ldp_division: 'LD_01' });
  await expect.poll(async () => (await app.stub.requests('GetLeadProspectList')).length).toBe(listsBefore + 1);
  const lists = await app.stub.requests('GetLeadProspectList');
  expect(lists[lists.length - 1].query).toEqual(expectedQuery());
  await expect.poll(() => cards(page).count()).toBe(10);
  expect(await button.isDisabled()).toBe(false);
});
