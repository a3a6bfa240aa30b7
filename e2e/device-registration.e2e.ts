/*
 * Registers a device from a page without a session, first cancelling the confirmation and then
 * accepting it, and checks that only the second attempt reaches the stub. It ends by going back in
 * the browser history.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { LOGIN_SELECTORS } from './support/login';
import { answerAlert, openPath, seedStorage, storedValue, waitForPath } from './support/session-steps';

const app = useApp();

test('device registration posts its body after the confirmation and opens the login as a new entry', async () => {
  const { page } = await app.newPage();
  // Both flags are stored before the first load, and the app is then expected to go straight to
  // the login.
  await seedStorage(page, { disclaimer: 'Y', permission: 'Y' });
  await page.goto('/');
  await waitForPath(page, '/login');
  // No screen links to it: it opens by its address.
  await openPath(page, '/device-registration');
  const screen = page.locator('app-device-registration');
  await screen.locator(LOGIN_SELECTORS.userId).fill('demo');
  await screen.locator(LOGIN_SELECTORS.password).fill('demo123');
  await screen.getByRole('button', { name: 'Register' }).click();

  await answerAlert(page, { header: 'Orvel App', subHeader: 'Device Registration', message: 'Do you want to Submit' }, 'Cancel');
  // Cancel must leave the stub's record empty, which also makes the first entry read below the
  // confirmed one.
  expect(await app.stub.requests('DeviceRegistration')).toEqual([]);

  await screen.getByRole('button', { name: 'Register' }).click();
  await answerAlert(page, { subHeader: 'Device Registration' }, 'Confirm');
  await waitForPath(page, '/login');
  const [sent] = await app.stub.requests('DeviceRegistration');
  expect(sent.method).toBe('POST');
  // Sorting makes the check independent of key order while still refusing any extra or missing
  // key.
  expect(Object.keys(sent.body as object).sort()).toEqual([
    'UUID',
    'cordova',
    'model',
    'name',
    'password',
    'platform',
    'userId',
    'version',
  ]);
  // The posted UUID must equal the one kept in the app's storage.
  expect(sent.body).toMatchObject({ userId: 'demo', password: 'demo123', cordova: '', UUID: await storedValue(page, 'UUID') });

  // The registration screen stays behind the login.
  await page.goBack();
  await waitForPath(page, '/device-registration');
});
