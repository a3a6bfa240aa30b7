/*
 * Opens a lead's complaints from the hub, checks the list and adds a complaint through the modal.
 * openComplaints returns the lead data the list was opened with, and the tests compare the list
 * query and the posted body with it. In the modal the type must be picked before the sub type,
 * because picking a type is what requests its sub types; addWithPicks keeps that order. Failed
 * saves are answered by page routes and never reach the stub, so the stub's log counts the saves
 * that got through.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const LIST = 'app-complaint-list';
const MODAL = 'app-complaint-details';

/**
 * Local date parts keep this on the machine's own calendar day; the month needs + 1 because it
 * counts from 0, and padding turns 3 into '03'.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const listLoads = async () => (await app.stub.requests('GetComplaintList')).length;
/**
 * A locator looks the cards up afresh at each use, so the same call stays right after the list
 * reloads.
 */
const cards = (page: Page) => page.locator(`${LIST} .complaint-card`);

/** Hub "Quality" → "Complaint", its first list on screen: what the list was opened with. */
async function openComplaints(page: Page): Promise<Record<string, string>> {
  await openHubOption(app, page, 'Complaint', '/complaint-list', 'Quality');
  await cards(page).first().waitFor();
  // Valid once the screen has been reached, since the data travels in the navigation's history
  // state.
  return page.evaluate(() => (history.state as { res: Record<string, string> }).res);
}

/** "+" with the type and sub type picked. */
async function addWithPicks(page: Page): Promise<void> {
  await page.locator(`${LIST} .add-complaint`).click();
  // The stage fills itself in with OPEN, which shows that the modal's opening lookups have been
  // answered.
  await expect.poll(() => page.locator(`${MODAL} .f-stage .picked`).textContent()).toBe('OPEN');
  await pick(page, `${MODAL} .f-type .picker-row`, 'PAINT PEELING');
  // LCT_01 is the code behind PAINT PEELING and doubles as the lookup key for its sub types. The
  // sub type picker has nothing to offer until that lookup is made, so this wait must stand
  // between the two picks.
  await expect.poll(async () => (await app.stub.requests('GetLovSingleDetails')).some((r) => r.query.LovType === 'LCT_01')).toBe(true);
  await pick(page, `${MODAL} .f-subType .picker-row`, 'WALL DAMPNESS');
}

test('hub "Quality" → "Complaint" lists the lead\'s complaints by stage, name and division; inactive and undated cards read so', async () => {
  const page = await signedIn(app);
  const res = await openComplaints(page);
  const [list] = await app.stub.requests('GetComplaintList');
  expect(list.query).toEqual({ leadStage: res.ld_stage, leadName: res.ld_name, Division: 'LD_01' });
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (12)');
  // Ten of the twelve complaints are drawn, so the inactive and undated checks below cover those
  // ten cards.
  await expect.poll(() => cards(page).count()).toBe(10);
  const inactive = cards(page).filter({ has: page.locator('.status-value', { hasText: 'Inactive' }) });
  expect(await inactive.count()).toBe(1);
  const dates = await page.locator(`${LIST} .complain-date`).allTextContents();
  // A complaint without a date shows a dash, and exactly one of the drawn cards may do so.
  expect(dates.filter((d) => d === '-')).toHaveLength(1);
  expect(dates[0]).toBe('05/03/2024');
});

