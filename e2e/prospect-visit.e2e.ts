/*
 * Follows one project visit from start to stop as a user of division LD_05, with the browser
 * placed at a fixed position. Control moves from the nearby list to the ongoing visit, then to the
 * dashboard and back to the list. At each stage the test compares the screen with the requests the
 * stub recorded. The steps build on each other: the id read from a card is expected in the alert
 * and in the start request.
 */
import { expect, test } from 'vitest';
import { ACTIVITY_TYPES } from '../stub-backend/data/visit-history.mjs';
import { useApp } from './support/app';
import { answerAlert, expectToast, isoDay, openMenuEntry, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const LIST = 'app-prospect-lead-visit';
const ONGOING = 'app-prospect-lead-ongoing-visit';
/**
 * Given to the browser as its location and expected again in the nearby query, where the numbers
 * arrive as text.
 */
const HERE = { latitude: 22.3569, longitude: 91.7832, accuracy: 8 };

test('LD_05: a new project visit from the nearby list to its stop, then the nearby list again', async () => {
  const page = await signedIn(app, { user: 'export', page: { geolocation: HERE } });
  await openMenuEntry(page, 'Visits', 'Start Project Visit', '/prospect-lead-visit');
  await expect.poll(() => page.locator(`${LIST} app-header`).textContent()).toContain('New Project Visit');
  await expect.poll(async () => (await app.stub.requests('GetNearbyLeads')).length, { timeout: 10_000 }).toBe(1);
  expect((await app.stub.requests('GetRunningVisits')).map((r) => r.path)).toEqual(['/ORVELAPI/api/ProspectLeadVisit/GetRunningVisits']);
  const [nearby] = await app.stub.requests('GetNearbyLeads');
  expect(nearby.path).toBe('/ORVELAPI/api/ProspectLeadVisit/GetNearbyLeads');
  // Compares the names as an ordered list, so an extra, missing or moved parameter fails even when
  // the values below are right.
  expect(Object.keys(nearby.query)).toEqual(['lat', 'lng', 'user_id', 'user_group', 'division']);
  expect(nearby.query).toMatchObject({
    lat: String(HERE.latitude),
    lng: String(HERE.longitude),
    user_id: 'export',
    user_group: 'SE',
    division: 'LD_05',
  });
  expect(await page.locator('ion-alert').count()).toBe(0);

  const cards = page.locator(`${LIST} button.lead-card`);
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(10);
  // Read before the tap, because the list is left once the visit starts.
  const id = (await cards.nth(1).locator('.lead-id').textContent())!.trim();
  await cards.nth(1).click();
  await answerAlert(page, { header: 'Start Visit!', message: `Are you sure to start visit of ${id} ?` }, 'Confirm');
  await waitForPath(page, '/prospect-lead-ongoing-visit');
  const [start] = await app.stub.requests('InsertStartVisit');
  expect(start.path).toBe('/ORVELAPI/api/ProspectLeadVisit/InsertStartVisit');
  const startBody = start.body as Record<string, unknown>;
  // `toMatchObject` ignores extra fields, so the size of the body is checked on its own.
  expect(Object.keys(startBody)).toHaveLength(16);
  expect(startBody).not.toHaveProperty('user_id');
  expect(startBody).toMatchObject({ lve_id: id, stopvisit: 0 });
  await expect.poll(() => page.locator(`${ONGOING} app-header`).textContent()).toContain('New Project Ongoing Visit');

  const toggles = page.locator(`${ONGOING} ion-toggle`);
  await toggles.first().waitFor({ state: 'visible', timeout: 10_000 });
  // Stopping with no activity chosen must end in the toast, before any request is sent.
  await page.locator(`${ONGOING} ion-button.stop-button`).click();
  await expectToast(page, 'Please selact an activity or enter other activity details.');
  expect(await app.stub.requests('StopVisitNew')).toEqual([]);

  // Index 2 is the third toggle and must be the third entry of `ACTIVITY_TYPES`, whose code is
  // expected in the stop request. The screen therefore has to keep the order of that data.
  await toggles.nth(2).click();
  await page.locator(`${ONGOING} ion-button.stop-button`).click();
  // Two alerts follow each other here, so each is found by its own text; a bare `ion-alert` could
  // match the wrong one.
  const confirmAlert = page.locator('ion-alert', { hasText: 'Are you sure to stop visit?' });
  await confirmAlert.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await confirmAlert.locator('.alert-title').textContent()).toBe('Stop Visit!');
  await confirmAlert.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect.poll(async () => (await app.stub.requests('StopVisitNew')).length).toBe(1);
  const stop = (await app.stub.requests('StopVisitNew'))[0].body as Record<string, unknown>;
  expect(stop).toMatchObject({ lve_next_followup_date: isoDay(new Date()), stopvisit: 0 });
  expect(stop['activities']).toMatchObject([{ lva_activity_mstr_id: ACTIVITY_TYPES[2].lov_code, lva_Trx_Id: 0, cr_mod_user: 'export' }]);
  const saved = page.locator('ion-alert', { hasText: 'Lead activities saved!' });
  await saved.waitFor({ state: 'visible', timeout: 10_000 });
  await saved.getByRole('button', { name: 'Ok', exact: true }).click();
  await waitForPath(page, '/dashboard');
  await expectToast(page, 'Visit Stopped Successfully');

  await openMenuEntry(page, 'Visits', 'Start Project Visit', '/prospect-lead-visit');
  // Counts from the start of the test: one request from the first opening and one from this. It
  // shows that the list is fetched again on return.
  await expect.poll(async () => (await app.stub.requests('GetNearbyLeads')).length, { timeout: 10_000 }).toBe(2);
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(10);
});
