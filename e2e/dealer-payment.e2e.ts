/*
 * Drives the bill list and its payment dialog in a real browser page, while a stub backend records
 * the requests the screen makes. Each test signs in on a page of its own and enters through
 * openBills, then checks the screen and the stub's recorded requests side by side. The tests lean
 * on seeded bills: BILL-0002 takes a payment, while BILL-0001 is already paid and opens read-only.
 * Some load counts are absolute, so they hold only when the stub's record starts empty for each
 * test.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption, outsideFetches } from './support/lead-hub-road';
import { answerAlert, isoDay, pickRow, signedIn, toastColor, toastText } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-dealer-payment';
const DIALOG = 'app-dealer-payment-modal';
const SHEET = 'ion-modal.row-action-sheet';

const card = (page: Page, id: string) => page.locator(`${SCREEN} .payment-card[data-id="${id}"]`);

/**
 * Waits for all four seeded cards, so later clicks never meet a half-drawn list. The record
 * returned comes from the router state of the current history entry, and the first test builds its
 * expected query from it.
 */
async function openBills(page: Page) {
  await openHubOption(app, page, 'Dealer Payment', '/dealer-payment', 'Payments');
  await expect.poll(() => page.locator(`${SCREEN} .payment-card`).count()).toBe(4);
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  return { res };
}

/**
 * A reload of the list is seen as one more recorded request, so tests compare this number before
 * and after an action.
 */
const billLoads = async () => (await app.stub.requests('GetSupplierPaymentInvoiceList')).length;

async function chooseFile(page: Page, name: string): Promise<void> {
  // The wait is registered before the click because the event fires in answer to it: awaiting it
  // here would hang, and registering it afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${DIALOG} .upload-button`).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 small') });
}

test('demo: "Make Payment" on 1234.5 posts the bill payment once and reloads the bills', async () => {
  const page = await signedIn(app);
  const { res } = await openBills(page);
  const [load] = await app.stub.requests('GetSupplierPaymentInvoiceList');
  // The numeric id is turned into text because query values arrive as strings.
  expect(load.query).toEqual({ leadDetailsGuid: res.ld_lead_detail_guid, leadDetailsId: String(res.ld_lead_detail_id) });
  expect(await card(page, 'BILL-0002').locator('.invoice-amount').textContent()).toBe('1234.50 TK');
  expect(await card(page, 'BILL-0001').locator('.status-line').getAttribute('class')).toContain('paid');

  await card(page, 'BILL-0002').locator('.pay-button').click();
  await page.locator(`${DIALOG} ion-title`, { hasText: 'Add Payment' }).waitFor({ state: 'visible' });
  await expect
    .poll(async () => (await app.stub.requests('GetLovSingleDetails')).map((r) => r.query.LovType))
    .toContain('LEAD_PAYMENT_MODE');
  await page.locator(`${DIALOG} .f-mode .picker-row`).click();
  await pickRow(page, 'CHEQUE', 'Select Payment Mode');
  await page.locator(`${DIALOG} .f-bankName ion-input input`).fill('CITY BANK');
  await page.locator(`${DIALOG} .f-billNo ion-input input`).fill('A1B2');
  await chooseFile(page, 'bill.pdf');
  await page.locator(`${DIALOG} .file-name`, { hasText: 'bill.pdf' }).waitFor({ state: 'visible' });
  // Taken just before submitting, so only the reload caused by the payment makes up the later
  // difference of one.
  const before = await billLoads();
  // The double click tries to submit twice; a single alert is answered and exactly one post may be
  // recorded.
  await page.locator(`${DIALOG} .add-button`).dblclick();
  await answerAlert(page, { header: 'Payment!', message: 'Are you sure to do this payment' }, 'Confirm');
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  const posts = await app.stub.requests('DealerPaymentSubmit');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as Record<string, string>;
  expect(Object.keys(body)).toHaveLength(15);
  expect(Object.keys(body)[3]).toBe('Imsp_bill_id');
  // Shows how input becomes payload: CHEQUE is sent as LPM_02, the bill's 1234.5 as the text
  // 1234.50, and bill.pdf leaves only its extension. The date is today because the test never
  // picks one.
  expect(body).toMatchObject({
    Imsp_bill_id: 'BILL-0002',
    lmsp_payment_mode: 'LPM_02',
    lmsp_bank_name: 'CITY BANK',
    lmsp_instrument_no: 'A1B2',
    lmsp_amount: '1234.50',
    lmsp_instrument_date: isoDay(new Date()),
    lmsp_uploaded_document: '.pdf',
  });
  expect(body.fileData).toMatch(/^data:/);
  await expect.poll(billLoads).toBe(before + 1);
  await expect.poll(() => toastText(page), { timeout: 15_000 }).toContain('Payment saved successfully');
});

