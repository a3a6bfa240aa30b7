/*
 * Covers the receipts of a lead, the download of a receipt's file and the dialog that applies a
 * receipt's amount to a lead detail. openReceipts returns the header guid that the receipt and
 * dialog requests are checked against, and openApply needs those cards drawn, so the two run in
 * that order. A successful application reloads the dialog's two lists but not the receipts behind
 * it, while a failed one reloads nothing. The last test opens a separate menu screen that must
 * draw no cards and send no receipt request.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { type } from './support/lead-entry-steps';
import { openHubOption, outsideFetches } from './support/lead-hub-road';
import { answerAlert, expectToast, openMenuEntry, pickRow, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-customer-payment';
const DIALOG = 'ion-modal app-customer-payment-apply-modal';
const SAMPLE = 'app-payment-receipt-list';

/**
 * Keeps the queries alone, so the same helper serves to check parameters and, through its length,
 * to count loads.
 */
const asked = async (endpoint: string) => (await app.stub.requests(endpoint)).map((r) => r.query);

/** Hub tab "Payments" → "Customer Payment", once the receipts are drawn: the header guid. */
async function openReceipts(page: Page): Promise<string> {
  const { ref } = await openHubOption(app, page, 'Customer Payment', '/customer-payment', 'Payments');
  await expect.poll(() => page.locator(`${SCREEN} .receipt-card`).count()).toBe(3);
  return ref.hdrGuid;
}

/** "Applied " on the 1000 receipt, once both dialog loads have answered. */
async function openApply(page: Page): Promise<void> {
  await page.locator(`${SCREEN} .receipt-card[data-id="55101"] .applied-link`).click();
  // Two detail lines show that one load has been drawn, and the vanished skeleton shows that the
  // dialog has stopped loading. Picking earlier could meet an empty lead list.
  await expect.poll(() => page.locator(`${DIALOG} .detail-line`).count()).toBe(2);
  await page.locator(`${DIALOG} app-skeleton-loader`).waitFor({ state: 'detached' });
}

test('demo: hub → "Customer Payment" asks by the header guid; only cleared receipts offer "Applied "; "Receipt" fetches its file, a refusal toasts red', async () => {
  const page = await signedIn(app);
  // The array goes on filling after this call, which is why it can be polled below and read again
  // at the end.
  const fetched = await outsideFetches(page);
  const H = await openReceipts(page);
  expect(await asked('GetLeadPaymentReceiptList')).toEqual([{ LeadGuid: H }]);
  const cards = page.locator(`${SCREEN} .receipt-card`);
  // Two of the three cards have the link, and the next check names 55102 as the one without it.
  expect(await cards.locator('.applied-link').count()).toBe(2);
  expect(await page.locator(`${SCREEN} .receipt-card[data-id="55102"] .applied-link`).count()).toBe(0);
  expect(await cards.first().locator('.doc-amount').textContent()).toBe('1000.00 TK');
  expect(await cards.first().locator('.doc-date').textContent()).toBe('05/03/2024');

  await cards.first().locator('.receipt-download').click();
  await expect.poll(() => fetched).toEqual(['https://files.example/payments/money-receipt-55101.pdf']);
  expect(await asked('GetCustomerMoneyReceiptReport')).toEqual([{ recieptId: '55101' }]);

  await cards.nth(2).locator('.receipt-download').click();
  await expectToast(page, 'Receipt not found');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // Read after the red toast: the count still standing at 1 shows that a refused receipt leads to
  // no file fetch.
  expect(fetched.length).toBe(1);
});

