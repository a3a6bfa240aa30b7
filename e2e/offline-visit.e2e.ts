/*
 * Follows one visit entered afterwards, from the lead search to the post and back to the list. The
 * stub logs each request, and the test compares it with days worked out from the local clock and
 * with the activity list imported from the stub's own data. Times in the wrong order are tried
 * first and must send nothing, so the single post counted later comes from the corrected entry.
 */
import { expect, test } from 'vitest';
import { VISIT_ACTIVITIES } from '../stub-backend/data/visits.mjs';
import { useApp } from './support/app';
import { answerAlert, expectToast, isoDay, openMenuEntry, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const SEARCH = 'app-lead-offline-visit';
const ENTRY = 'app-lead-offline-visit-activity';

test('a visit entered after the fact: Search asks the last 30 days; the entry checks the times, posts once and goes back to the list', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Visits', 'Offline Visit', '/lead-offline-visit');
  await page.locator(`${SEARCH} ion-button.search-button`).waitFor({ state: 'visible' });
  // Opening the screen must not search by itself; the first request comes from the button.
  expect(await app.stub.requests('GetLeadsForOfflineVisit')).toEqual([]);

  await page.locator(`${SEARCH} ion-button.search-button`).click();
  await expect.poll(async () => (await app.stub.requests('GetLeadsForOfflineVisit')).length).toBe(1);
  const [search] = await app.stub.requests('GetLeadsForOfflineVisit');
  expect(search.path).toBe('/ORVELAPI/api/LeadVisit/GetLeadsForOfflineVisit');
  // The Date constructor accepts a day below 1 and rolls back into the month before: 10 March less
  // 30 is day -20, which is 8 February when that month has 28 days.
  const today = new Date();
  // Comparing the entries instead of the object makes the order of the parameters count too.
  expect(Object.entries(search.query)).toEqual([
    ['keyword', ''],
    ['division', 'LD_01'],
    ['from_date', isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30))],
    ['to_date', isoDay(today)],
  ]);
  const cards = page.locator(`${SEARCH} button.lead-card`);
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(10);
  const name = (await cards.first().locator('.lead-name').textContent())?.trim();
  await cards.first().click();
  await waitForPath(page, '/lead-offline-visit-activity');

  const toggles = page.locator(`${ENTRY} ion-toggle`);
  await expect.poll(() => toggles.count(), { timeout: 10_000 }).toBe(VISIT_ACTIVITIES.length);
  // The toggle's index is used again for VISIT_ACTIVITIES[4] in the expected post, so the screen
  // must list the activities in the order of the data.
  await toggles.nth(4).click();
  await page.locator(`${ENTRY} ion-input.start-time input`).fill('10:00');
  await page.locator(`${ENTRY} ion-input.end-time input`).fill('09:30');
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await expectToast(page, 'Please select correct start time & end time.');
  expect(await app.stub.requests('OfflineVisitInsertUpdate')).toEqual([]);

  await page.locator(`${ENTRY} ion-input.start-time input`).fill('09:30');
  await page.locator(`${ENTRY} ion-input.end-time input`).fill('10:00');
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit Visit!', message: 'Are you sure to submit visit?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('OfflineVisitInsertUpdate')).length).toBe(1);
  const [post] = await app.stub.requests('OfflineVisitInsertUpdate');
  expect(post.path).toBe('/ORVELAPI/api/LeadVisit/OfflineVisitInsertUpdate');
  // toMatchObject allows further fields in the body, but an array must match in length, so the
  // toggles left off may add no activity.
  expect(post.body).toMatchObject({
    lve_id: 0,
    lve_check_in_time: `${isoDay(today)} 09:30`,
    lve_check_out_time: `${isoDay(today)} 10:00`,
    lve_next_followup_date: ' ',
    activities: [{ lva_activity_id: 0, lva_activity_mstr_id: VISIT_ACTIVITIES[4].vam_id, lva_Trx_Id: 0 }],
  });
  await waitForPath(page, '/lead-offline-visit');
  await expectToast(page, 'Visit Saved Successfully');
  expect(await cards.count()).toBe(10);
  expect((await cards.first().locator('.lead-name').textContent())?.trim()).toBe(name);
});