test('demo: "Cancel " reloads the bills; "Payment Details" views read-only and reloads nothing', async () => {
  const page = await signedIn(app);
  await openBills(page);
  await card(page, 'BILL-0004').locator('.pay-button').click();
  await page.locator(`${DIALOG} .cancel-button`).click();
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  // Two loads: one from opening the screen, one from Cancel.
  await expect.poll(billLoads).toBe(2);

  await card(page, 'BILL-0001').locator('.pay-button').click();
  await page.locator(`${DIALOG} ion-title`, { hasText: 'View Payment' }).waitFor({ state: 'visible' });
  const [view] = await app.stub.requests('GetLeadSupplierPaymentList');
  expect(view.query).toEqual({ billId: 'BILL-0001' });
  await expect.poll(() => page.locator(`${DIALOG} .f-mode .picked`).textContent()).toBe('CHEQUE');
  expect(await page.locator(`${DIALOG} .f-billNo ion-input`).getAttribute('class')).toContain('greyed');
  // Read-only means that neither the upload button nor the footer is rendered at all, not merely
  // disabled.
  expect(await page.locator(`${DIALOG} .upload-button, ${DIALOG} ion-footer`).count()).toBe(0);
  await page.locator(`${DIALOG} .close-modal`).click();
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  expect(await billLoads()).toBe(2);
});

test('demo: a refused post keeps the dialog with what was typed; a refused bill document toasts red', async () => {
  const page = await signedIn(app);
  // The array keeps filling after this call, which is why its length can be polled near the end.
  const fetched = await outsideFetches(page);
  await openBills(page);
  await card(page, 'BILL-0002').locator('.pay-button').click();
  await page.locator(`${DIALOG} .f-mode .picker-row`).click();
  await pickRow(page, 'CASH');
  await page.locator(`${DIALOG} .f-billNo ion-input input`).fill('REFUSE1');
  await chooseFile(page, 'bill.pdf');
  await page.locator(`${DIALOG} .file-name`, { hasText: 'bill.pdf' }).waitFor({ state: 'visible' });
  // Must be in place before Add is pressed. It refuses one post only, and the dialog must then
  // still hold the typed number and the file.
  await app.stub.override({
    controller: 'LeadPayment',
    endpoint: 'DealerPaymentSubmit',
    body: { success: false, message: 'Bill already paid' },
    times: 1,
  });
  await page.locator(`${DIALOG} .add-button`).click();
  await answerAlert(page, {}, 'Confirm');
  await expect.poll(() => toastText(page)).toContain('Bill already paid');
  expect(await page.locator(`${DIALOG} .f-billNo ion-input input`).inputValue()).toBe('REFUSE1');
  expect(await page.locator(`${DIALOG} .file-name`).textContent()).toBe('bill.pdf');
  await page.locator(`${DIALOG} .close-modal`).click();
  await page.locator(DIALOG).waitFor({ state: 'detached' });

  // Pressing the tile for BILL-0004 sends no report request: its payment is absent from the list
  // checked at the end. Waiting for the sheet to hide keeps the next tile click from landing on
  // this one.
  await card(page, 'BILL-0004').locator('.sheet-open').click();
  await page.locator(`${SHEET} .sheet-tile[data-key="DealerBill"]`).click();
  await page.locator(SHEET).waitFor({ state: 'hidden' });
  await card(page, 'BILL-0003').locator('.sheet-open').click();
  await page.locator(`${SHEET} .sheet-tile[data-key="DealerBill"]`).click();
  await expect.poll(() => toastText(page)).toContain('not ready');
  await expect.poll(() => toastColor(page)).toBe('danger');
  await card(page, 'BILL-0001').locator('.sheet-open').click();
  await page.locator(`${SHEET} .sheet-tile[data-key="DealerBill"]`).click();
  // Three bills were tried, yet only BILL-0001 leads to an outside fetch; BILL-0003 did ask for
  // its report but ended in the red toast.
  await expect.poll(() => fetched.length).toBe(1);
  const reports = await app.stub.requests('GetSupplierBillPaymentReport');
  expect(reports.map((r) => r.query.lmsp_payment_id)).toEqual(['PAY-0003', 'PAY-0001']);
  expect(fetched[0]).toMatch(/^https:\/\/files\.example\//);
});
