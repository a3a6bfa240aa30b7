/*
 * Follows a lead visit that is already running from the start list to its ongoing screen, stops it
 * there, and then searches nearby leads once no visit is left. The visit is not started through
 * the screens but posted straight to the stub, with the token of the signed-in page. That makes
 * the order strict: sign in, start the visit, then open the menu entry. One fixed position serves
 * as the browser's location, the check-in point and the expected search query.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { sampleLeads } from '../stub-backend/data/leads.mjs';
import { VISIT_ACTIVITIES } from '../stub-backend/data/visits.mjs';
import type { App } from './support/app';
import { useApp } from './support/app';
import { answerAlert, expectToast, openMenuEntry, signedIn, storedValue, waitForPath } from './support/session-steps';

const app = useApp();

const ONLINE = 'app-lead-visit-online';
const ONGOING = 'app-lead-ongoing-visit';
const HERE = { latitude: 23.7808, longitude: 90.4169, accuracy: 9 };
/**
 * Shared by the stub visit and the name check on the ongoing screen, so both speak of the same
 * lead. Its division LD_01 is also the one expected in the nearby search.
 */
const lead = sampleLeads().find((l) => l.ld_division === 'LD_01')!;

/** Starts a visit in the stub as the signed-in user would have on the map. */
async function startVisitInStub(target: App): Promise<number> {
  // The token is taken from a request the signed-in page has already sent. Called before sign-in,
  // there would be no such request and reading `seen.token` would throw.
  const [seen] = await target.stub.requests('GetUpcomingVisit');
  const pad = (n: number) => String(n).padStart(2, '0');
  // Dated 65 minutes back so that the elapsed time shows a full hour, 01 : 05 and not just
  // minutes.
  const d = new Date(Date.now() - 65 * 60_000);
  const res = await fetch(`${target.baseUrl}/ORVELAPI/api/LeadVisit/InsertStartVisit`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${seen.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      lve_id: lead.ld_lead_detail_id,
      lve_lead_dtl_guid: lead.ld_lead_detail_guid,
      lve_check_in_long: HERE.longitude,
      lve_check_in_lat: HERE.latitude,
      lve_check_in_accuracy: HERE.accuracy,
      stopvisit: 0,
      lve_check_in_time: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    }),
  });
  expect((await res.json()).success).toBe(true);
  const state = (await target.stub.state()) as { runningVisits: { lead: Record<string, { lve_id: number }> } };
  // The id is read from the stub's state because the posted lve_id carries the lead's detail id.
  // It assumes one running lead visit, as the first entry is taken.
  return Object.values(state.runningVisits.lead)[0].lve_id;
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.locator(`${ONLINE} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
}

test('a running visit: the start list leads to it; Save needs an activity, then stops it and comes back to search nearby leads', async () => {
  const page = await signedIn(app, { page: { geolocation: HERE } });
  const visitId = await startVisitInStub(app);
  await openMenuEntry(page, 'Visits', 'Lead Visit', '/lead-visit-online');
  await answerAlert(page, { header: 'Orvel App !!', message: 'Visit Already Running!!' }, 'Ok');
  await waitForPath(page, '/lead-ongoing-visit');
  await page.locator(`${ONGOING} ion-toggle`).first().waitFor({ state: 'visible', timeout: 10_000 });
  expect(await page.locator(`${ONGOING} .lead-name`).textContent()).toBe(lead.ld_name);
  // The minutes may read 04 or 05 and the seconds are left open, since the clock keeps running
  // during the test.
  await expect.poll(() => page.locator(`${ONGOING} .elapsed`).textContent(), { timeout: 5000 }).toMatch(/^01 : 0[45] : \d\d$/);

  await page.locator(`${ONGOING} ion-button.save-button`).click();
  await expectToast(page, 'Please selact an activity or enter other activity details.');
  // The toast alone would not show that nothing was sent; the empty log does.
  expect(await app.stub.requests('SaveOrStopVisit')).toEqual([]);

  // The fifth toggle must match VISIT_ACTIVITIES[4] in the body below, so this relies on the
  // toggles being drawn in the order of that data.
  await page.locator(`${ONGOING} ion-toggle`).nth(4).click();
  await page.locator(`${ONGOING} ion-button.save-button`).click();
  // The next alert follows at once, so this one is answered without waiting for it to go.
  const confirmAlert = page.locator('ion-alert', { hasText: 'Are you sure to Save visit?' });
  await confirmAlert.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await confirmAlert.locator('.alert-title').textContent()).toBe('Save Visit!');
  await confirmAlert.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect.poll(async () => (await app.stub.requests('SaveOrStopVisit')).length).toBe(1);
  const [stop] = await app.stub.requests('SaveOrStopVisit');
  expect(stop.path).toBe('/ORVELAPI/api/LeadVisit/SaveOrStopVisit');
  const body = stop.body as Record<string, unknown>;
  // The visit was started with stopvisit 0 and is ended with 1. An unset follow-up date is sent as
  // a single space, not as an empty text.
  expect(body).toMatchObject({ lve_id: visitId, lve_next_followup_date: ' ', stopvisit: 1 });
  // The check-in time goes back with slashes although it was posted as year-month-day with dashes.
  expect(body['lve_check_in_time']).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  // One toggle gives one entry: lva_activity_id holds the visit's id, and lva_activity_mstr_id
  // tells which activity was chosen.
  expect(body['activities']).toEqual([
    { lva_activity_id: visitId, lva_activity_mstr_id: VISIT_ACTIVITIES[4].vam_id, lva_Trx_Id: 0, cr_mod_user: 'demo' },
  ]);
  const saved = page.locator('ion-alert', { hasText: 'Lead activities saved!' });
  await saved.waitFor({ state: 'visible', timeout: 10_000 });
  await saved.getByRole('button', { name: 'Ok', exact: true }).click();
  await waitForPath(page, '/lead-visit-online');
  await expectToast(page, 'Visit Stopped Successfully');

  // No running visit any more: the start list asks to search.
  await answerAlert(page, { header: 'Orvel App!', message: 'Are you sure to search nearby leads ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('GetNearbyLeads')).length).toBe(1);
  const [nearby] = await app.stub.requests('GetNearbyLeads');
  expect(Object.keys(nearby.query)).toEqual(['lat', 'lng', 'user_group', 'division']);
  // Query values arrive as text, hence the String calls on the coordinates.
  expect(nearby.query).toMatchObject({ lat: String(HERE.latitude), lng: String(HERE.longitude), division: 'LD_01' });
  const groupCode = await storedValue(page, 'groupCode');
  // storedValue can give null, and the request then carries an empty user_group.
  expect(nearby.query['user_group']).toBe(groupCode ?? '');

  const cards = page.locator(`${ONLINE} button.lead-card`);
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(10);
  await scrollToEnd(page);
  // Ten cards are drawn first and the end of the scroll brings the remaining two.
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(12);
  await cards.first().click();
  await waitForPath(page, '/lead-visit-map');
});
