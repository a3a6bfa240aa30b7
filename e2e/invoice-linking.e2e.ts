/*
 * Drives a lead's linked-invoice list and its linking screen in a real page, and checks what shows
 * against the requests the stub backend has logged. Tests sign in, open the list through
 * openLinkedList, and then either unlink there or go on through pickDealer, which walks the
 * cascade depot, territory, zone, link type, dealer before Search can be used. The detail guid
 * returned on the way in is compared with the one sent in later queries and bodies. Failures come
 * in two ways: a stub override gives a refusal, while a page route cuts the connection before the
 * stub sees anything.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, isoDay, signedIn, toastColor, waitForPath } from './support/session-steps';

/**
 * The tests compare exact request counts, such as one territory lookup in three different tests,
 * so they rely on the request log starting empty for each of them.
 */
const app = useApp();
const LIST = 'app-linked-invoice-list';
const LINKING = 'app-invoice-linking';

/** Hub tab "Payments" → "Invoice Linking": the detail guid, once the list has loaded. */
async function openLinkedList(page: Page): Promise<string> {
  const { ref } = await openHubOption(app, page, 'Invoice Linking', '/linked-invoice-list', 'Payments');
  // Waiting for the total of 3 means the cards are loaded before a caller counts or taps them, and
  // it gives the base for the later totals: 2 after an unlink, 5 after a link.
  await expect.poll(() => page.locator(`${LIST} .total`).textContent()).toBe('Total Records (3)');
  return ref.ld_lead_guid;
}

/**
 * Keeps the queries in the order they were sent, so a toEqual on the result also checks how many
 * requests went out; a repeated lookup would fail it.
 */
const asked = async (endpoint: string) => (await app.stub.requests(endpoint)).map((r) => r.query);

/** "+" and the five picks, down to the dealer. */
async function pickDealer(page: Page): Promise<void> {
  await page.locator(`${LIST} ion-fab-button.add-invoice`).click();
  await waitForPath(page, '/invoice-linking');
  // Polls for at least one request, not exactly one, because the third test opens this screen
  // twice and the depots may be asked for on both visits.
  await expect.poll(async () => (await app.stub.requests('GetDealerDepot')).length).toBeGreaterThan(0);
  await pick(page, `${LINKING} .f-depot .picker-row`, 'DHAKA CENTRAL DEPOT');
  // Waiting here also orders the steps: the territory picker has nothing to offer until the lookup
  // for the picked depot has gone out.
  await expect.poll(() => asked('GetTerritoryAgainstDepotCode')).toEqual([{ depotCode: '1100' }]);
  await pick(page, `${LINKING} .f-territory .picker-row`, 'DHAKA NORTH');
  await expect.poll(() => asked('GetZoneAgainstDepotAndTerritoryCode')).toEqual([{ depotCode: '1100', territoryCode: 'T_101' }]);
  // The link types must not be asked for before a zone is picked. The same endpoint can serve
  // other LovType values, so the checks look for this one query instead of comparing the whole
  // list.
  expect(await asked('GetLovSingleDetails')).not.toContainEqual({ LovType: 'BUSINESS_CALL_TYPE' });
  await pick(page, `${LINKING} .f-zone .picker-row`, 'UTTARA');
  await expect.poll(() => asked('GetLovSingleDetails')).toContainEqual({ LovType: 'BUSINESS_CALL_TYPE' });
  await pick(page, `${LINKING} .f-linkType .picker-row`, 'DEALER');
  await expect.poll(async () => (await app.stub.requests('LeadMaterialSupplierGetDealerAndB2B')).length).toBe(1);
  await pick(page, `${LINKING} .f-dealer .picker-row`, 'RAHMAN PAINT HOUSE');
}

