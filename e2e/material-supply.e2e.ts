/*
 * Follows a material supply from the hub list through a new line to the saved list, then repeats
 * the submission with a refusal and a dropped connection. `openList` supplies the lead's guid and
 * `addPuttyLine` builds the one line that both tests submit. A single category choice sets off a
 * chain of requests that ends in a price, and the line cannot be completed before that price is
 * there. Requests are read from the stub's log by endpoint.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-material-supply-list';
const ENTRY = 'app-material-supply-entry';

/**
 * Reads the whole log of an endpoint without a starting mark, so the exact comparisons below count
 * every call since the log began.
 */
const asked = async (endpoint: string) => (await app.stub.requests(endpoint)).map((r) => r.query);
/**
 * The text of an `ion-input` is in its `value` property and not in its text content, so it is read
 * from the element itself.
 */
const shownValue = (page: Page, key: string) =>
  page.locator(`${ENTRY} .f-${key} ion-input`).evaluate((el) => (el as unknown as { value: string }).value);

/** Hub tab "Payments" → "Material Supply", loaded: the detail guid. */
async function openList(page: Page): Promise<string> {
  const { ref } = await openHubOption(app, page, 'Material Supply', '/material-supply-list', 'Payments');
  await expect.poll(() => page.locator(`${LIST} .total`).textContent()).toBe('Total Records (2)');
  return ref.ld_lead_guid;
}

/** "+" → the warehouse with its name → PUTTY, which runs down to its price → area 3 → Add. */
async function addPuttyLine(page: Page): Promise<void> {
  await page.locator(`${LIST} ion-fab-button.add-supply`).click();
  await waitForPath(page, '/material-supply-entry');
  // The category request has to be out before the pickers are used, since the rows of the category
  // sheet come from it.
  await expect.poll(async () => (await app.stub.requests('GetCategory')).length).toBeGreaterThan(0);
  await pick(page, `${ENTRY} .f-dealer .picker-row`, 'Warehouse/Sub Dealer');
  // The delivery field is awaited because it shows once this dealer is chosen.
  await page.locator(`${ENTRY} .f-deliveryFrom`).waitFor({ state: 'visible' });
  await type(page, `${ENTRY} .f-deliveryFrom`, 'Kawran Bazar Store');
  await pick(page, `${ENTRY} .f-category .picker-row`, 'PUTTY');
  // The price is the last link of the chain, so waiting for it also waits for group, base, pack
  // size and item.
  await expect.poll(() => shownValue(page, 'mrp')).toBe('1250.50');
  await type(page, `${ENTRY} .f-area`, '3');
  await page.locator(`${ENTRY} ion-button.add-button`).click();
  await answerAlert(page, { header: 'Add!', message: 'Are you sure to add?' }, 'Confirm');
  await page.locator(`${ENTRY} .supply-line`).waitFor({ state: 'visible' });
}

