/*
 * Covers the session from login to logout: users with one or two divisions, a refused password,
 * restarts with a valid and an ended session, the remembered user id, and the side menu. The tests
 * start on the login screen and compare three views of the same event: the page, the values it
 * stored and the requests the stub logged. Resetting the stub clears its log and forgets its
 * sessions, which is how a test ends a session behind the page's back. The page's own storage
 * outlives both the reset and a reload.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { LOGIN_SELECTORS, fullNameOf, signIn } from './support/login';
import { answerAlert, expectToast, openLogin, openSideMenu, pickRow, storedValue, waitForPath } from './support/session-steps';

const app = useApp();

/** A launch past the first-run screens, ending on the login. */
const loginPage = async (): Promise<Page> => (await openLogin(app)).page;

/** The greeting once the dashboard has read the session. */
async function greeting(page: Page): Promise<string> {
  const line = page.locator('app-dashboard .greeting');
  // The name arrives after the line itself, so the text is read once the bold part is no longer
  // empty. The poll's long timeout leaves room for a slow dashboard.
  await expect.poll(() => line.locator('b').textContent(), { timeout: 10_000 }).not.toBe('');
  return (await line.textContent()) ?? '';
}
const divisionField = (page: Page) => page.locator('app-dashboard .division-picker span').textContent();

/** Reloads and waits for the start-up's session check to answer. */
async function relaunch(page: Page): Promise<void> {
  // The listener is set before the reload, because an answer that came before it was attached
  // would be missed and the wait would time out.
  const validated = page.waitForResponse((r) => r.url().includes('/Registration/ValidateUserSession'), { timeout: 20_000 });
  await page.reload();
  await validated;
}

test('one division: the menu of LD_01 and its group, then the dashboard greets the user', async () => {
  const page = await loginPage();
  const reply = await signIn(page, 'demo');
  expect(reply.success).toBe(true);
  await waitForPath(page, '/dashboard');
  expect(await greeting(page)).toBe(`Welcome, ${fullNameOf('demo')}`);
  expect(await divisionField(page)).toBe('Decorative');

  const [login] = await app.stub.requests('ValidateUserLoginVr1');
  expect(login.body).toMatchObject({ userId: 'demo', password: 'demo123', cordova: '', legalEntity: 1000 });
  // The device id sent at login must be the stored one, as later session checks send it again as
  // deviceId.
  expect((login.body as { UUID: string }).UUID).toBe(await storedValue(page, 'UUID'));
  const menus = await app.stub.requests('GetMobileUserApplicableMenuList');
  // Exactly one menu request is allowed. With a single division it goes out without a dialog,
  // under the token just received.
  expect(menus.map((r) => r.query)).toEqual([{ division: 'LD_01', userGroup: 'SE' }]);
  expect(menus[0].token).toBe(reply.token);
  // Storage holds text, so the number 1000 of the login body reads back as "1000".
  expect(await storedValue(page, 'legal_entity')).toBe('1000');
  expect(await storedValue(page, 'isLogOut')).toBe('N');
});

