/*
 * Follows a complaint from its list to its follow-ups and adds one through the dialog, checking
 * the posted body and the reload afterwards. openFollowups comes first, because it makes the
 * journey and yields the id that the requests are compared with; openDialogWithAction then leaves
 * the dialog ready to submit. The first test covers the saved path, and the second uses the
 * inactive complaint, whose save is refused, to show that the dialog keeps its pick. Counts of
 * logged requests are taken before a submit and compared afterwards, since the log is never reset
 * within a test.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-complaint-list';
const SCREEN = 'app-complaint-followup-list';
const DIALOG = 'ion-modal.followup-dialog';

/**
 * Built from local date parts, because toISOString gives the UTC day, which can differ from the
 * local one around midnight. Months count from 0, so 5 March gives 2 + 1, padded to '03', and the
 * result ends in '-03-05'.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const followupLoads = async () => (await app.stub.requests('GetFolowUpList')).length;
/**
 * The text is returned untrimmed, so expected values must carry the trailing space, as in 'Total
 * Records(2) '.
 */
const title = (page: Page) => page.locator(`${SCREEN} .list-title`).textContent();

/** Hub "Quality" → "Complaint" → "Go to Followup " of the first card (or the inactive one): the complaint's id. */
async function openFollowups(page: Page, inactive = false): Promise<number> {
  await openHubOption(app, page, 'Complaint', '/complaint-list', 'Quality');
  const cards = page.locator(`${LIST} .complaint-card`);
  await cards.first().waitFor();
  // The inactive branch is not cut down to its first match, so the click below needs exactly one
  // such card: Playwright throws when a click finds several. The search text is 'Inactive' because
  // hasText ignores case and matches parts of words, so 'Active' would find both states.
  const card = inactive ? cards.filter({ has: page.locator('.status-value', { hasText: 'Inactive' }) }) : cards.first();
  await card.locator('.go-followup').click();
  await waitForPath(page, '/complaint-followup-list');
  // The complaint is read from the state that the navigation stored in the browser history, so
  // this must come after waitForPath. Tests can then check the id without a fixed number.
  const res = await page.evaluate(() => (history.state as { res: { lcm_sr_id: number } }).res);
  return res.lcm_sr_id;
}

async function openDialogWithAction(page: Page): Promise<void> {
  await page.locator(`${SCREEN} .add-followup`).click();
  await page.locator(`${DIALOG} .f-action`).waitFor();
  await pick(page, `${DIALOG} .f-action .picker-row`, 'REPAINT SCHEDULED');
}

test('"Go to Followup " loads the follow-ups and the actions; "+" checks the action; Confirm posts it and the list grows by one', async () => {
  const page = await signedIn(app);
  const srId = await openFollowups(page);
  await expect.poll(() => title(page)).toBe('Total Records(2) ');
  const [list] = await app.stub.requests('GetFolowUpList');
  expect(list.query).toEqual({ SrId: String(srId) });
  // Looks for one matching request among several, as this lookup endpoint also serves other lists.
  expect((await app.stub.requests('GetLovSingleDetails')).some((r) => r.query.LovType === 'COMPLAINT_ACTION_TAKEN')).toBe(true);

  await page.locator(`${SCREEN} .add-followup`).click();
  await page.locator(`${DIALOG} .f-action`).waitFor();
  expect(await page.locator(`${DIALOG} .dialog-title`).textContent()).toBe('Add Follow Up for Complaint');
  // Pressed with nothing picked: the toast must appear while the dialog stays open, since the next
  // step picks in that same dialog.
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await expectToast(page, 'Please Select Action Taken');
  await pick(page, `${DIALOG} .f-action .picker-row`, 'REPAINT SCHEDULED');

  // Taken before the submit, because the reload that follows a save adds one to it.
  const loads = await followupLoads();
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to Submit?' }, 'Confirm');
  await page.locator(DIALOG).waitFor({ state: 'hidden' });
  const [save] = await app.stub.requests('LeadComplaintFollowUpSave');
  expect(save.method).toBe('POST');
  // toEqual ignores the order of an object's keys, so the order is pinned here and the values are
  // checked separately below.
  expect(Object.keys(save.body as object)).toEqual(['lcl_lcm_sr_id', 'lcm_id', 'lcm_action_taken', 'lcm_action_taken_on', 'userid']);
  // The action goes out as its code CAT_02, not its label, and the complaint id stays a number
  // here although it is text in the list query.
  expect(save.body).toEqual({ lcl_lcm_sr_id: srId, lcm_id: 0, lcm_action_taken: 'CAT_02', lcm_action_taken_on: today(), userid: 'demo' });
  await expect.poll(() => toastColor(page)).toBe('success');
  await expect.poll(followupLoads).toBe(loads + 1);
  await expect.poll(() => title(page)).toBe('Total Records(3) ');
  expect(await page.locator(`${SCREEN} .followup-card .action-taken`).last().textContent()).toBe('REPAINT SCHEDULED');
});

test('a refusal and a save without an answer keep the dialog with its action; a double tap asks once and posts once', async () => {
  const page = await signedIn(app);
  await openFollowups(page, true);
  await openDialogWithAction(page);

  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expectToast(page, 'This complaint is inactive');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await page.locator(`${DIALOG} .f-action .picked`).textContent()).toBe('REPAINT SCHEDULED');

  await page.route('**/LeadComplaint/LeadComplaintFollowUpSave', (route) => route.abort('internetdisconnected'));
  // The listener is set up before the press and awaited later; set up afterwards, it could miss a
  // request that fails at once.
  const unanswered = page.waitForEvent('requestfailed', (r) => r.url().includes('LeadComplaintFollowUpSave'));
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await unanswered;
  // The failed request may be seen before the screen has dealt with it, so the button's text is
  // polled before the pick is read.
  await expect.poll(() => page.locator(`${DIALOG} ion-button.submit`).textContent()).toBe('Submit');
  expect(await page.locator(`${DIALOG} .f-action .picked`).textContent()).toBe('REPAINT SCHEDULED');
  // Must go before the double tap, whose request has to reach the stub to be counted.
  await page.unroute('**/LeadComplaint/LeadComplaintFollowUpSave');

  // The refused save is already in the log, so the double tap is measured as one more than this
  // and not as a total of one.
  const before = (await app.stub.requests('LeadComplaintFollowUpSave')).length;
  await page.locator(`${DIALOG} ion-button.submit`).dblclick();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadComplaintFollowUpSave')).length).toBe(before + 1);
  await expectToast(page, 'This complaint is inactive');
  // Read after the refusal toast, when a second question raised by the double tap would still be
  // on screen.
  expect(await page.locator('ion-alert').count()).toBe(0);

  await page.locator(`${DIALOG} .dialog-close`).click();
  await page.locator(DIALOG).waitFor({ state: 'hidden' });
});