test('demo: hub → "Invoice Linking" lists the linked invoices with their total; a bin unlinks after Confirm; "View Details" asks the lines', async () => {
  const page = await signedIn(app);
  const D = await openLinkedList(page);
  expect(await asked('GetLinkedInvoiceListAgainstLead')).toEqual([{ lead_detail_guid: D }]);
  expect(await page.locator(`${LIST} .total-value`).textContent()).toBe('3.75 TK');
  const cards = page.locator(`${LIST} app-invoice-card`);
  expect(await cards.count()).toBe(3);
  // The third invoice offers no bin, so a card in this list can't be assumed to have one.
  expect(await cards.nth(2).locator('.delete-invoice').count()).toBe(0);

  await cards.nth(0).locator('.view-details').click();
  const dialog = page.locator('ion-modal app-invoice-linking-details');
  await expect.poll(() => dialog.locator('.item-card').count()).toBe(2);
  expect(await asked('PopulateInvoiceLinkingListItemDetails')).toEqual([{ trx_id: 'INV-23101' }]);
  await dialog.locator('ion-button.cancel-button').click();
  // The modal lies over the list, so it has to be gone before the next card's bin is tapped.
  await dialog.waitFor({ state: 'detached' });

  await cards.nth(1).locator('ion-button.delete-invoice').click();
  await answerAlert(page, { header: 'Delete!', message: 'Are you sure to Delete?' }, 'Confirm');
  await expect.poll(() => page.locator(`${LIST} .total`).textContent()).toBe('Total Records (2)');
  const [unlink] = await app.stub.requests('LeadInvoiceLinkingDelete');
  expect([unlink.method, unlink.body]).toEqual(['POST', { lil_trx_id: 'INV-23102' }]);
  // One load came on entry and one after the unlink, so the new total rests on a fresh answer from
  // the server.
  expect((await asked('GetLinkedInvoiceListAgainstLead')).length).toBe(2);
  await expect.poll(() => toastColor(page)).toBe('success');
});

test('a refused unlink toasts red and keeps the list', async () => {
  const page = await signedIn(app);
  await openLinkedList(page);
  // Must be set before the bin is tapped. With times at 1 the refusal is used up by this one
  // delete.
  await app.stub.override({
    controller: 'LeadMaster',
    endpoint: 'LeadInvoiceLinkingDelete',
    body: { success: false, message: 'Invoice is billed' },
    times: 1,
  });
  // Takes the first bin found, not the first card's, since a card may come without one.
  await page.locator(`${LIST} ion-button.delete-invoice`).first().click();
  await answerAlert(page, { header: 'Delete!' }, 'Confirm');
  await expectToast(page, 'Invoice is billed');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // The count is read after the red toast, when the refusal has been handled, so a card removed
  // too early would show up as 2.
  expect(await page.locator(`${LIST} app-invoice-card`).count()).toBe(3);
});

test('"+" → the cascade down to a dealer; Search sends the dates and keywords as typed; the two rows of one invoice tick together; Link returns to the list, loaded again', async () => {
  const page = await signedIn(app);
  const D = await openLinkedList(page);
  await page.locator(`${LIST} ion-fab-button.add-invoice`).click();
  await waitForPath(page, '/invoice-linking');
  // With no depot picked the territory field answers with a toast instead of a picker.
  await page.locator(`${LINKING} .f-territory .picker-row`).click();
  await expectToast(page, 'Territory not found!!');
  // pickDealer begins with the "+" on the list, so the test has to go back there first. No depot
  // was picked on this visit, so the exact territory count inside pickDealer still holds.
  await page.locator(`${LINKING} ion-button.header-back`).click();
  await waitForPath(page, '/linked-invoice-list');

  await pickDealer(page);
  const [dealers] = await app.stub.requests('LeadMaterialSupplierGetDealerAndB2B');
  // Comparing entries as an array checks the order of the parameters too, which toEqual on a plain
  // object would ignore.
  expect(Object.entries(dealers.query)).toEqual([
    ['depot_code', '1100'],
    ['territory_code', 'T_101'],
    ['zone_code', 'Z_1011'],
    ['lead_detail_guid', D],
    ['invoice_link_type', 'BCT_01'],
    ['LoginDivisionCode', 'LD_01'],
  ]);

  // The ampersand tests the encoding: sent raw, "A&B" would reach the server as project_keyword
  // "A" plus a stray key "B".
  await type(page, `${LINKING} .f-projectKeyword`, 'A&B');
  await page.locator(`${LINKING} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LINKING} app-invoice-card`).count()).toBe(2);
  const from = new Date();
  // setDate rolls over month ends by itself: on 10 March of a common year the day becomes -20,
  // which is 8 February.
  from.setDate(from.getDate() - 30);
  const [search] = await app.stub.requests('SearchInvoiceListForLinking');
  // The empty invoice keyword is still sent as an empty string, not left out.
  expect(Object.entries(search.query)).toEqual([
    ['dealer_code', 'D-1001'],
    ['division_code', 'LD_01'],
    ['from_dt', isoDay(from)],
    ['to_dt', isoDay(new Date())],
    ['invoice_keyword', ''],
    ['ld_dtl_guid', D],
    ['depot_code', '1100'],
    ['project_keyword', 'A&B'],
  ]);

  // Both result rows carry INV-24031, so one tap ticks both, and with 2 of 2 ticked the select-all
  // box turns on as well.
  await page.locator(`${LINKING} app-invoice-card`).first().locator('.invoice-no').click();
  await expect
    .poll(() => page.locator(`${LINKING} ion-checkbox.select-all`).evaluate((el) => (el as unknown as { checked: boolean }).checked))
    .toBe(true);
  await page.locator(`${LINKING} ion-button.link-button`).click();
  await answerAlert(page, { header: 'Link Invoice!', message: 'Are you sure to Link?' }, 'Confirm');
  await waitForPath(page, '/linked-invoice-list');
  await expectToast(page, 'Invoice Linked Successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [link] = await app.stub.requests('LeadInvoiceLinkingInsertUpdate');
  // The body holds one entry per ticked row, so the shared invoice number appears twice and is not
  // merged. expect.anything() accepts any value except null and undefined.
  expect(link.body).toEqual({
    ld_detail_guid: D,
    ld_detail_id: expect.anything(),
    trxDtls: [{ lil_trx_id: 'INV-24031' }, { lil_trx_id: 'INV-24031' }],
  });
  // The 3 invoices from the start plus the 2 linked rows make 5.
  await expect.poll(() => page.locator(`${LIST} .total`).textContent()).toBe('Total Records (5)');

  await page.locator(`${LIST} ion-button.header-back`).click();
  await waitForPath(page, '/new-lead-update');
});

