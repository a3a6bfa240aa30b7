/*
 * Checks the follow-up screens: what they ask of the stub backend and when, how their cards grow,
 * and how the activities dialog behaves. One list waits for Search, another runs from division to
 * users to results by itself, and two are reached from the hub of a lead. Tests wait for cards or
 * a logged request first and compare the queries after that. The activities dialog is shared by
 * two of the lists, so checkDialog opens no card itself and expects the caller to have tapped the
 * link.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption } from './support/lead-hub-road';
import { expectToast, openMenuEntry, pickRow, signedIn } from './support/session-steps';

const app = useApp();

const PENDING = 'app-pending-followup-list';
const LEADS = 'app-pending-lead-followup';
const HISTORY = 'app-followup-lead';
const DIALOG = 'app-pending-followup-activity-dts-modal';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, so the day is the one on the user's calendar; a conversion to UTC
 * could move it by one. For 5 March 2024 this gives 2024-03-05, and shownDay gives 05/03/2024.
 */
const wireDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const shownDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Takes the value property of the ion-input element itself, so the selector must point at that
 * element and not at the native input inside it.
 */
const inputValue = (page: Page, selector: string) => page.locator(selector).evaluate((i: HTMLIonInputElement) => i.value);

/** The activities dialog of a card: every stub row at once, then closed. */
async function checkDialog(page: Page, lveId: string | number): Promise<void> {
  const dialog = page.locator(DIALOG);
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await dialog.locator('ion-title').textContent()).toBe('Activity Details');
  // Unlike the lists, which start with 10 cards, the dialog must show its 23 without any
  // scrolling.
  await expect.poll(() => dialog.locator('.activity-card').count(), { timeout: 5000 }).toBe(23);
  // Takes the first activity request in the log, so this helper suits the first dialog a test
  // opens. After a second one it would still compare the earlier id.
  const [asked] = await app.stub.requests('GetLeadVisitActivityList');
  expect(asked.query).toEqual({ lve_id: String(lveId) });
  await dialog.locator('ion-button.close-dialog').click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}