test('demo: hub → "Material Supply" lists the lines as sent; "+" asks the dealers and categories; a lone-row category runs down to its price; Submit posts the lines and returns to the list', async () => {
  const page = await signedIn(app);
  const D = await openList(page);
  expect(await asked('GetMaterialSupplyAppliedList')).toEqual([{ LeadDtlGuid: D }]);
  const cards = page.locator(`${LIST} .supply-card`);
  // The list shows the price as sent, 125.5, whereas the entry pads its price to two decimals,
  // 1250.50.
  expect((await cards.nth(0).locator('.mrp').textContent())?.trim()).toBe('125.5 TK');
  expect(await cards.nth(1).locator('.card-head').count()).toBe(0);

  await addPuttyLine(page);
  expect(await asked('GetSupplierDealer')).toEqual([{ leadDtlGuid: D }]);
  expect(await asked('GetCategory')).toEqual([{}]);
  const cascade = (await app.stub.requests())
    .filter((r) => ['GetItemGroup', 'GetBase', 'GetPackSizeMaterialSupply', 'GetItems', 'GetMRP'].includes(r.endpoint))
    .map((r) => [r.endpoint, r.query]);
  // The order is strict because each call needs a code from the answer before it: PUTTY gives
  // G-PUT, that gives B-WHT, then 20KG, then I-PUT-20, whose price is asked last. Only the
  // category was picked by hand.
  expect(cascade).toEqual([
    ['GetItemGroup', { category: 'PUTTY', item_sbl: '' }],
    ['GetBase', { item_group_code: 'G-PUT', item_sbl: '' }],
    ['GetPackSizeMaterialSupply', { item_group_code: 'G-PUT', base_code: 'B-WHT' }],
    ['GetItems', { item_group_code: 'G-PUT', item_base_code: 'B-WHT', item_pack_size: '20KG' }],
    ['GetMRP', { item_code: 'I-PUT-20' }],
  ]);
  // The figure agrees with 1250.5 × 3 = 3751.5 less 5 percent, which is 3563.925, rounded to two
  // decimals. The posted line below carries the same 1250.5, 5 and 3.
  expect((await page.locator(`${ENTRY} .supply-line .final-cost`).textContent())?.trim()).toBe('Final Cost 3563.93');

  // The delay of 1500 ms keeps the save unanswered long enough for the second tap to fall inside
  // it.
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadMaterialSupplyInsertUpdate',
    body: { success: true, message: 'Material Supply Saved Successfully' },
    times: 1,
    delayMs: 1500,
  });
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to submit?' }, 'Confirm');
  // `force` skips the checks that would make Playwright wait for a covered or disabled button, so
  // the tap is sent during the save.
  await page.locator(`${ENTRY} ion-button.submit-button`).click({ force: true });
  await waitForPath(page, '/material-supply-list');
  await expectToast(page, 'Material Supply Saved Successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  const posts = await app.stub.requests('LeadMaterialSupplyInsertUpdate');
  // The log is read after the return to the list, so a POST from the second tap would be counted
  // here.
  expect(posts).toHaveLength(1);
  const body = posts[0].body as Record<string, unknown> & { dtlLeadMaterialSupplyItemDto: Record<string, unknown>[] };
  expect([body.LeadDetailGUID, body.DealerCode, body.Warehouse]).toEqual([D, 'Warehouse/Sub Dealer', 'Kawran Bazar Store']);
  // `Object.keys` compared with `toEqual` fixes the set of fields and their order, so a field
  // added, dropped or moved fails the test.
  expect(Object.keys(body.dtlLeadMaterialSupplyItemDto[0])).toEqual([
    'CategoryCode',
    'item_group_code',
    'BaseCode',
    'PackSize',
    'item_id',
    'MRP',
    'CoverageUOM',
    'Cost',
    'ActualSqfit',
    'FinalCost',
  ]);
  // The price is sent as the number 1250.5, not as the padded text shown in the field.
  expect(body.dtlLeadMaterialSupplyItemDto[0]).toMatchObject({ MRP: 1250.5, CoverageUOM: 5, ActualSqfit: 3 });
  // Two requests: one from the first opening and one from the reload after the save.
  await expect.poll(async () => (await asked('GetMaterialSupplyAppliedList')).length).toBe(2);

  await page.locator(`${LIST} ion-button.header-back`).click();
  await waitForPath(page, '/new-lead-update');
});

test('a refused submission keeps the line; one that gets no answer keeps it too, and Submit is open again', async () => {
  const page = await signedIn(app);
  await openList(page);
  await addPuttyLine(page);
  // Refuses one submission only. The next one is cut off by the route below instead.
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadMaterialSupplyInsertUpdate',
    body: { success: false, message: 'Warehouse not known' },
    times: 1,
  });
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expectToast(page, 'Warehouse not known');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await page.locator(`${ENTRY} .supply-line`).count()).toBe(1);

  const address = '**/LeadRequisition/LeadMaterialSupplyInsertUpdate';
  // Ends the request with a connection error, so the app gets neither a success nor a refusal.
  await page.route(address, (route) => route.abort('connectionreset'));
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  // The button opens again only after the failure has been handled, so its class is polled before
  // the page is checked.
  await expect
    .poll(() => page.locator(`${ENTRY} ion-button.submit-button`).evaluate((el) => el.classList.contains('disabled')))
    .toBe(false);
  expect(new URL(page.url()).pathname).toBe('/material-supply-entry');
  expect(await page.locator(`${ENTRY} .supply-line`).count()).toBe(1);
  await page.unroute(address);
});