test('a refused link keeps the results and ticks; a second tap while the post is held sends nothing more', async () => {
  const page = await signedIn(app);
  await openLinkedList(page);
  await pickDealer(page);
  await page.locator(`${LINKING} ion-button.search-button`).click();
  // Without a project keyword the search gives 3 rows, against 2 for "A&B" in the test above.
  await expect.poll(() => page.locator(`${LINKING} app-invoice-card`).count()).toBe(3);
  await page.locator(`${LINKING} ion-checkbox.select-all`).click();
  // The delay holds the answer for 1.5 seconds, which leaves the post open while the second tap
  // lands.
  await app.stub.override({
    controller: 'LeadMaster',
    endpoint: 'LeadInvoiceLinkingInsertUpdate',
    body: { success: false, message: 'Invoice already linked' },
    times: 1,
    delayMs: 1500,
  });
  await page.locator(`${LINKING} ion-button.link-button`).click();
  await answerAlert(page, { header: 'Link Invoice!' }, 'Confirm');
  // force skips Playwright's wait for an enabled, uncovered button. A plain click would wait until
  // the post had ended and so miss the moment under test.
  await page.locator(`${LINKING} ion-button.link-button`).click({ force: true });
  await expectToast(page, 'Invoice already linked');
  expect(await app.stub.requests('LeadInvoiceLinkingInsertUpdate')).toHaveLength(1);
  expect(await page.locator('ion-alert').count()).toBe(0);
  // Reads the live checked property of the Ionic elements; the cast is there because the plain DOM
  // element type doesn't know it.
  expect(
    await page
      .locator(`${LINKING} ion-checkbox.invoice-tick`)
      .evaluateAll((els) => els.map((el) => (el as unknown as { checked: boolean }).checked)),
  ).toEqual([true, true, true]);
  expect(page.url()).toContain('/invoice-linking');
});

test('a link that gets no answer keeps the screen with its ticks; Link is open for another try', async () => {
  const page = await signedIn(app);
  await openLinkedList(page);
  await pickDealer(page);
  await page.locator(`${LINKING} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LINKING} app-invoice-card`).count()).toBe(3);
  await page.locator(`${LINKING} app-invoice-card`).nth(2).locator('.invoice-no').click();
  const address = '**/LeadMaster/LeadInvoiceLinkingInsertUpdate';
  // The request is cut off in the browser and never reaches the stub, so the first post in the log
  // further down is the retry.
  await page.route(address, (route) => route.abort('connectionreset'));
  await page.locator(`${LINKING} ion-button.link-button`).click();
  await answerAlert(page, { header: 'Link Invoice!' }, 'Confirm');
  await expect
    .poll(() => page.locator(`${LINKING} ion-button.link-button`).evaluate((el) => el.classList.contains('disabled')))
    .toBe(false);
  expect(new URL(page.url()).pathname).toBe('/invoice-linking');
  // Without this the second try would be aborted as well.
  await page.unroute(address);
  await page.locator(`${LINKING} ion-button.link-button`).click();
  await answerAlert(page, { header: 'Link Invoice!' }, 'Confirm');
  await waitForPath(page, '/linked-invoice-list');
  const [link] = await app.stub.requests('LeadInvoiceLinkingInsertUpdate');
  // The third row is the one with INV-24032, so a single entry goes out, and the tick set before
  // the failure is what the retry sends.
  expect((link.body as { trxDtls: unknown[] }).trxDtls).toEqual([{ lil_trx_id: 'INV-24032' }]);
});
