/*
 * Covers the allocation list of a requisition and the two windows its sheet opens: entering
 * received quantities and looking through receipts. A test reaches the list with
 * `openAllocations`, opens a window with `openTile`, and compares the requests sent since a mark
 * with the exact calls expected. Leaving the quantity or the receipts window reloads the list,
 * whether or not something was saved, while leaving the receipt lines asks nothing. Some counts
 * run over the whole log, so it has to start empty for each test.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { askedSince, openAllocations, sheet } from './support/allocation-road';
import { answerAlert, expectToast, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const REQUISITIONS = 'app-material-requisition-list-vr1';
const LIST = 'app-requisition-allocation-list';
const QUANTITY = 'app-requisition-enter-quantity-modal';
const RECEIPTS = 'app-requisition-received-details-modal';
const LINES = 'app-material-received-details-modal';

const asked = (since: number, part: string) => askedSince(app, since, part);

/**
 * The card's button opens a sheet headed with the allocation's id, and the tile in it opens the
 * window. The sheet stays open behind that window, so a test that goes on to another card has to
 * close it first.
 */
async function openTile(page: Page, allocation: string, key: 'quantity' | 'receipts') {
  await page.locator(`${LIST} .allocation-card[data-id="${allocation}"] .sheet-open`).click();
  const opened = sheet(page, `Allocation Id - ${allocation}`);
  await opened.locator('.sheet-title').waitFor({ state: 'visible' });
  await opened.locator(`.sheet-tile[data-key="${key}"]`).click();
  return opened;
}

/** The sheet's heading closes it. */
async function closeSheet(page: Page, allocation: string) {
  const opened = sheet(page, `Allocation Id - ${allocation}`);
  await opened.locator('.sheet-title').click();
  await opened.waitFor({ state: 'hidden' });
}

/**
 * Reads the live values of the boxes, so typed text counts. `evaluateAll` does not wait and gives
 * an empty list when there are no boxes yet, so the first read after opening is polled.
 */
const quantities = (page: Page) =>
  page.locator(`${QUANTITY} .receive-qty input`).evaluateAll((boxes: HTMLInputElement[]) => boxes.map((b) => b.value));

test('demo: "Allocation" lists by the requisition id; "RECEIVED" is green and still offers both tiles; a completed requisition has no "+"', async () => {
  const page = await signedIn(app);
  const { since } = await openAllocations(app, page, 'MR-0001');
  // `since` lies before the list was opened, so this proves that opening it costs a single
  // request, made with the requisition's id.
  expect(await asked(since, 'LeadRequisition/')).toEqual([
    ['GET', 'LeadRequisition/GetLeadMaterialAllocationList', { RequisitionId: 'MR-0001' }],
  ]);
  expect(await page.locator(`${LIST} app-header`).textContent()).toContain('KVD Material Allocation List');
  const received = page.locator(`${LIST} .allocation-card[data-id="AL-2"]`);
  expect(await received.locator('.allocation-date').textContent()).toBe('08/03/2024');
  const color = (card: string) =>
    page.locator(`${LIST} .allocation-card[data-id="${card}"] .status-word`).evaluate((b) => getComputedStyle(b).color);
  // The two colours are compared with each other and not with a fixed value, so a changed shade
  // does not break the test.
  expect(await color('AL-2')).not.toBe(await color('AL-1'));
  expect(await page.locator(`${LIST} .add-allocation`).isVisible()).toBe(true);
  await received.locator('.sheet-open').click();
  const opened = sheet(page, 'Allocation Id - AL-2');
  await opened.locator('.sheet-title').waitFor({ state: 'visible' });
  expect(await opened.locator('.tile-label').allTextContents()).toEqual(['Enter Quantity', 'Receipt Details']);
  await closeSheet(page, 'AL-2');

  await page.goBack();
  await waitForPath(page, '/material-requisition-list-vr1');
  await page.locator(`${REQUISITIONS} .requisition-card[data-id="MR-0003"] .sheet-open`).click();
  await sheet(page, 'Requisition Id - MR-0003').locator('.sheet-tile[data-key="allocation"]').click();
  await waitForPath(page, '/requisition-allocation-list');
  await expect.poll(() => page.locator(`${LIST} .allocation-card`).count()).toBe(3);
  // Read after the three cards are in; before that, a missing "+" could just mean that the page
  // was not drawn yet.
  expect(await page.locator(`${LIST} .add-allocation`).count()).toBe(0);
});

