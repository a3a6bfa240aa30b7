/*
 * Drives the painter payment screen in a browser against a stubbed back-end and judges it by the
 * requests the stub recorded and by what the page shows. Both tests sign in and go through
 * openRequisitions, which fixes the start at four cards. The first then opens reports through tile
 * and compares the calls in order; the second pays one requisition and views another, using the
 * number of list requests to tell a reload from none.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption, outsideFetches } from './support/lead-hub-road';
import { answerAlert, pickRow, signedIn, toastColor, toastText } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-painter-payment';
const DIALOG = 'app-painter-payment-modal';
const SHEET = 'ion-modal.row-action-sheet';

const card = (page: Page, id: string) => page.locator(`${SCREEN} .payment-card[data-id="${id}"]`);

async function openRequisitions(page: Page) {
  // Waiting for exactly four cards means the list has answered before a test touches a card. The
  // returned res is read from history.state inside the browser, so a test can compare a request
  // with the guid this navigation really carried instead of a fixed one.
  await openHubOption(app, page, 'Painter Payment', '/painter-payment', 'Payments');
  await expect.poll(() => page.locator(`${SCREEN} .payment-card`).count()).toBe(4);
  return page.evaluate(() => (history.state as { res: Record<string, string> }).res);
}

async function tile(page: Page, id: string, key: string) {
  await card(page, id).locator('.sheet-open').click();
  await page.locator(`${SHEET} .sheet-tile[data-key="${key}"]`).click();
  // The sheet is a modal over the cards, so returning before it is hidden could make the next tap
  // hit the sheet instead of a card.
  await page.locator(SHEET).waitFor({ state: 'hidden' });
}

test('demo: the requisitions by detail guid; the silver choice of "Painter Requisition"; a refused report toasts red', async () => {
  const page = await signedIn(app);
  // Has to be in place before the first report is asked for, as the test counts on fetched growing
  // by one for each report that opens.
  const fetched = await outsideFetches(page);
  const res = await openRequisitions(page);
  expect((await app.stub.requests('GetApplicableRequisitionList')).map((r) => r.query)).toEqual([
    { leadDetailsGuId: res.ld_lead_detail_guid },
  ]);
  expect(await card(page, 'PR-0001').locator('.pay-button').textContent()).toContain('Make Payment');
  expect(await card(page, 'PR-0003').locator('.pay-button').textContent()).toContain('Payment Details');

  await tile(page, 'PR-0001', 'PainterRequisition');
  await expect.poll(() => fetched.length).toBe(1);
  // The loader must be gone before the next card is tapped; without this wait the second report
  // could overlap the first and blur both the count and the order checked below.
  await page.locator(`${SCREEN} > app-skeleton-loader`).waitFor({ state: 'detached' });
  await tile(page, 'PR-0002', 'PainterRequisition');
  await expect.poll(() => fetched.length).toBe(2);
  await page.locator(`${SCREEN} > app-skeleton-loader`).waitFor({ state: 'detached' });
  await tile(page, 'PR-0004', 'PainterBill');
  await expect.poll(() => toastText(page)).toContain('not ready');
  await expect.poll(() => toastColor(page)).toBe('danger');
  const reports = (await app.stub.requests()).filter((r) => r.controller === 'Reports');
  // The order matters here: the same PainterRequisition tile leads to the silver endpoint for
  // PR-0001 and to the other one for PR-0002, and the refused bill is still recorded as asked.
  expect(reports.map((r) => [r.endpoint, r.query])).toEqual([
    ['GetApplicationRequisitionReportForSilver', { RequisitionId: 'PR-0001' }],
    ['GetPainterRequisitionReportNotSilver', { RequisitionId: 'PR-0002' }],
    ['GetPainterBillPaymentReport', { RequisitionId: 'PR-0004' }],
  ]);
});

test('demo: "Make Payment" posts the painter payment with its 15 keys and reloads; X on "Payment Details" reloads nothing', async () => {
  const page = await signedIn(app);
  await openRequisitions(page);
  await card(page, 'PR-0001').locator('.pay-button').click();
  await page.locator(`${DIALOG} .f-mode .picker-row`).click();
  await pickRow(page, 'CASH', 'Select Payment Mode');
  await page.locator(`${DIALOG} .f-billNo ion-input input`).fill('123');
  // The wait is started before the click and awaited after it, because a chooser that opens before
  // anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${DIALOG} .upload-button`).click();
  await (await chooser).setFiles({ name: 'bill.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('small') });
  await page.locator(`${DIALOG} .file-name`, { hasText: 'bill.jpg' }).waitFor({ state: 'visible' });
  await page.locator(`${DIALOG} .add-button`).click();
  await answerAlert(page, { header: 'Payment!' }, 'Confirm');
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  const [post] = await app.stub.requests('PainterPaymentSubmit');
  const body = post.body as Record<string, string>;
  expect(Object.keys(body)).toHaveLength(15);
  expect(body).toMatchObject({
    lapp_requisition_id: 'PR-0001',
    lapp_painter_id: 'PNT-201',
    lapp_amount: '1234.50',
    lapp_uploaded_document: '.jpg',
  });
  // One request from opening the screen plus one after the payment makes 2.
  await expect.poll(async () => (await app.stub.requests('GetApplicableRequisitionList')).length).toBe(2);

  await card(page, 'PR-0002').locator('.pay-button').click();
  await page.locator(`${DIALOG} ion-title`, { hasText: 'View Payment' }).waitFor({ state: 'visible' });
  await expect.poll(() => page.locator(`${DIALOG} .f-mode .picked`).textContent()).toBe('CASH');
  expect((await app.stub.requests('GetPainterPaymentDetailsList')).map((r) => r.query)).toEqual([{ requisitionId: 'PR-0002' }]);
  await page.locator(`${DIALOG} .close-modal`).click();
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  // Read only once the dialog is detached, so a reload on closing would have had its cue; the
  // count staying at 2 shows that X asks for nothing.
  expect((await app.stub.requests('GetApplicableRequisitionList')).length).toBe(2);
});
