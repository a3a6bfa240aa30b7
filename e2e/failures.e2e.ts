/*
 * Puts the app through failures and hasty use: refused and dropped requests, double taps, and Back
 * or Esc while something is open. Failures are made in two ways. A stub override answers with an
 * error and the request is logged, whereas page.route cuts the request off in the browser and the
 * stub never sees it. Tests take the state of the screen before the disturbance, compare it
 * afterwards and count logged requests to show that an action ran once. An override here is used
 * up after one answer, but a route stays until it is removed.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { LOGIN_SELECTORS, signIn } from './support/login';
import { ENTRY, addOwner, entryLoaded, fillLd01Lead, openSection } from './support/lead-entry-steps';
import {
  answerAlert,
  expectToast,
  isoDay,
  openLogin,
  openMenuEntry,
  openPath,
  openSideMenu,
  pad,
  sideMenu,
  signedIn,
  waitForPath,
} from './support/session-steps';

const app = useApp();

const LIST = 'app-new-lead-list';
const NO_ANSWER = 'The server could not be reached. Please try again.';

/**
 * Clears messages between steps, so that a toast from an earlier failure is not still on screen
 * when the next one is checked. With no toast present the promise resolves at once.
 */
async function closeToasts(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).dismiss())));
}

/** What the user typed and picked on the entry screen, as it shows. */
async function typedWork(page: Page) {
  // Reading the work means moving through the screen: contacts first, then the basic section, then
  // the address. The screen is left on the address section, whichever part was open before.
  await page.locator(`${ENTRY} .segment-contacts`).click();
  const title = page.locator(`${ENTRY} lead-contact-cards .count-title, ${ENTRY} .count-title`).first();
  // The count on the next line does not wait, so the title serves as the sign that the contacts
  // are drawn. first() is needed because the combined selector may match several elements.
  await title.waitFor({ state: 'visible' });
  const contacts = await page.locator(`${ENTRY} .contact-card`).count();
  await page.locator(`${ENTRY} .segment-basic`).click();
  // Only the open section's rows are drawn: each is read with its section open.
  await openSection(page, '.section-basic');
  await page.locator(`${ENTRY} .f-name input`).waitFor({ state: 'attached' });
  const name = await page.locator(`${ENTRY} .f-name input`).inputValue();
  const company = (await page.locator(`${ENTRY} .f-company .picker-row`).textContent())?.trim();
  await openSection(page, '.section-address');
  // The path is part of the snapshot, so a comparison also fails if the app has left the entry
  // screen. Name and company were read earlier, while their section was open.
  return {
    path: new URL(page.url()).pathname,
    contacts,
    name,
    company,
    area: (await page.locator(`${ENTRY} .f-area .picker-row`).textContent())?.trim(),
    address: await page.locator(`${ENTRY} .f-address textarea, ${ENTRY} .f-address input`).first().inputValue(),
  };
}

/**
 * Returns once the question is answered, not when the insert has finished. Callers wait for a
 * toast or a new path to learn the outcome.
 */
