/*
 * Checks what a user sees when the server accepts a request but does not answer in time, for
 * login, lead search, entry load and lead save. Each test shortens the page's request time-out to
 * 2 s, has the stub hold one reply for 8 s, notes the time and triggers the request.
 * endedByTimeout then ties the toast to the time-out by the time elapsed, and the rest of the test
 * checks that the screen can be used again.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { LOGIN_SELECTORS, signIn } from './support/login';
import { ENTRY, addOwner, entryLoaded, fillLd01Lead } from './support/lead-entry-steps';
import { answerAlert, expectToast, openLogin, openMenuEntry, openPath, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const LIST = 'app-new-lead-list';
const NO_ANSWER = 'The server could not be reached. Please try again.';
const WAIT_MS = 2000;
// Held far beyond the wait, so only the time-out can end the request, however loaded the machine.
const HELD_MS = 8_000;

/** Requests of this page give up after 2 s. */
async function shortTimeouts(page: Page): Promise<void> {
  // The setting sits on the page's global object, so a full document load would drop it while
  // moves inside the app keep it. It has to be in place before the request under test goes out.
  await page.evaluate((ms) => ((globalThis as { orvelSettings?: object }).orvelSettings = { requestTimeoutMs: ms }), WAIT_MS);
}

/**
 * With times at 1 a second attempt gets the stub's normal reply, which the login and search tests
 * rely on. The body reports success, so a late reply taken as the answer would not look like a
 * failure.
 */
const held = (controller: string, endpoint: string) => ({
  controller,
  endpoint,
  times: 1,
  delayMs: HELD_MS,
  body: { success: true, message: 'late' },
});

/**
 * The no-answer toast shows: the request was ended by the time-out (not before the setting,
 * and long before the held reply), whatever else the machine is doing.
 */
async function endedByTimeout(page: Page, start: number): Promise<void> {
  // The caller takes start before the action that sends the request, so a full wait measures at
  // least 2000 ms. A toast after 2300 ms passes, while one after 8100 ms fails because the held
  // reply could have caused it.
  await expectToast(page, NO_ANSWER);
  const waited = Date.now() - start;
  expect(waited).toBeGreaterThanOrEqual(WAIT_MS);
  expect(waited).toBeLessThan(HELD_MS);
}

test('a held login ends with the toast and Sign In takes taps again', async () => {
  const { page } = await openLogin(app);
  await shortTimeouts(page);
  await app.stub.override(held('Registration', 'ValidateUserLoginVr1'));
  await page.locator(LOGIN_SELECTORS.userId).fill('demo');
  await page.locator(LOGIN_SELECTORS.password).fill('demo123');
  // Taken after the form is filled, so typing does not count towards the wait.
  const start = Date.now();
  await page.getByRole('button', { name: LOGIN_SELECTORS.submitText }).click();
  await endedByTimeout(page, start);
  await expect.poll(() => page.locator('app-login ion-spinner').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/login');
  expect((await signIn(page, 'demo')).success).toBe(true);
  await waitForPath(page, '/dashboard');
});

test('a held lead search ends with the toast; the list screen stays and searches again', async () => {
  const page = await signedIn(app);
  await shortTimeouts(page);
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  // Lets the screen's own user hierarchy request reach the stub first, so that the timed part
  // starts with the search.
  await expect.poll(async () => (await app.stub.requests('GetUserUnderLowerHierarchyOfLoginUser')).length).toBeGreaterThan(0);
  await app.stub.override(held('Lead', 'GetLeadHeaderDetailedList_New'));
  const start = Date.now();
  await page.locator(`${LIST} .search-button`).click();
  await endedByTimeout(page, start);
  await expect.poll(() => page.locator(`${LIST} app-skeleton-loader`).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/new-lead-list');
  // The icon brings the filter section, and the Search button in it, back on show for the second
  // search.
  await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .lead-card`).count()).toBeGreaterThan(0);
});

test('a held entry load ends with the toast and the busy overlay goes', async () => {
  const page = await signedIn(app);
  await shortTimeouts(page);
  // Set before the screen opens, because the organization request belongs to the screen's loading
  // and not to a later tap.
  await app.stub.override(held('Lead', 'GetOrganization'));
  const start = Date.now();
  await openPath(page, '/new-lead-entry');
  await endedByTimeout(page, start);
  await expect.poll(() => page.locator(`${ENTRY} app-skeleton-loader`).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/new-lead-entry');
});

test('a held save ends with the toast; Save takes taps again and the typed lead stays', async () => {
  const page = await signedIn(app);
  await shortTimeouts(page);
  await openPath(page, '/new-lead-entry');
  await entryLoaded(app, page);
  await fillLd01Lead(app, page, 'HELD SAVE HOUSE');
  await addOwner(page);
  await app.stub.override(held('Lead', 'LeadMasterInsert'));
  const save = page.locator(`${ENTRY} .save-button`);
  await save.click();
  // The save waits for the confirmation, so the clock starts here and not at the tap on Save.
  const start = Date.now();
  await answerAlert(page, { message: 'Do you want to submit?' }, 'Confirm');
  await endedByTimeout(page, start);
  // textContent is not trimmed, so the expected label includes the template's trailing space.
  await expect.poll(() => save.textContent()).toBe('Save ');
  expect(await save.evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
  expect(new URL(page.url()).pathname).toBe('/new-lead-entry');
  // The one card is the owner added above; its presence shows that the failed save did not reset
  // the entry.
  expect(await page.locator(`${ENTRY} .contact-card`).count()).toBe(1);
});
