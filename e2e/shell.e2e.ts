/*
 * Drives the signed-in frame around the screens: the side menu, logging out and the cover shown
 * while offline. The menu and logout tests start from a fresh sign-in, while the network test
 * needs no session and stays on the login screen. Results are read from three sides: what the page
 * shows, what the stub back-end recorded and what the app left in local storage, which tells an
 * ended session from a kept one.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { fullNameOf } from './support/login';
import { answerAlert, expectToast, openLogin, openSideMenu, sideMenu, signedIn, storedValue, waitForPath } from './support/session-steps';

const app = useApp();
const GRANTED = { context: { permissions: ['geolocation', 'camera'] } };

/** First run done, no session: start-up ends on the login screen, demo signs in there. */
const loggedIn = () => signedIn(app, { page: GRANTED });

const topLines = (page: Page) => sideMenu(page).locator('.menu-block .menu-link');

test('the side menu shows the back-end menu in two levels with its icons and leads to a screen', async () => {
  const page = await loggedIn();
  await openSideMenu(page);
  // toEqual compares order as well as content, so a swapped, extra or lacking entry fails.
  expect((await topLines(page).allTextContents()).map((t) => t.trim())).toEqual([
    'Dashboard',
    'Leads',
    'Projects',
    'Documents',
    'Reports',
    'Notifications',
    'Visits',
    'Follow-up',
    'Partners',
    'Estimates',
    'Journey Plan',
    'Painter Requisitions',
  ]);
  await expect.poll(() => sideMenu(page).locator('.menu-user').textContent()).toBe(fullNameOf('demo'));
  // Our own icon elements, drawn with the bundled icon font.
  expect(await sideMenu(page).locator('.menu-link i.fa-solid.fa-house').count()).toBe(1);
  await expect.poll(() => page.evaluate(() => document.fonts.check('900 16px "Font Awesome 6 Free"'))).toBe(true);
  // A ::before without generated content computes to none, so any other value means a style rule
  // supplies the icon's character.
  const glyph = await sideMenu(page)
    .locator('.menu-link i.fa-house')
    .evaluate((i) => getComputedStyle(i, '::before').content);
  expect(glyph).not.toBe('none');

  await sideMenu(page).getByRole('button', { name: 'Documents' }).first().click();
  await expect
    .poll(async () => (await sideMenu(page).locator('.menu-child').allTextContents()).map((t) => t.trim()))
    .toEqual(['Folders', 'Templates']);
  await sideMenu(page).getByRole('button', { name: 'Templates' }).click();
  await waitForPath(page, '/template');
  // Navigation and the menu's closing finish separately, so the closed state is polled before the
  // header button opens it again.
  await expect.poll(() => sideMenu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
  // A main screen: its header offers the menu; the group closed with the tap.
  await page.locator('app-template app-header .header-menu').click();
  await expect.poll(() => sideMenu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  await expect.poll(() => sideMenu(page).locator('.menu-child').count()).toBe(0);
});

test('Log Out → Confirm ends the session on the back-end and opens the login', async () => {
  const page = await loggedIn();
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Log Out' }).click();
  await answerAlert(page, { header: 'Log Out !', message: 'Are you sure to Log Out ?' }, 'Confirm');
  await waitForPath(page, '/login');
  const [logout] = await app.stub.requests('InsertUserSessionLogout');
  expect(logout.method).toBe('POST');
  expect(logout.body).toMatchObject({ legal_entity: '1000', user_id: 'demo' });
  expect(await storedValue(page, 'isLogOut')).toBe('Y');
  // A removed key reads back as null; an empty list would still be a string such as [] and fail
  // here.
  expect(await storedValue(page, 'userApplicableMenu')).toBeNull();
  // The ended session no longer opens the dashboard.
  await page.goBack();
  // Staying on the login gives no event to wait for, so this pause lets a late redirect show
  // itself before the path is read.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/login');
});

test('a failed logout keeps the session; the login screen replaces the dashboard', async () => {
  const page = await loggedIn();
  // The override has to stand before Confirm is tapped, as that tap sends the logout request.
  await app.stub.override({
    controller: 'Registration',
    endpoint: 'InsertUserSessionLogout',
    status: 500,
    body: { success: false, message: 'Logout failed' },
  });
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Log Out' }).click();
  // With no texts given, answerAlert skips its text checks and just taps the button.
  await answerAlert(page, {}, 'Confirm');
  await expectToast(page, 'Logout failed');
  await waitForPath(page, '/login');
  // Compare the successful logout: there the flag becomes Y and the menu is removed, here both
  // keep their signed-in values although the path is the login in both cases.
  expect(await storedValue(page, 'isLogOut')).toBe('N');
  expect(await storedValue(page, 'userApplicableMenu')).not.toBeNull();
});

test('losing the network covers the app, coming back uncovers it', async () => {
  const { page, context, pageErrors } = await openLogin(app, GRANTED);
  await context.setOffline(true);
  const overlay = page.locator('app-no-network .no-network');
  await overlay.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await overlay.textContent()).toContain('No Network!');
  expect(await storedValue(page, 'isNoNetwork')).toBe('true');
  // It lies over the screen: a tap on the screen lands on the overlay.
  const hit = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('app-no-network') !== null);
  expect(hit).toBe(true);
  await context.setOffline(false);
  await overlay.waitFor({ state: 'detached', timeout: 10_000 });
  expect(await storedValue(page, 'isNoNetwork')).toBe('false');
  expect(pageErrors).toEqual([]);
});