test('demo: "Enter Quantity" proposes what remains; a 500 keeps every quantity; a held reply takes one tap, then the list reloads', async () => {
  const page = await signedIn(app);
  const { res } = await openAllocations(app, page, 'MR-0001');
  const since = (await app.stub.requests()).length;
  await openTile(page, 'AL-1', 'quantity');
  await expect.poll(() => page.locator(`${QUANTITY} .line-card`).count()).toBe(5);
  expect(await asked(since, 'LeadRequisition/')).toEqual([
    ['GET', 'LeadRequisition/GetLeadMaterialAllocationItemList', { AllocationId: 'AL-1' }],
  ]);
  expect(await page.locator(`${QUANTITY} ion-title`).textContent()).toBe('KVD Material Details');
  // Proposed by the window itself, nothing has been typed yet. The second line has 0 left, and one
  // box is greyed.
  await expect.poll(() => quantities(page)).toEqual(['5', '0', '3', '4', '6']);
  expect(await page.locator(`${QUANTITY} .receive-qty ion-input.greyed`).count()).toBe(1);
  const boxes = page.locator(`${QUANTITY} .receive-qty input`);
  // Two proposals are emptied, so that the checks below can tell kept input from proposals filled
  // in afresh.
  await boxes.nth(0).fill('');
  await boxes.nth(4).fill('');
  const typed = ['', '0', '3', '4', ''];
  await expect.poll(() => quantities(page)).toEqual(typed);

  // Answers the first post with a server error, once. The window has to stay open with the
  // quantities as they were.
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadMaterialRequisitionItemEntry',
    status: 500,
    times: 1,
    body: { message: 'Receipt failed' },
  });
  await page.locator(`${QUANTITY} ion-button.submit`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to submit' }, 'Confirm');
  await expectToast(page, 'Receipt failed');
  expect(await page.locator(QUANTITY).isVisible()).toBe(true);
  expect(await quantities(page)).toEqual(typed);
  expect(new URL(page.url()).pathname).toBe('/requisition-allocation-list');

  // Holds the second post for two seconds, so that another tap can be tried while it is
  // unanswered.
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadMaterialRequisitionItemEntry',
    times: 1,
    delayMs: 2000,
    body: { success: true, message: 'Received quantity saved successfully' },
  });
  await page.locator(`${QUANTITY} ion-button.submit`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  // The failed post is in the log too, so the held one is the second.
  await expect.poll(async () => (await app.stub.requests('LeadMaterialRequisitionItemEntry')).length).toBe(2);
  // Sent as a bare event, because a normal click would wait for the button to become usable and
  // could miss the held reply.
  await page.locator(`${QUANTITY} ion-button.submit`).dispatchEvent('click');
  expect(await page.locator('ion-alert').count()).toBe(0);
  await page.locator(QUANTITY).waitFor({ state: 'detached', timeout: 10_000 });
  await expectToast(page, 'Received quantity saved successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  // Still 2 after the window has closed: the extra tap sent nothing.
  const posts = await app.stub.requests('LeadMaterialRequisitionItemEntry');
  expect(posts).toHaveLength(2);
  // An empty box and a 0 both go as null: '', '0', '3', '4', '' become null, null, 3, 4, null.
  // `RequisitionId` carries the allocation's id here, not MR-0001.
  expect(posts[1].body).toEqual({
    LeadDetailGUID: res.ld_lead_detail_guid,
    LeadDetailId: res.ld_lead_detail_id,
    DlrId: 'DLR-11',
    RequisitionId: 'AL-1',
    dtlReceivedProduct: [1, 2, 3, 4, 5].map((n, i) => ({
      RequisitionDetailsId: `AL-1-D${n}`,
      ProductId: `P${200 + n}`,
      Qty: [null, null, 3, 4, null][i],
    })),
  });
  // One request from opening the list and one from the reload after saving.
  await expect.poll(async () => (await app.stub.requests('GetLeadMaterialAllocationList')).length).toBe(2);
  // The sheet of AL-1 is still open and has to go before another card can be tapped.
  await closeSheet(page, 'AL-1');

  const before = (await app.stub.requests('GetLeadMaterialAllocationList')).length;
  await openTile(page, 'AL-3', 'quantity');
  await expect.poll(() => page.locator(`${QUANTITY} .line-card`).count()).toBe(5);
  await page.locator(`${QUANTITY} .close-modal`).click();
  await page.locator(QUANTITY).waitFor({ state: 'detached' });
  // Closing without submitting reloads the list as well, by exactly one request.
  await expect.poll(async () => (await app.stub.requests('GetLeadMaterialAllocationList')).length).toBe(before + 1);
});

test('demo: "Receipt Details" lists the receipts; an arrow opens their lines, closing them asks nothing; "Cancel" reloads the allocations', async () => {
  const page = await signedIn(app);
  const { res } = await openAllocations(app, page, 'MR-0001');
  const since = (await app.stub.requests()).length;
  await openTile(page, 'AL-1', 'receipts');
  await expect.poll(() => page.locator(`${RECEIPTS} .receipt-card`).count()).toBe(2);
  expect(await page.locator(`${RECEIPTS} ion-title`).textContent()).toBe('KVD Receipt Details');
  expect(await page.locator(`${RECEIPTS} .receipt-date`).first().textContent()).toBe('06-Mar-2024');
  await page.locator(`${RECEIPTS} .receipt-card[data-id="AL-1-R2"] .lines-open`).click();
  await expect.poll(() => page.locator(`${LINES} .receipt-line-card`).count()).toBe(2);
  expect(await page.locator(`${LINES} ion-title`).textContent()).toBe('KVD Material Receipt Details');
  // The order is fixed here, since the lines are asked for when the arrow is tapped, after the
  // receipts have come in.
  expect(await asked(since, 'LeadRequisition/')).toEqual([
    ['GET', 'LeadRequisition/GetLeadMaterialRequisitionItemRecivedList', { LeadDetailGUID: res.ld_lead_detail_guid, AllocationId: 'AL-1' }],
    ['GET', 'LeadRequisition/GetLeadMaterialReceivedItemDetailsList', { lmrirdHeaderId: 'AL-1-R2' }],
  ]);
  // This mark serves both checks below: no request after the lines are closed, then just the
  // list's reload after "Cancel".
  const beforeClose = (await app.stub.requests()).length;
  await page.locator(`${LINES} .close-modal`).click();
  await page.locator(LINES).waitFor({ state: 'detached' });
  expect(await asked(beforeClose, 'LeadRequisition/')).toEqual([]);
  await page.locator(`${RECEIPTS} ion-footer .cancel`).click();
  await page.locator(RECEIPTS).waitFor({ state: 'detached' });
  // Polled, because the reload may reach the stub after the window has gone. Comparing the
  // complete list also rules out a second reload up to that moment.
  await expect
    .poll(() => asked(beforeClose, 'LeadRequisition/'))
    .toEqual([['GET', 'LeadRequisition/GetLeadMaterialAllocationList', { RequisitionId: 'MR-0001' }]]);
});
