/*
 * Drives the briefing session list and its entry form in the browser and compares what they show
 * with the requests that reach the stub. The tests cover the search opened from the menu, the same
 * list opened from a dashboard line, and the recording of a new session. Each signs in for itself
 * and reads the stub's request log in order of arrival, so index 0 is the first search and index 1
 * the next.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { type } from './support/lead-entry-steps';
import { answerAlert, expectToast, isoDay, openMenuEntry, pickTime, signedIn, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-briefing-session-list';
const ENTRY = 'app-briefing-session-add';

const now = new Date();
const today = isoDay(now);
/**
 * A day below 1 is carried into the month before: on 10 March the day is -20, which is 8 February
 * in a 28-day February.
 */
const monthAgo = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));

/** The time wheel of a box, set and confirmed. */
async function openList(page: Page): Promise<void> {
  await openMenuEntry(page, 'Partners', 'Briefing Sessions', '/briefing-session-list');
  // Ten cards are the first part of the 25 sessions in the total. Waiting for them makes sure that
  // the first search has been answered before a test goes on.
  await expect.poll(() => page.locator(`${LIST} .session-card`).count()).toBe(10);
}

test('demo: the menu searches the last 30 days with the statuses; a From Time joins its day; Clear then Search sends nothing', async () => {
  const page = await signedIn(app);
  // The log's length before the list opens; slicing from here leaves out the requests of sign-in.
  const since = (await app.stub.requests()).length;
  await openList(page);
  const asked = (await app.stub.requests()).slice(since).filter((r) => r.controller !== 'Registration');
  // Sorted, because the two requests may go out in either order.
  expect(asked.map((r) => r.path.split('/api/')[1]).sort()).toEqual(['LeadMaster/GetLovSingleDetails', 'Master/BriefingSessionGetList']);
  const [search] = await app.stub.requests('BriefingSessionGetList');
  // Compared as entries, so the order of the parameters is checked along with their values.
  expect(Object.entries(search.query)).toEqual([
    ['from_date', monthAgo],
    ['to_date', today],
    ['status', ''],
    ['keyword', ''],
  ]);
  expect(asked.find((r) => r.query.LovType)!.query.LovType).toBe('VELTRA_PARTNER_VISIT_STATUS');
  expect(await page.locator(`${LIST} .filter-zone`).count()).toBe(0);
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (25)');

  await page.locator(`${LIST} .filter-icon`).click();
  await pickTime(page, `${LIST} .filter-zone app-entry-time:first-of-type`, '09:30');
  await page.locator(`${LIST} ion-button.search-button`).click();
  // The opening search was the first, so a count of 2 means that the click has sent its own.
  await expect.poll(async () => (await app.stub.requests('BriefingSessionGetList')).length).toBe(2);
  const timed = (await app.stub.requests('BriefingSessionGetList'))[1];
  // Only the day with a picked time gets one joined to it, after a space; the To date stays a bare
  // day.
  expect([timed.query.from_date, timed.query.to_date]).toEqual([`${monthAgo} 09:30`, today]);

  await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} ion-button.clear-button`).click();
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expectToast(page, 'From Date is mandatory');
  // Read after the toast, when the refusal is already decided: still the two earlier searches.
  expect(await app.stub.requests('BriefingSessionGetList')).toHaveLength(2);
});

test('multi in Marine: "Briefing Session" of "Veltra Activity" opens the list asking only the activity rows, without count or "Details"', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  const row = page.locator('app-dashboard .veltra-activity .line', { hasText: 'Briefing Session' });
  await row.locator('.count-button').click();
  await waitForPath(page, '/briefing-session-list');
  await expect.poll(() => page.locator(`${LIST} .session-card`).count()).toBeGreaterThan(0);
  const [activity] = await app.stub.requests('GetVeltraActivityDetails');
  // The dates, the user and the stage go out empty; the division of the sign-in, Marine, is sent
  // as LD_04, and the activity code narrows the reply to this line's rows.
  expect(Object.entries(activity.query)).toEqual([
    ['FromDate', ''],
    ['ToDate', ''],
    ['selectedUserId', ''],
    ['usp_user_applicable_division', 'LD_04'],
    ['usp_user_group_code', 'KAM'],
    ['lead_stage', ''],
    ['activity_code', 'PAT_03'],
  ]);
  // With no list search sent, the cards can only come from the activity reply.
  expect(await app.stub.requests('BriefingSessionGetList')).toHaveLength(0);
  expect(await page.locator(`${LIST} .total, ${LIST} .filter-icon, ${LIST} button.details`).count()).toBe(0);
});

test('demo: "+" records a session on the first status, and the list searches again', async () => {
  const page = await signedIn(app);
  await openList(page);
  await page.locator(`${LIST} ion-fab-button.add-session`).click();
  await waitForPath(page, '/briefing-session-add');
  // The first status is filled in without a pick and its row is greyed, so the test never opens
  // that picker.
  await expect.poll(() => page.locator(`${ENTRY} .f-status .picked`).textContent()).toBe('PENDING');
  expect(await page.locator(`${ENTRY} .f-status .picker-row`).getAttribute('class')).toContain('greyed');
  expect((await page.locator(`${ENTRY} ion-button.submit-button`).textContent())?.trim()).toBe('Submit');

  await type(page, `${ENTRY} .f-body`, 'Bogura Painters Guild');
  await page.locator(`${ENTRY} .f-sessionDate ion-input`).click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'visible' });
  // Today's cell is picked so that the saved date can be compared with `today`.
  await page.locator('ion-modal.input-calendar-modal ion-datetime .calendar-day-today').first().click();
  await page.locator('ion-modal.input-calendar-modal .picker-confirm').click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'detached' });
  await pickTime(page, `${ENTRY} .f-sessionTime`, '14:07');
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Add!', message: 'Are you sure to add?' }, 'Confirm');
  await waitForPath(page, '/briefing-session-list');
  const [save] = await app.stub.requests('BriefingSessionInsertUpdate');
  expect(save.method).toBe('POST');
  // The picked 14:07 is sent with its day and with seconds. Fields not named here are left
  // unchecked.
  expect(save.body).toMatchObject({
    bsd_id: 0,
    bsd_name_of_the_body: 'Bogura Painters Guild',
    bsd_date: today,
    bsd_time: `${today} 14:07:00`,
    bsd_status: 'PENDING',
    bsd_image: '',
    img_extension: '',
  });
  // One search came from opening the list and the second from returning to it after the save.
  await expect.poll(async () => (await app.stub.requests('BriefingSessionGetList')).length).toBe(2);
  await expect.poll(() => page.locator(`${LIST} .session-card .body-name`).first().textContent()).toBe('Bogura Painters Guild');
});