async function saveAndConfirm(page: Page): Promise<void> {
  await page.locator(`${ENTRY} .save-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
}

test('a failed save keeps the screen and all typed work; after recovery one Save posts once and opens the lead list', async () => {
  const page = await signedIn(app);
  await openPath(page, '/new-lead-list');
  await page.locator(`${LIST} .add-lead`).click();
  await waitForPath(page, '/new-lead-entry');
  await entryLoaded(app, page);
  await fillLd01Lead(app, page, 'KEPT WORK TOWER');
  await addOwner(page);
  const typed = await typedWork(page);
  // Three values are pinned to what was entered. The remaining ones, such as company and area,
  // simply become the baseline for the two toEqual checks after the failures.
  expect(typed).toMatchObject({ path: '/new-lead-entry', name: 'KEPT WORK TOWER', contacts: 1 });
  const save = page.locator(`${ENTRY} .save-button`);

  // The insert answers 500.
  await app.stub.override({ controller: 'Lead', endpoint: 'LeadMasterInsert', status: 500, times: 1, body: { message: 'Insert failed' } });
  // The override is limited to one answer, so this save uses it up and a later insert that reaches
  // the stub is handled normally.
  await saveAndConfirm(page);
  await expectToast(page, 'Insert failed');
  // The label with its closing space is the button's resting text. It is polled because it may
  // return a little after the toast.
  await expect.poll(() => save.textContent()).toBe('Save ');
  expect(await typedWork(page)).toEqual(typed);
  await closeToasts(page);

  // The phone goes offline while the insert runs.
  await page.route('**/Lead/LeadMasterInsert', async (route) => {
    // The browser is put offline before the request is failed, so the app already has no network
    // when it handles the error.
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  await saveAndConfirm(page);
  await expectToast(page, NO_ANSWER);
  await expect.poll(() => save.textContent()).toBe('Save ');

  // Back online: everything is still there; one Save, one post, the lead list.
  await page.unroute('**/Lead/LeadMasterInsert');
  // Both obstacles must go. With the route left in place, the next insert would switch the page
  // offline again and be aborted.
  await page.context().setOffline(false);
  // isVisible answers immediately, so the notice is polled until it has gone; only then does the
  // test go on with the screen.
  await expect.poll(() => page.locator('app-no-network .no-network').isVisible()).toBe(false);
  await closeToasts(page);
  expect(await typedWork(page)).toEqual(typed);
  await saveAndConfirm(page);
  await waitForPath(page, '/new-lead-list');
  const inserts = await app.stub.requests('LeadMasterInsert');
  // Three saves were confirmed but two were logged: the 500, then the 200. The one aborted offline
  // never left the browser, so a third entry would mean a repeated post.
  expect(inserts.map((r) => r.status)).toEqual([500, 200]);
  expect(inserts[1].body).toMatchObject({ name: 'KEPT WORK TOWER' });
});

test('a dropped connection during the lead search keeps the list and its keyword; a 500 still opens the login', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  // The user list request marks a point in the screen's loading that can be waited for; the
  // keyword is typed after it.
  await expect.poll(async () => (await app.stub.requests('GetUserUnderLowerHierarchyOfLoginUser')).length).toBeGreaterThan(0);
  const keyword = page.locator(`${LIST} ion-input.keyword input`);
  await keyword.fill('MIRPUR');
  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .lead-card`).count()).toBeGreaterThan(0);
  // Total and card count are kept as the baseline, because the search that gets cut off must leave
  // both unchanged.
  const total = await page.locator(`${LIST} .total`).textContent();
  const shown = await page.locator(`${LIST} .lead-card`).count();

  await page.route('**/Lead/GetLeadHeaderDetailedList_New*', (route) => route.abort('connectionreset'));
  // The filter is folded away after a search, so the icon is tapped before the button or the
  // keyword is used again.
  await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} .search-button`).click();
  await expectToast(page, NO_ANSWER);
  expect(new URL(page.url()).pathname).toBe('/new-lead-list');
  expect(await page.locator(`${LIST} .total`).textContent()).toBe(total);
  expect(await page.locator(`${LIST} .lead-card`).count()).toBe(shown);
  await page.locator(`${LIST} .filter-icon`).click();
  expect(await keyword.inputValue()).toBe('MIRPUR');
  await page.unroute('**/Lead/GetLeadHeaderDetailedList_New*');

  // Here the connection works and the stub itself answers 500. That leads to the login, unlike the
  // dropped request above, which left the list on screen.
  await app.stub.override({
    controller: 'Lead',
    endpoint: 'GetLeadHeaderDetailedList_New',
    status: 500,
    times: 1,
    body: { message: 'Down' },
  });
  await page.locator(`${LIST} .search-button`).click();
  await waitForPath(page, '/login');
});

test('a double tap on Register gives one confirmation and one post', async () => {
  const { page } = await openLogin(app);
  await openPath(page, '/device-registration');
  const screen = page.locator('app-device-registration');
  await screen.locator(LOGIN_SELECTORS.userId).fill('demo');
  await screen.locator(LOGIN_SELECTORS.password).fill('demo123');
  await screen.getByRole('button', { name: 'Register' }).dblclick();
  // count does not wait, so the first alert must be visible before the number of alerts says
  // anything.
  await page.locator('ion-alert').first().waitFor({ state: 'visible' });
  expect(await page.locator('ion-alert').count()).toBe(1);
  await answerAlert(page, { subHeader: 'Device Registration' }, 'Confirm');
  await waitForPath(page, '/login');
  // Two clicks and one confirmation must end in a single post. The log is read after the login is
  // reached, when the registration has run its course.
  expect(await app.stub.requests('DeviceRegistration')).toHaveLength(1);
});

test('a double tap on Log Out gives one confirmation and one post', async () => {
  const page = await signedIn(app);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Log Out' }).dblclick();
  await page.locator('ion-alert').first().waitFor({ state: 'visible' });
  // A second tap that got through would put another alert on top of the first and make this 2.
  expect(await page.locator('ion-alert').count()).toBe(1);
  await answerAlert(page, { header: 'Log Out !' }, 'Confirm');
  await waitForPath(page, '/login');
  expect(await app.stub.requests('InsertUserSessionLogout')).toHaveLength(1);
});

test('Back with the Depot sheet open closes the sheet only; the next Back reaches the dashboard with no sheet', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(() => page.locator(`${LIST} .picker-depot .picked`).textContent()).toBe('All');
  await page.locator(`${LIST} .picker-depot`).click();
  await page.locator('app-common-dropdown').waitFor({ state: 'visible' });
  await page.goBack();
  await expect.poll(() => page.locator('app-common-dropdown').count()).toBe(0);
  // The path is already the expected one, so polling it would succeed at once. The pause gives a
  // late navigation time to show up.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/new-lead-list');
  expect(await page.locator(`${LIST} .picker-depot .picked`).textContent()).toBe('All');
  await page.goBack();
  await waitForPath(page, '/dashboard');
  // Ionic puts overlay-hidden on a closed overlay that stays in the page, so leaving those out
  // counts the modals that are on show.
  expect(await page.locator('ion-modal:not(.overlay-hidden)').count()).toBe(0);
});

test('the From Date picker opens on the shown date and Done without a pick keeps it', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(async () => (await app.stub.requests('GetUserUnderLowerHierarchyOfLoginUser')).length).toBeGreaterThan(0);
  const today = new Date();
  // A day below 1 rolls back into the previous month. On 15 March 2023 the day is 15 - 30 = -15,
  // which gives 13 February 2023.
  const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  // getMonth starts at 0, hence the + 1. The example date becomes 13/02/2023.
  const shownText = `${pad(monthAgo.getDate())}/${pad(monthAgo.getMonth() + 1)}/${monthAgo.getFullYear()}`;
  const field = page.locator(`${LIST} ion-input.from-date input`);
  expect(await field.inputValue()).toBe(shownText);

  await page.locator(`${LIST} ion-input.from-date`).click();
  const picker = page.locator('ion-modal.input-calendar-modal ion-datetime');
  await picker.waitFor({ state: 'visible' });
  expect(await picker.evaluate((d: HTMLIonDatetimeElement) => d.value)).toBe(isoDay(monthAgo));
  await page.locator('ion-modal.input-calendar-modal .picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
  expect(await field.inputValue()).toBe(shownText);

  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(async () => (await app.stub.requests('GetLeadHeaderDetailedList_New')).length).toBe(1);
  const [search] = await app.stub.requests('GetLeadHeaderDetailedList_New');
  // One date is followed through three places: the field's text, the picker's value and the query.
  // Pressing Done without a pick must not shift any of them.
  expect(search.query.fromDate).toBe(isoDay(monthAgo));
});

test('the division dialog closes only through Go: Esc leaves it open', async () => {
  const { page } = await openLogin(app);
  await signIn(page, 'multi');
  const dialog = page.locator('app-division-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  await page.keyboard.press('Escape');
  // Staying open cannot be waited for as an event, so the dialog gets half a second in which Esc
  // could have closed it.
  await page.waitForTimeout(500);
  expect(await dialog.isVisible()).toBe(true);
  expect(await dialog.locator('ion-button.close').count()).toBe(0);
});

test('Back on the login does not run the start-up again', async () => {
  const { page } = await openLogin(app);
  expect(await app.stub.requests('AppVersionGET')).toHaveLength(1);
  // Going back from here may reject or time out. That is swallowed, since the test is about the
  // requests and not the navigation.
  await page.goBack().catch(() => undefined);
  // A repeated start-up would send AppVersionGET again. The fixed wait leaves time for that
  // request before the count is compared with the 1 from before.
  await page.waitForTimeout(1500);
  expect(await app.stub.requests('AppVersionGET')).toHaveLength(1);
});