test('"+" asks the types, then the stages; Submit checks the type first; a type brings its sub types; Confirm posts and the list grows by one', async () => {
  const page = await signedIn(app);
  const res = await openComplaints(page);
  // Remembers the log's length before the press, so that slice(since) leaves what the press itself
  // caused. Earlier screens may have used the same lookup endpoint.
  const since = (await app.stub.requests()).length;
  await page.locator(`${LIST} .add-complaint`).click();
  await expect.poll(() => page.locator(`${MODAL} .f-stage .picked`).textContent()).toBe('OPEN');
  const lovTypes = (await app.stub.requests()).slice(since).filter((r) => r.path.endsWith('LeadMaster/GetLovSingleDetails'));
  // An exact list, so it fails on a swapped order, a repeated lookup or a third one.
  expect(lovTypes.map((r) => r.query.LovType)).toEqual(['LEAD_COMPLAINT_TYPE', 'LEAD_COMPLAINT_STAGE']);
  // The stage picker is greyed, yet the stage it shows is still posted, as complain_status LCS_01.
  expect(await page.locator(`${MODAL} .f-stage .picker-row`).getAttribute('class')).toContain('greyed');

  await page.locator(`${MODAL} .add-button`).click();
  await expectToast(page, 'Please Enter Complaint Type');
  await pick(page, `${MODAL} .f-type .picker-row`, 'PAINT PEELING');
  await expect.poll(async () => (await app.stub.requests('GetLovSingleDetails')).some((r) => r.query.LovType === 'LCT_01')).toBe(true);
  await pick(page, `${MODAL} .f-subType .picker-row`, 'WALL DAMPNESS');

  // Read before the submit, so that the reload after saving shows as exactly one more.
  const loads = await listLoads();
  await page.locator(`${MODAL} .add-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to Submit?' }, 'Confirm');
  await page.locator(MODAL).waitFor({ state: 'detached' });
  const [save] = await app.stub.requests('LeadComplaintSave');
  expect(save.method).toBe('POST');
  // Pins the order of the keys, which the toEqual below does not look at.
  expect(Object.keys(save.body as object)).toEqual([
    'complain_detail_srid',
    'complain_detail_guid',
    'complain_detail_id',
    'complain_type',
    'complain_sub_type',
    'complain_description',
    'complain_date',
    'complain_status',
  ]);
  // The guid and id come from the lead the list was opened with, the picks travel as codes, and a
  // description left blank is sent as an empty string instead of being dropped.
  expect(save.body).toEqual({
    complain_detail_srid: 0,
    complain_detail_guid: res.ld_lead_detail_guid,
    complain_detail_id: res.ld_lead_detail_id,
    complain_type: 'LCT_01',
    complain_sub_type: 'LCST_01',
    complain_description: '',
    complain_date: today(),
    complain_status: 'LCS_01',
  });
  await expect.poll(() => toastColor(page)).toBe('success');
  await expect.poll(listLoads).toBe(loads + 1);
  await expect.poll(() => page.locator(`${LIST} .total`).textContent()).toBe('Total Records (13)');
});

test('a refusal and a save without an answer keep the modal with its picks; a double tap asks once and posts once', async () => {
  const page = await signedIn(app);
  await openComplaints(page);
  await addWithPicks(page);
  await page.locator(`${MODAL} .f-description textarea`).fill('Peeling by the gate');

  // Answered inside the browser, so this refusal leaves no entry in the stub's log; the count at
  // the end of the test depends on that.
  await page.route('**/LeadComplaint/LeadComplaintSave', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Complaint could not be saved' }) }),
  );
  await page.locator(`${MODAL} .add-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expectToast(page, 'Complaint could not be saved');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // Taken off before the next route is added to the same address, so that one handler at a time
  // decides the answer.
  await page.unroute('**/LeadComplaint/LeadComplaintSave');

  await page.route('**/LeadComplaint/LeadComplaintSave', (route) => route.abort('internetdisconnected'));
  // Listening starts before the press, because an aborted request can fail before a later listener
  // is in place.
  const unanswered = page.waitForEvent('requestfailed', (r) => r.url().includes('LeadComplaintSave'));
  await page.locator(`${MODAL} .add-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await unanswered;
  await expect.poll(() => page.locator(`${MODAL} .add-button`).textContent()).toContain('Submit');
  await page.unroute('**/LeadComplaint/LeadComplaintSave');
  // Read after both failures, so these three checks cover the refusal and the unanswered save
  // together.
  expect(await page.locator(`${MODAL} .f-type .picked`).textContent()).toBe('PAINT PEELING');
  expect(await page.locator(`${MODAL} .f-subType .picked`).textContent()).toBe('WALL DAMPNESS');
  expect(await page.locator(`${MODAL} .f-description textarea`).inputValue()).toBe('Peeling by the gate');

  // No route is left, so this attempt reaches the stub, and the modal closes on its success.
  await page.locator(`${MODAL} .add-button`).dblclick();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await page.locator(MODAL).waitFor({ state: 'detached' });
  expect(await page.locator('ion-alert').count()).toBe(0);
  const saves = await app.stub.requests('LeadComplaintSave');
  // Three saves were confirmed, but the first two ended in page routes, so one entry here means
  // that the double tap posted once.
  expect(saves).toHaveLength(1);
  expect((saves[0].body as { complain_description: string }).complain_description).toBe('Peeling by the gate');
});