test('demo: the pending follow-up list asks nothing until Search, sends the keyword as typed, grows by scroll, opens the activities', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Follow-up', 'Pending Followup', '/pending-followup-list');
  await page.locator(`${PENDING} .filter-zone`).waitFor({ state: 'visible' });
  const now = new Date();
  // Day numbers below 1 roll back into the month before, so subtracting 30 also works early in a
  // month.
  const monthAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
  expect(await inputValue(page, `${PENDING} ion-input.from-date`)).toBe(shownDay(monthAgo));
  expect(await inputValue(page, `${PENDING} ion-input.to-date`)).toBe(shownDay(now));
  expect(await page.locator(`${PENDING} .total`).textContent()).toBe('Total Records (0)');
  // Dates are filled in, but the log has no search yet: opening the screen alone must not ask for
  // the list.
  expect(await app.stub.requests('GetLeadVisitPendingFollowupList')).toEqual([]);

  // Plus and ampersand have a meaning in a query string. Sent unencoded, the plus would be read as
  // a space and the ampersand would end the value, giving 'a b' and a stray parameter c.
  await page.locator(`${PENDING} ion-input.keyword input`).fill('a+b&c');
  await page.locator(`${PENDING} ion-button.search-button`).click();
  await expect.poll(async () => (await app.stub.requests('GetLeadVisitPendingFollowupList')).length).toBe(1);
  const [search] = await app.stub.requests('GetLeadVisitPendingFollowupList');
  expect(search.query).toEqual({
    keyword: 'a+b&c',
    division: 'LD_01',
    group_code: 'SE',
    from_date: wireDay(monthAgo),
    to_date: wireDay(now),
  });
  const cards = page.locator(`${PENDING} .followup-card`);
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(10);
  expect(await page.locator(`${PENDING} .filter-zone`).count()).toBe(0);
  // nth counts from 0, so these are the second and third cards: one has no link to activities, the
  // other shows a dash for its minutes.
  expect(await cards.nth(1).locator('.activity-link').count()).toBe(0);
  expect(await cards.nth(2).locator('.duration').textContent()).toBe('- minutes');
  await page.locator(`${PENDING} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(20);

  await cards.first().locator('.activity-link').click();
  await checkDialog(page, 8101);

  await page.locator(`${PENDING} .filter-icon`).click();
  await page.locator(`${PENDING} ion-button.clear-button`).click();
  await page.locator(`${PENDING} ion-button.search-button`).click();
  await expectToast(page, 'From Date is mandatory');
  // The cleared From Date stops the search before a request is made. The log still has the one
  // from earlier, and the 20 cards loaded so far stay.
  expect(await app.stub.requests('GetLeadVisitPendingFollowupList')).toHaveLength(1);
  expect(await cards.count()).toBe(20);
});

test('demo: the pending lead follow-up chains division → users → search with no tap; a second division re-chains', async () => {
  const page = await signedIn(app);
  const since = (await app.stub.requests()).length;
  await openMenuEntry(page, 'Follow-up', 'Pending Lead Followup', '/pending-lead-followup');
  const cards = page.locator(`${LEADS} .pending-lead-card`);
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(10);
  // Other requests are logged while the screen opens, so the log is narrowed to these three. It
  // keeps their order, which the comparison below checks as well.
  const CHAIN = ['GetLoadApplicableDivisionDdl', 'GetLoadUserUnderLowerHierarchy', 'GetVisitFetchNextVisitPending'];
  const asked = (await app.stub.requests()).slice(since).filter((r) => CHAIN.includes(r.endpoint));
  // Each step needs the one before it: the division LD_01 is sent to get the users, and the user
  // u101 then goes into the search together with that division.
  expect(asked.map((r) => [r.endpoint, r.query])).toEqual([
    ['GetLoadApplicableDivisionDdl', {}],
    ['GetLoadUserUnderLowerHierarchy', { Division: 'LD_01' }],
    ['GetVisitFetchNextVisitPending', { Division: 'LD_01', SelectedUser: 'u101' }],
  ]);
  expect(await page.locator(`${LEADS} .filter-zone`).count()).toBe(0);
  expect(await page.locator(`${LEADS} app-header .header-back`).count()).toBe(1);

  await page.locator(`${LEADS} .filter-icon`).click();
  await page.locator(`${LEADS} .picker-division`).click();
  await pickRow(page, 'Marine', 'Select Division');
  // Picking a division is enough to reach a second search, with no tap on a user or on Search.
  await expect.poll(async () => (await app.stub.requests('GetVisitFetchNextVisitPending')).length, { timeout: 10_000 }).toBe(2);
  const [, again] = await app.stub.requests('GetVisitFetchNextVisitPending');
  expect(again.query).toEqual({ Division: 'LD_04', SelectedUser: 'u401' });
  // A correct request does not prove that the screen changed, so the first card is polled until it
  // carries the new user's name.
  await expect.poll(() => cards.first().locator('.lead-name').textContent(), { timeout: 5000 }).toContain('u401');
});

test('demo: hub → "Lead Followup" lists the lead\'s follow-ups, their next follow-up by minutes, and opens the activities', async () => {
  const page = await signedIn(app);
  const { ref } = await openHubOption(app, page, 'Lead Followup', '/followup-lead', 'Visits');
  await expect.poll(async () => (await app.stub.requests('GetLeadFollowUpListByLeadId')).length).toBe(1);
  const [asked] = await app.stub.requests('GetLeadFollowUpListByLeadId');
  expect(asked.query).toEqual({ leadDtlGuid: ref.ld_lead_guid });
  const cards = page.locator(`${HISTORY} .followup-card`);
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(10);
  // A follow-up without an id shows a dash; the spaces around it belong to the compared text.
  expect(await cards.first().locator('.followup-id').textContent()).toBe('Followup Id : - ');
  expect(await cards.nth(1).locator('.next-followup').textContent()).toBe('Next Followup: 05/03/2024 14:07:09');
  await cards.nth(1).locator('.activity-link').click();
  await checkDialog(page, 9101);
});

test('Back with the activities dialog open closes the dialog only; the next Back leaves the follow-ups', async () => {
  const page = await signedIn(app);
  await openHubOption(app, page, 'Lead Followup', '/followup-lead', 'Visits');
  const cards = page.locator(`${HISTORY} .followup-card`);
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(10);
  await cards.nth(1).locator('.activity-link').click();
  const dialog = page.locator(DIALOG);
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  // Back is pressed only after the rows have arrived, so the dialog is closed in its finished
  // state and not while it loads.
  await expect.poll(() => dialog.locator('.activity-card').count(), { timeout: 5000 }).toBe(23);

  await page.goBack();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  // Gives a second, unwanted step back time to happen; the path checked next would look right too
  // early without it.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/followup-lead');
  // Ionic can keep a page in the document while another is shown, so :visible is needed to tell
  // that this one is on screen.
  expect(await page.locator(`${HISTORY}:visible`).count()).toBe(1);
  expect(await cards.count()).toBe(10);

  // The dialog opens again, and with it closed the history is as it was.
  await cards.nth(1).locator('.activity-link').click();
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  await dialog.locator('ion-button.close-dialog').click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  // If closing by the button left the dialog's own history entry behind, this Back would merely
  // use it up and the path would remain /followup-lead.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/new-lead-update');
});

test('demo: hub → "Followup" shows the lead card under "Followup List" and asks nothing', async () => {
  const page = await signedIn(app);
  const { since } = await openHubOption(app, page, 'Followup', '/lead-followup', 'Visits');
  await page.locator('app-lead-followup lead-header .lead-name').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await page.locator('app-lead-followup app-header').textContent()).toContain('Followup List');
  // The lead card must come from what the app already holds. Requests to the Registration
  // controller are left out of the check; one to another controller would fail it.
  expect((await app.stub.requests()).slice(since).filter((r) => r.controller !== 'Registration')).toEqual([]);
});