test('"Applied " → both dialog loads; pick the 600 detail, 500, Confirm → one post of the receipt and its one application; both loads again, the form empty, no receipts reload', async () => {
  const page = await signedIn(app);
  const H = await openReceipts(page);
  await openApply(page);
  expect(await asked('GetPaymentApplyList')).toEqual([{ leadGuid: H, RcptId: '55101' }]);
  expect(await asked('GetLeadDetailsListAgainstLeadId')).toEqual([{ LeadGuid: H }]);
  // The button is not drawn while no lead is picked and no amount is typed, so it cannot be
  // pressed too early.
  expect(await page.locator(`${DIALOG} .apply-button`).count()).toBe(0);

  await page.locator(`${DIALOG} .f-lead .picker-row`).click();
  await pickRow(page, '2401001-01', 'Select Lead');
  // Picking the lead fills in its balance with two decimals; the 500 typed next stays below this
  // 600.
  expect(await page.locator(`${DIALOG} .f-balance input`).inputValue()).toBe('600.00');
  await type(page, `${DIALOG} .f-applyAmount`, '500');
  // A double tap still asks once and posts once.
  await page.locator(`${DIALOG} .apply-button`).dblclick();
  // The question repeats the amount as typed, so it reads (500) and not (500.00).
  await answerAlert(page, { header: 'Add Payment!', message: 'Are you sure to add this amount(500)' }, 'Confirm');
  await expect.poll(() => toastColor(page)).toBe('success');

  const posts = await app.stub.requests('CustomerPaymentApplySubmit');
  expect(posts.length).toBe(1);
  const body = posts[0].body as Record<string, unknown>;
  // The post carries the receipt's own fields first and the applications last, under pymnt.
  // Listing the keys pins that order, which comparing objects would ignore.
  expect(Object.keys(body)).toEqual([
    'lpr_id',
    'lpr_ld_lead_guid',
    'lpr_ld_lead_id',
    'lpr_payment_mode',
    'lpr_ifsc_code',
    'lpr_bank_name',
    'lpr_branch_name',
    'lpr_account_no',
    'lpr_instrument_no',
    'lpr_instrument_date',
    'lpr_amount',
    'lpr_status',
    'lpr_status_date',
    'lpr_remarks',
    'pymnt',
  ]);
  // The detail guid is the header guid with '-d1' added. The amount is posted as the number 500
  // although it was typed as text, while the receipt id stays a string.
  expect(body['pymnt']).toEqual([
    { lpa_lpr_id: '55101', lpa_lead_detail_guid: `${H}-d1`, lpa_lead_detail_id: '2401001-01', lpa_amount_applied: 500 },
  ]);
  // Opening the dialog made one request of each kind, so 2 means that both lists were loaded once
  // more after the save.
  await expect.poll(async () => (await asked('GetPaymentApplyList')).length).toBe(2);
  await expect.poll(async () => (await asked('GetLeadDetailsListAgainstLeadId')).length).toBe(2);
  // The two lines from opening plus the new application make three.
  await expect.poll(() => page.locator(`${DIALOG} .detail-line`).count()).toBe(3);
  // The form is back at its prompt text; the trim drops any white space around it in the template.
  expect((await page.locator(`${DIALOG} .f-lead .picked`).textContent())?.trim()).toBe('Select Lead');
  expect(await page.locator(`${DIALOG} .f-applyAmount input`).inputValue()).toBe('');

  await page.locator(`${DIALOG} .close-modal`).click();
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  // Checked after the dialog has gone, so a reload started by closing it would have had its chance
  // to show.
  expect((await asked('GetLeadPaymentReceiptList')).length).toBe(1);
});

test('a refused application toasts red and keeps the pick and the amount; no answer keeps them too', async () => {
  const page = await signedIn(app);
  await openReceipts(page);
  await openApply(page);
  await page.locator(`${DIALOG} .f-lead .picker-row`).click();
  await pickRow(page, '2401001-01');
  await type(page, `${DIALOG} .f-applyAmount`, '100');
  // Spent on the first post, which leaves the second attempt below to the page route.
  await app.stub.override({
    controller: 'LeadPayment',
    endpoint: 'CustomerPaymentApplySubmit',
    body: { success: false, message: 'Receipt is locked' },
    times: 1,
  });
  await page.locator(`${DIALOG} .apply-button`).click();
  await answerAlert(page, { message: 'Are you sure to add this amount(100)' }, 'Confirm');
  await expectToast(page, 'Receipt is locked');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect((await page.locator(`${DIALOG} .f-lead .picked`).textContent())?.trim()).toBe('2401001-01');
  expect(await page.locator(`${DIALOG} .f-applyAmount input`).inputValue()).toBe('100');

  // With times set to 1 the route drops out after one request, so no unroute is needed.
  await page.route('**/LeadPayment/CustomerPaymentApplySubmit', (route) => route.abort(), { times: 1 });
  await page.locator(`${DIALOG} .apply-button`).click();
  await answerAlert(page, { header: 'Add Payment!' }, 'Confirm');
  await expect.poll(() => page.locator(`${DIALOG} .apply-button`).isDisabled()).toBe(false);
  // Still the one load from opening the dialog: neither the refusal nor the missing answer set off
  // a reload.
  expect((await asked('GetPaymentApplyList')).length).toBe(1);
});

test('menu "Payment Receipts": the production build names no sample lead, so nothing is asked and no card is drawn', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Reports', 'Payment Receipts', '/payment-receipt-list');
  // With no request to wait for, the visible band is the sign that the screen has been drawn.
  // Without it the empty results below could pass before the screen had done anything.
  await page.locator(`${SAMPLE} .lead-band`).waitFor({ state: 'visible' });
  expect(await page.locator(`${SAMPLE} app-header`).textContent()).toContain('Payment Receipt List');
  expect(await asked('GetLeadPaymentReceiptList')).toEqual([]);
  expect(await page.locator(`${SAMPLE} .receipt-card`).count()).toBe(0);
});
