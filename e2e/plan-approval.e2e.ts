/*
 * Drives the Plan Approval screen in a real page against a stubbed back-end and checks both what
 * the user sees and what is requested. A test signs in and opens the screen through openApproval,
 * runs a PENDING search that must give three cards, then opens a card's dialog to decide on that
 * planner's day. The stub's request log is the second source of truth: asked turns it into
 * comparable strings. Both tests count requests from the opening of the screen, so that log has to
 * start empty for each of them.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { type } from './support/lead-entry-steps';
import { answerAlert, expectToast, isoDay, openMenuEntry, pickRow, signedIn, toastColor, toastText } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-approval';
const DIALOG = 'app-plan-approval-modal';
const now = new Date();
const TODAY = isoDay(now);
/**
 * The Date constructor rolls a day below 1 back into the month before: on 10 March of a non-leap
 * year the day is -20, which becomes 8 February.
 */
const MONTH_AGO = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));

/**
 * Gives each logged request as the path after /api/ plus its query in the logged order, so the
 * expected strings fix the order of the parameters too. A request without a query still ends in
 * "?".
 */
const asked = async (endpoint: string) =>
  (await app.stub.requests(endpoint)).map((r) => `${r.path.split('/api/')[1]}?${new URLSearchParams(r.query)}`);
const cards = (page: Page) => page.locator(`${SCREEN} .day-card`);

/**
 * Waits in the order in which the screen fills: the group, the subordinates request that carries
 * it, then the skeleton. The skeleton must come last, because waiting for a detached element
 * passes at once when the element has not been drawn yet.
 */
async function openApproval(): Promise<Page> {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Journey Plan', 'Plan Approval', '/plan-approval');
  await expect.poll(() => page.locator(`${SCREEN} .group-pick .picked`).textContent()).toBe('Sales Executive');
  await expect.poll(async () => (await app.stub.requests('GetApprovalSubordinatesList')).length).toBe(1);
  await page.locator(`${SCREEN} > app-skeleton-loader`).waitFor({ state: 'detached' });
  return page;
}

/**
 * Needs the screen as openApproval leaves it. The status has to be picked before the search button
 * is tapped, otherwise the screen answers with a toast and requests no report.
 */
async function searchPending(page: Page): Promise<void> {
  await page.locator(`${SCREEN} .status-pick`).click();
  await pickRow(page, 'PENDING', 'Select Status');
  await page.locator(`${SCREEN} .search-button`).click();
  await expect.poll(() => cards(page).count()).toBe(3);
}

/**
 * The index counts from 0 in the order of the cards. The status line is awaited first, so that the
 * skeleton is checked in a dialog that is already open.
 */
async function openCard(page: Page, index: number): Promise<void> {
  await cards(page).nth(index).click();
  await page.locator(`${DIALOG} .day-status`).waitFor({ state: 'visible' });
  await page.locator(`${DIALOG} > app-skeleton-loader`).waitFor({ state: 'detached' });
}

async function closeDialog(page: Page): Promise<void> {
  await page.locator(`${DIALOG} .close-modal`).click();
  await page.locator(DIALOG).waitFor({ state: 'detached' });
}

