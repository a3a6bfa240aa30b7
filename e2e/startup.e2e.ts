/*
 * Walks the app's start-up in a real browser, from the landing screen through the version check,
 * disclaimer and permission screens to the login. Each test opens a fresh page from the shared
 * `app`, whose stub log is reset before each test, so storage and recorded requests hold only what
 * that test caused. Stub overrides and seeded storage come before `goto`, because the launch
 * itself makes the request and reads the flags. The tests then follow the path in the address bar
 * and compare it with the flags left in storage.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, expectToast, seedStorage, storedValue, waitForPath } from './support/session-steps';

const app = useApp();
/**
 * `newPage` spreads `context` into the browser context options, so both permissions already hold
 * when the first page loads. Tests that leave this out start without them.
 */
const GRANTED = { context: { permissions: ['geolocation', 'camera'] } };

test('empty storage: version check about 1 s after launch, disclaimer, Accept, permissions granted, login', async () => {
  const { page, pageErrors } = await app.newPage(GRANTED);
  await page.goto('/');
  await waitForPath(page, '/landing-page');
  // The clock starts only once the landing path has been seen, a little after the app's own timer
  // began. The measured gap is therefore shorter than the real second, and the bound below is 900
  // rather than 1000.
  const landedAt = Date.now();
  const entries = await page.evaluate(() => history.length);
  await expect.poll(() => page.locator('app-landing-page .landing-name').getAttribute('aria-label')).toBe('ORVEL BD');

  // `waitForRequest` sees only requests sent after it is called, so the label check above has to
  // finish within the second before the version check goes out.
  const check = await page.waitForRequest((r) => r.url().includes('/Registration/AppVersionGET'), { timeout: 10_000 });
  expect(Date.now() - landedAt).toBeGreaterThanOrEqual(900);
  // The browser build reports its own version code.
  expect(new URL(check.url()).searchParams.get('versionCode')).toBe('1');
  expect(await storedValue(page, 'version_code')).toBe('1');
  expect(await storedValue(page, 'package_name')).toBe('com.corvane.orvel');
  expect(await storedValue(page, 'UUID')).toBeTruthy();

  await waitForPath(page, '/disclaimer');
  await page.getByRole('button', { name: 'Accept' }).click();
  expect(await storedValue(page, 'disclaimer')).toBe('Y');
  // With both permissions granted the permission screen moves on by itself.
  await waitForPath(page, '/login');
  expect(await storedValue(page, 'permission')).toBe('Y');
  // Every step from the landing screen on replaced the one before.
  expect(await page.evaluate(() => history.length)).toBe(entries);

  const requests = await app.stub.requests();
  // The log is compared unfiltered, so accepting the disclaimer and passing the permission screen
  // must not have asked the back-end for anything.
  expect(requests.map((r) => r.endpoint)).toEqual(['AppVersionGET']);
  expect(pageErrors).toEqual([]);
});

test('Reject stores "N"; the next launch shows the disclaimer again', async () => {
  const { page } = await app.newPage(GRANTED);
  await page.goto('/');
  await waitForPath(page, '/disclaimer');
  await page.getByRole('button', { name: 'Reject' }).click();
  // The reload must wait until the answer is stored. It stays in the same context, so the "N"
  // survives into the second launch.
  await expect.poll(() => storedValue(page, 'disclaimer')).toBe('N');
  await page.reload();
  await waitForPath(page, '/disclaimer');
});

test('an update required stops start-up at the confirmation; Confirm opens the store page', async () => {
  await app.stub.override({ controller: 'Registration', endpoint: 'AppVersionGET', body: { success: true, message: 'Update' } });
  const { page, context, blockedRequests } = await app.newPage(GRANTED);
  await page.goto('/');
  await waitForPath(page, '/landing-page');
  // The wait is set up before the tap because the event is not replayed; a wait begun afterwards
  // could miss the new page.
  const popup = context.waitForEvent('page', { timeout: 10_000 });
  await answerAlert(page, { header: 'Orvel App', subHeader: 'New Update', message: 'Please update the app!!' }, 'Confirm');
  await popup;
  // The store address is not on this machine, so the context's route refuses it and notes it in
  // `blockedRequests`. That list shows where the new page was heading.
  await expect.poll(() => blockedRequests.some((u) => u.startsWith('https://play.google.com/store/apps/details?id='))).toBe(true);
  // Half a second gives start-up time to move on by mistake; a path read at once could pass just
  // before a late navigation.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/landing-page');
  expect((await app.stub.requests()).map((r) => r.endpoint)).toEqual(['AppVersionGET']);
});

test('a failed version check opens the login with the error toast, skipping the first-run screens', async () => {
  await app.stub.override({
    controller: 'Registration',
    endpoint: 'AppVersionGET',
    status: 500,
    body: { success: false, message: 'Version service down' },
  });
  const { page } = await app.newPage(GRANTED);
  await page.goto('/');
  await waitForPath(page, '/login');
  await expectToast(page, 'Version service down');
  // Null differs from the "N" that Reject leaves: no answer was stored on this road.
  expect(await storedValue(page, 'disclaimer')).toBeNull();
});

test('without the browser permissions the rows stay "No"; a refused prompt shows its toast', async () => {
  const { page } = await app.newPage();
  // A new context has empty storage, which would stop the launch at the disclaimer; the seeded "Y"
  // takes it on to the permission screen.
  await seedStorage(page, { disclaimer: 'Y' });
  await page.goto('/');
  await waitForPath(page, '/app-permission');
  const row = (name: string) => page.locator(`.permission-row[data-row=${name}] ion-button`);
  // Storage reads "Yes" without any browser grant. Waiting for it first shows that the rows have
  // been filled in, so the two "No" values can then be read once.
  await expect.poll(() => row('storage').textContent()).toBe('Yes');
  expect(await row('location').textContent()).toBe('No');
  expect(await row('camera').textContent()).toBe('No');
  await expect.poll(() => storedValue(page, 'permission')).toBe('N');

  // Headless Chromium refuses the prompt.
  await row('location').click();
  await expectToast(page, 'You decline location access.. Please allow location access');
  expect(await row('location').textContent()).toBe('No');
  expect(new URL(page.url()).pathname).toBe('/app-permission');
});

test('granting the permissions while the screen is open and tapping "No" moves on', async () => {
  const { page, context } = await app.newPage();
  await seedStorage(page, { disclaimer: 'Y', permission: 'N' });
  await page.goto('/');
  await waitForPath(page, '/app-permission');
  await expect.poll(() => page.locator('.permission-row[data-row=storage] ion-button').textContent()).toBe('Yes');
  expect(await page.locator('.permission-row[data-row=location] ion-button').textContent()).toBe('No');
  // The grant reaches the open context without a reload, so the next tap finds the location
  // permission already given. The camera row is then the last one missing, and its tap leads on to
  // the login.
  await context.grantPermissions(['geolocation', 'camera']);
  await page.locator('.permission-row[data-row=location] ion-button').click();
  await expect.poll(() => page.locator('.permission-row[data-row=location] ion-button').textContent()).toBe('Yes');
  await page.locator('.permission-row[data-row=camera] ion-button').click();
  await waitForPath(page, '/login');
  expect(await storedValue(page, 'permission')).toBe('Y');
});