test('two divisions: the dialog, "Go" disabled until a pick, then the menu of the picked division', async () => {
  const page = await loginPage();
  await signIn(page, 'multi');
  const dialog = page.locator('app-division-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await dialog.locator('.picker span').textContent()).toBe('Select Division');
  const go = dialog.locator('ion-button', { hasText: 'Go' });
  expect(await go.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
  // The menu depends on the division, so nothing may be asked while the dialog is still open.
  expect(await app.stub.requests('GetMobileUserApplicableMenuList')).toEqual([]);

  await dialog.locator('.picker').click();
  const sheet = page.locator('app-common-dropdown');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await sheet.locator('ion-title').textContent()).toBe('Select Division');
  expect(await sheet.locator('.sheet-line').allTextContents()).toEqual(['Decorative', 'Marine']);
  await pickRow(page, 'Marine');
  await expect.poll(() => dialog.locator('.picker span').textContent()).toBe('Marine');
  expect(await go.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toBe(false);

  await go.click();
  await waitForPath(page, '/dashboard');
  // Picking Marine decides both values: LD_04 and the group KAM, which is then also stored as
  // groupCode.
  expect((await app.stub.requests('GetMobileUserApplicableMenuList')).map((r) => r.query)).toEqual([
    { division: 'LD_04', userGroup: 'KAM' },
  ]);
  expect(await greeting(page)).toBe(`Welcome, ${fullNameOf('multi')}`);
  expect(await divisionField(page)).toBe('Marine');
  expect(await storedValue(page, 'groupCode')).toBe('KAM');
  expect(await page.locator('ion-modal').count()).toBe(0);
});

test('a refused login shows the back-end message and stays', async () => {
  const page = await loginPage();
  const reply = await signIn(page, { userId: 'demo', password: 'nope' });
  expect(reply.success).toBe(false);
  await expectToast(page, 'Invalid User Id or Password');
  expect(new URL(page.url()).pathname).toBe('/login');
  // The login failed, so the step that normally follows it, asking for the menu, must not have
  // run.
  expect(await app.stub.requests('GetMobileUserApplicableMenuList')).toEqual([]);
});

test('a reload with a valid session goes to the dashboard without a login; a refused session opens the login silently', async () => {
  const page = await loginPage();
  const reply = await signIn(page, 'demo');
  await waitForPath(page, '/dashboard');
  // Also empties the log, so the check for no login requests below covers just the time after the
  // reload.
  await app.stub.reset();
  // The reset forgot the session; answer for it as the back-end would.
  await app.stub.override({
    controller: 'Registration',
    endpoint: 'ValidateUserSession',
    body: { success: true, message: 'Valid session' },
    times: 1,
  });

  await relaunch(page);
  await waitForPath(page, '/dashboard');
  const [check] = await app.stub.requests('ValidateUserSession');
  // The start-up check sends the user, device and token kept from the login, which shows that they
  // survived the reload.
  expect(check.query).toEqual({ userId: 'demo', deviceId: await storedValue(page, 'UUID'), token: reply.token });
  expect(await app.stub.requests('ValidateUserLoginVr1')).toEqual([]);
  expect(await greeting(page)).toBe(`Welcome, ${fullNameOf('demo')}`);

  // The prepared answer was good for one check. This second one meets a stub that no longer knows
  // the session and is refused.
  await relaunch(page);
  await waitForPath(page, '/login');
  // The absence of a toast cannot be polled for, so a late one gets 300 ms to appear first.
  await page.waitForTimeout(300);
  expect(await page.locator('ion-toast').count()).toBe(0);
});

test('"Remember Me" ticked: the next showing of the login has the user id filled', async () => {
  const page = await loginPage();
  // Ticked before signing in; the stored "Y" is checked once the dashboard is reached.
  await page.locator('ion-checkbox.remember').click();
  await signIn(page, 'demo');
  await waitForPath(page, '/dashboard');
  expect(await storedValue(page, 'rememberMe')).toBe('Y');
  // The session ends on the back-end; the next launch lands on the login.
  await app.stub.reset();
  await relaunch(page);
  await waitForPath(page, '/login');
  // Polled because the field is filled a moment after the screen appears.
  await expect.poll(() => page.locator(LOGIN_SELECTORS.userId).inputValue()).toBe('demo');
  expect(await page.locator('ion-checkbox.remember').evaluate((c) => (c as HTMLElement & { checked: boolean }).checked)).toBe(true);
});

test('the menu button opens the served rows, a child row opens its screen, and Log Out ends on the login', async () => {
  const page = await loginPage();
  await signIn(page, 'demo');
  await waitForPath(page, '/dashboard');
  const menu = await openSideMenu(page);
  // The whole list is compared in order. "Folders" is not in it, as child rows show up once their
  // parent is opened.
  await expect
    .poll(() => menu.locator('.menu-link span').allTextContents())
    .toEqual([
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
      'Log Out',
    ]);
  // `first()` keeps the click valid should more than one button carry this name, since Playwright
  // refuses to click an ambiguous match.
  await menu.getByRole('button', { name: 'Documents', exact: true }).first().click();
  await menu.getByRole('button', { name: 'Folders', exact: true }).click();
  await waitForPath(page, '/folder');

  // The menu is opened from the folder screen this time, so that screen is named. The `menu`
  // locator from before still works because locators look up their element again on use.
  await openSideMenu(page, 'app-folder');
  await menu.getByRole('button', { name: 'Log Out' }).click();
  await answerAlert(page, { header: 'Log Out !', message: 'Are you sure to Log Out ?' }, 'Confirm');
  await waitForPath(page, '/login');
  expect((await app.stub.requests('InsertUserSessionLogout')).length).toBe(1);
  expect(await storedValue(page, 'isLogOut')).toBe('Y');
  // Logging out removes the stored menu and turns isLogOut from "N" to "Y".
  expect(await storedValue(page, 'userApplicableMenu')).toBeNull();
});