test('demo: the one group is picked; a status is asked for; two planners of one day give two cards, each with its own activities; APPROVED is sent for the day', async () => {
  const page = await openApproval();
  expect(await asked('GetUserGroupApproval')).toEqual(['JourneyPlanning/GetUserGroupApproval?division=LD_01&userGroup=SE']);
  // The same endpoint serves other pick lists as well, so the log is narrowed to the approval list
  // before it is compared.
  const statuses = (await asked('GetLovSingleDetails')).filter((q) => q.includes('JOURNEY_PLANNING_APPROVAL'));
  expect(statuses).toEqual(['LeadMaster/GetLovSingleDetails?LovType=JOURNEY_PLANNING_APPROVAL']);
  expect(await asked('GetApprovalSubordinatesList')).toEqual([
    'JourneyPlanning/GetApprovalSubordinatesList?division=LD_01&selectedUserGroup=SE',
  ]);
  // No user is picked, which is why the report request below carries an empty selectedUser.
  expect(await page.locator(`${SCREEN} .user-pick .picked`).textContent()).toBe('Select');

  await page.locator(`${SCREEN} .search-button`).click();
  await expectToast(page, 'Please select status');
  expect(await app.stub.requests('GetApprovalReportData')).toHaveLength(0);

  await searchPending(page);
  // The whole log is compared, so this also shows that the refused search above sent nothing later
  // on.
  expect(await asked('GetApprovalReportData')).toEqual([
    `JourneyPlanning/GetApprovalReportData?fromDate=${MONTH_AGO}&toDate=${TODAY}&selectedUser=&status=PENDING&selectedUserGroup=SE`,
  ]);
  expect(await page.locator(`${SCREEN} .search-button`).count()).toBe(0);
  expect(await cards(page).locator('.planner').allTextContents()).toEqual(['Rafi', 'Nabila', 'Rafi']);
  // The first two cards share a day but have different planners, so a card stands for one
  // planner's day and not for a date.
  const days = await cards(page).locator('.day').allTextContents();
  expect(days[0]).toBe(days[1]);

  // The second card of the shared day is opened first: activities gathered by date alone would
  // show Rafi's entries here beside Rupa Traders.
  await openCard(page, 1);
  expect(await page.locator(`${DIALOG} .activity-card .name`).allTextContents()).toEqual(['Rupa Traders']);
  await closeDialog(page);
  await page.locator(`${SCREEN} .search-button`).waitFor({ state: 'visible' });

  await openCard(page, 0);
  expect(await page.locator(`${DIALOG} .activity-card .name`).allTextContents()).toEqual(['Hasan Tower (LD-1001)', 'Office Work']);
  // Reading the text of a locator fails when several elements match, so this also proves that just
  // one of the two activities has a details line.
  expect(await page.locator(`${DIALOG} .activity-card .details`).textContent()).toBe('Details: Monthly stock count');

  await page.locator(`${DIALOG} .f-status .picker-row`).click();
  const sheet = page.locator('app-common-dropdown');
  await sheet.waitFor({ state: 'visible' });
  expect(await sheet.locator('.sheet-row').allTextContents()).toEqual(['APPROVED', 'REJECTED'].map((s) => expect.stringContaining(s)));
  // A rejection without remarks is stopped before the confirmation, while the approval below goes
  // through with remarks as an empty string.
  await pickRow(page, 'REJECTED', 'Select Status');
  await page.locator(`${DIALOG} .submit-button`).click();
  await expectToast(page, 'Please  enter remarks');

  await page.locator(`${DIALOG} .f-status .picker-row`).click();
  await pickRow(page, 'APPROVED');
  await page.locator(`${DIALOG} .submit-button`).click();
  await answerAlert(page, { header: 'Confirmed!', message: 'Are you sure to APPROVED this Plan?' }, 'Confirm');
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  await expect.poll(() => toastColor(page)).toBe('success');
  const [update] = await app.stub.requests('JourneyPlanApprovalUpdate');
  expect(update.method).toBe('POST');
  // The card shows day/month/year and the body wants the reverse: 05/03/2025 becomes 2025-03-05.
  expect(update.body).toEqual({
    date: days[0].split('/').reverse().join('-'),
    plannedBy: 'U-201',
    status: 'APPROVED',
    approvedBy: 'demo',
    remarks: '',
  });
  expect((update.body as Record<string, unknown>)['jpDtls']).toBeUndefined();
  await page.locator(`${SCREEN} .search-button`).waitFor({ state: 'visible' });
  // The badge still says PENDING because the decision does not fetch the report again; the cards
  // keep the answer of the one search made so far.
  expect(await cards(page).first().locator('app-status-badge').textContent()).toBe('PENDING');
  expect(await app.stub.requests('GetApprovalReportData')).toHaveLength(1);
});

test('a refused decision and one without an answer keep the dialog with its picks; a double tap posts once; a refused report shows the picture', async () => {
  const page = await openApproval();
  await searchPending(page);
  await openCard(page, 2);
  await page.locator(`${DIALOG} .f-status .picker-row`).click();
  await pickRow(page, 'REJECTED');
  await type(page, `${DIALOG} .f-remarks`, 'Plan the site visit first');

  // The refusal holds for one post, and its delay of 400 ms keeps that post open long enough for
  // the second tap to fall into it.
  await app.stub.override({
    controller: 'JourneyPlanning',
    endpoint: 'JourneyPlanApprovalUpdate',
    body: { success: false, message: 'Plan is locked' },
    times: 1,
    delayMs: 400,
  });
  const submit = page.locator(`${DIALOG} .submit-button`);
  await submit.click();
  await answerAlert(page, { message: 'Are you sure to REJECTED this Plan?' }, 'Confirm');
  // A normal click would wait for the button to become enabled, and so could land after the
  // answer. Forcing it puts the tap inside the open request.
  await submit.click({ force: true });
  await expectToast(page, 'Plan is locked');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await app.stub.requests('JourneyPlanApprovalUpdate')).toHaveLength(1);
  expect(await page.locator('ion-alert').count()).toBe(0);

  // An aborted request never reaches the stub, so its log cannot tell that the post was tried;
  // this flag does.
  let dropped = false;
  await page.route('**/JourneyPlanning/JourneyPlanApprovalUpdate*', async (route) => {
    dropped = true;
    await route.abort('internetdisconnected');
  });
  await submit.click();
  await answerAlert(page, { message: 'Are you sure to REJECTED this Plan?' }, 'Confirm');
  await expect.poll(() => dropped).toBe(true);
  await page.unroute('**/JourneyPlanning/JourneyPlanApprovalUpdate*');
  expect(await toastText(page)).not.toBe('');
  // The button has to come free again after the lost answer, or the user could not retry with the
  // status and remarks that are still in place.
  await expect.poll(() => submit.isEnabled()).toBe(true);
  expect(await page.locator(`${DIALOG} .f-status .picked`).textContent()).toBe('REJECTED');
  expect(await page.locator(`${DIALOG} .f-remarks textarea`).inputValue()).toBe('Plan the site visit first');
  await closeDialog(page);

  await app.stub.override({
    controller: 'JourneyPlanning',
    endpoint: 'GetApprovalReportData',
    body: { success: false, message: 'No data', data: null },
    times: 1,
  });
  await page.locator(`${SCREEN} .search-button`).click();
  await page.locator(`${SCREEN} not-found`).waitFor({ state: 'visible' });
  expect(await cards(page).count()).toBe(0);
});
