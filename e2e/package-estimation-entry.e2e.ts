/*
 * Takes a package estimation from the menu through its chain of picks to a priced line and a saved
 * estimation. Each pick waits for the loader to go, since it may fetch the lists the next one
 * needs. Two helpers build on each other: one picks GOLD down to the brand, the other goes on to a
 * finished line of 100 at 12.5. The first two tests cover making and deleting a line, the last two
 * submitting it, including a refusal, a server error and a double tap.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, expectToast, openMenuEntry, pickRow, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const ENTRY = 'app-estimation-add';

async function openNewEntry(page: Page) {
  await openMenuEntry(page, 'Estimates', 'Package Estimations', '/estimation-entry');
  await page.locator('app-estimation-entry .add-estimation').click();
  await page.locator(`${ENTRY} .painting-card`).waitFor({ state: 'visible' });
  await idle(page);
}

/**
 * Passes at once when no loader is up, so it proves that loading has ended only if loading had
 * begun. As a const it is not hoisted, but the helper above uses it only when a test runs, after
 * the module has loaded.
 */
const idle = (page: Page) => expect.poll(() => page.locator(`${ENTRY} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);

async function pick(page: Page, key: string, row: string, title: string) {
  await page.locator(`${ENTRY} .f-${key} .picker-row`).click();
  await pickRow(page, row, title);
  // The loader covers the form while a pick's requests run; without this wait the next tap could
  // land on it.
  await idle(page);
}

/**
 * Turns each request into method, path after "/api/" and query, so that a whole request can be
 * compared as one small array.
 */
const asked = async (since: number) => (await app.stub.requests()).slice(since).map((r) => [r.method, r.path.split('/api/')[1], r.query]);

/** GOLD from the package up to the brand. */
async function goldChain(page: Page) {
  // The order is fixed: the floor and surface lists are fetched for the chosen package, so the
  // package has to come first.
  await pick(page, 'package', 'GOLD', 'Select Package');
  await pick(page, 'paintingSurface', 'INTERIOR WALL', 'Select Painting Surface');
  await pick(page, 'floor', 'GROUND FLOOR', 'Select Floor');
  await pick(page, 'location', 'LIVING ROOM', 'Select Location');
  await pick(page, 'otherBrand', 'Corvane Royal', 'Select Brand');
}

test('demo: menu → package list → "+": the GOLD chain, 100 at 12.5 makes 1250, the line locks the package until deleted', async () => {
  const page = await signedIn(app);
  await openNewEntry(page);
  expect(await page.locator(`${ENTRY} app-header`).textContent()).toContain('Estimation Details Entry');
  await page.locator(`${ENTRY} .add-product`).click();
  await expectToast(page, 'Please Select Package');

  // Taken again before each step, so that a check sees only the requests caused by the picks after
  // it.
  let since = (await app.stub.requests()).length;
  await pick(page, 'package', 'GOLD', 'Select Package');
  // The three requests may come in any order and among others; each must carry GOLD's id LPKG_01
  // or, for the brands, no parameter.
  expect(await asked(since)).toEqual(
    expect.arrayContaining([
      ['GET', 'LeadEstimation/GetFloor', { item_formula_package: 'LPKG_01' }],
      ['GET', 'LeadEstimation/GetPaintingSurface', { item_formula_package: 'LPKG_01' }],
      ['GET', 'LeadEstimation/GetBrandListOthers', {}],
    ]),
  );
  await pick(page, 'paintingSurface', 'INTERIOR WALL', 'Select Painting Surface');
  await pick(page, 'floor', 'GROUND FLOOR', 'Select Floor');
  await pick(page, 'location', 'LIVING ROOM', 'Select Location');
  since = (await app.stub.requests()).length;
  await pick(page, 'otherBrand', 'Corvane Royal', 'Select Brand');
  await pick(page, 'baseShade', 'RS01', 'Select Base');
  await pick(page, 'shadeName', 'Sky', 'Select Shade');
  const chain = await asked(since);
  // The brand stands for two codes, used in three ways: the base list gets both as "B01,IG07", the
  // shade list only IG07, the product list only B01.
  expect(chain).toContainEqual(['GET', 'LeadEstimation/GetBaseShadeOthers', { BrandCode: 'B01,IG07' }]);
  expect(chain).toContainEqual(['GET', 'LeadEstimation/GetShadeNameOthers', { ItemGroupCode: 'IG07', ShadeType: 'RS01' }]);
  // Each entry is method, path, query, so index 2 is the query. If no product request went out,
  // the value is undefined and the match fails.
  const products = chain.find(([, path]) => path === 'LeadEstimation/GetProductList');
  expect(products?.[2]).toMatchObject({ 'dto.brandCode': 'B01', 'dto.item_formula_package': 'LPKG_01' });

  // The area is filled before there is a price, so the total has to be worked out when the
  // product's price arrives: 100 × 12.5 = 1250.
  await page.locator(`${ENTRY} .f-area input`).fill('100');
  await pick(page, 'product', 'Royal Emulsion System', 'Select Product');
  await expect.poll(() => page.locator(`${ENTRY} .f-totalCost input`).inputValue()).toBe('1250');
  await page.locator(`${ENTRY} .add-product`).click();
  const card = page.locator(`${ENTRY} .line-card`);
  await card.waitFor({ state: 'visible' });
  // Makes a lookup from caption to value, so that the check does not depend on the order of the
  // rows. The card shows two decimals and a unit, "1250.00 TK", where the input held a bare 1250.
  const rows = Object.fromEntries(
    await card
      .locator('.line-row')
      .evaluateAll((els) => els.map((e) => [e.querySelector('.caption')?.textContent, e.querySelector('.value')?.textContent])),
  );
  expect(rows).toMatchObject({ Price: '12.50 TK', Area: '100.00', 'Total Cost': '1250.00 TK' });
  expect((await card.locator('.line-title').textContent())?.trim()).toBe('LIVING ROOM');

  // The tap is forced through even if the locked row takes none; what counts is that no sheet
  // opens while a line exists.
  await page.locator(`${ENTRY} .f-package .picker-row`).click({ force: true });
  expect(await page.locator('app-common-dropdown').count()).toBe(0);
  await card.locator('.delete-line').click();
  await answerAlert(page, { header: 'Delete Item!', message: 'Are you sure to Delete this Item' }, 'Confirm');
  await card.waitFor({ state: 'detached' });
  // With the only line deleted the package is free again, and another one can be picked.
  await pick(page, 'package', 'SILVER', 'Select Package');
  expect((await page.locator(`${ENTRY} .f-package .picked`).textContent())?.trim()).toBe('SILVER');
});

test('demo: a refused list answers its not-found toast; a slow price keeps the screen covered until it comes; a double tap adds one line', async () => {
  const page = await signedIn(app);
  // Set before the chain because the base list is already fetched when the brand is picked; the
  // refusal is shown only later, when the empty base picker is tapped.
  await app.stub.override({
    controller: 'LeadEstimation',
    endpoint: 'GetBaseShadeOthers',
    body: { success: false, message: 'No base' },
    times: 1,
  });
  await openNewEntry(page);
  await goldChain(page);
  await page.locator(`${ENTRY} .f-baseShade .picker-row`).click();
  await expectToast(page, 'OthersBase not found!!');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await page.locator('app-common-dropdown').count()).toBe(0);
  // Picking the same brand again asks for the base list anew, and the refusal has been used up by
  // then.
  await pick(page, 'otherBrand', 'Corvane Royal', 'Select Brand');
  await pick(page, 'baseShade', 'RS01', 'Select Base');
  await pick(page, 'shadeName', 'Sky', 'Select Shade');

  // Must be in place before the product is picked, since that pick asks for the price.
  await app.stub.override({
    controller: 'LeadEstimation',
    endpoint: 'GetProductPriceAgainstCode',
    body: { success: true, message: '', data: { Table: [{ item_total_cost: 12.5 }] } },
    delayMs: 2500,
    times: 1,
  });
  await page.locator(`${ENTRY} .f-product .picker-row`).click();
  await pickRow(page, 'Royal Emulsion System', 'Select Product');
  // The loader is first seen to appear; checking only that it is gone could pass before the price
  // request had started. The pick helper is not used here for the same reason.
  await page.locator(`${ENTRY} app-skeleton-loader`).waitFor({ state: 'attached' });
  await idle(page);
  expect(await page.locator(`${ENTRY} .f-price input`).inputValue()).toBe('12.5');
  await page.locator(`${ENTRY} .f-area input`).fill('10');
  await page.locator(`${ENTRY} .add-product`).dblclick();
  await page.locator(`${ENTRY} .line-card`).first().waitFor({ state: 'visible' });
  expect(await page.locator(`${ENTRY} .line-card`).count()).toBe(1);
});

/** A new GOLD estimation with one line of 100 at 12.5. */
async function goldLine(page: Page) {
  await goldChain(page);
  await pick(page, 'baseShade', 'RS01', 'Select Base');
  await pick(page, 'shadeName', 'Sky', 'Select Shade');
  await pick(page, 'product', 'Royal Emulsion System', 'Select Product');
  // Here the area comes after the product, the other way round from the first test, and the line
  // must still come to 1250.
  await page.locator(`${ENTRY} .f-area input`).fill('100');
  await page.locator(`${ENTRY} .add-product`).click();
  // The button is waited for after the line is added, so callers can submit straight away.
  await page.locator(`${ENTRY} .submit-button`).waitFor({ state: 'visible' });
  await idle(page);
}

/**
 * Counts what was sent, not what was saved: a post that was refused or failed is in the log too.
 */
const saves = async () => (await app.stub.requests('InsertUpdateDetails')).filter((r) => r.method === 'POST');

test('demo: menu → "+", a GOLD line, VAT 7.50; "Submit " posts the insert in its field order and the list beneath shows the saved row', async () => {
  const page = await signedIn(app);
  await openNewEntry(page);
  const since = (await app.stub.requests()).length;
  await goldLine(page);
  const vat = (await app.stub.requests('GetVatDiscount')).at(-1)!;
  expect([vat.path.split('/api/')[1], vat.query]).toEqual([
    'LeadEstimation/GetVatDiscount',
    { legal_entity_id: '1000', grp_user_group_code: 'null' },
  ]);
  // The log is cut after the form has opened, so VAT must be asked for exactly once while the line
  // is being made.
  expect((await app.stub.requests()).slice(since).filter((r) => r.endpoint === 'GetVatDiscount')).toHaveLength(1);
  expect(await page.locator(`${ENTRY} .f-vat input`).inputValue()).toBe('7.50');
  // VAT is 7.5% of 1250, which is 93.75, and 1250 + 93.75 = 1343.75.
  expect(await page.locator(`${ENTRY} .f-netAmount input`).inputValue()).toBe('1343.75');

  // Taken before the submit, so that the list's reload after the save shows as exactly one more.
  const lists = (await app.stub.requests('GetFinalEstimationList')).length;
  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Add Estimation!', message: 'Are you sure to Submit this Estimation' }, 'Confirm');
  await expect.poll(async () => (await saves()).length).toBe(1);
  const [save] = await saves();
  const body = save.body as Record<string, unknown>;
  // The VAT rate goes out as the text shown in the field, "7.50", while the item total goes as a
  // number.
  expect(body).toMatchObject({
    lqh_id: '',
    lqh_package_id: 'LPKG_01',
    lqh_vat_per: '7.50',
    lqh_status: 'LES_02',
    lqh_dealer_allocation_type: '',
    lqh_dealer: '',
    lqh_total_item_amount: 1250,
  });
  // toMatchObject overlooks order and extra fields; the list of keys pins both, so adding,
  // dropping or moving a field in the body fails here.
  expect(Object.keys(body)).toEqual([
    'lqh_id',
    'lqh_package_id',
    'lqh_surface_id',
    'lqh_attribute_id',
    'lqh_total_item_amount',
    'lqh_discount_per',
    'lqh_discount_amount',
    'lqh_additional_discount',
    'lqh_vat_per',
    'lqh_vat_amount',
    'lqh_net_amount',
    'lqh_status',
    'lqh_Remarks',
    'lqh_top_coat',
    'lqh_base_coat',
    'lqh_dealer_allocation_type',
    'lqh_dealer',
    'dtlProduct',
    'dtlTermsConditions',
    'dtlPaymentTerms',
  ]);
  await expect.poll(() => toastColor(page)).toBe('success');
  // Detached means that the entry has left the page, not that the list merely lies over it.
  await page.locator(ENTRY).waitFor({ state: 'detached', timeout: 15_000 });
  await expect.poll(async () => (await app.stub.requests('GetFinalEstimationList')).length).toBe(lists + 1);
  expect(new URL(page.url()).pathname).toBe('/estimation-entry');
  // The new id is read from the stub's own state. The cast only tells the compiler the shape;
  // nothing checks it at run time.
  const { estimations } = (await app.stub.state()) as { estimations: { saved: { row: { lqh_id: number } }[] } };
  const id = estimations.saved[0].row.lqh_id;
  await expect.poll(() => page.locator('app-estimation-entry .total').textContent()).toBe('Total Records (26)');
  await page.locator('app-estimation-entry .search-icon').click();
  await page.locator('app-estimation-entry ion-searchbar input').fill(String(id));
  await page.locator(`app-estimation-entry .estimation-card[data-id="${id}"]`).waitFor({ state: 'visible' });

  // Going back in the history after a save must not bring the entry form up again, where the
  // estimation could be submitted a second time.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/estimation-add');
  expect(await page.locator(ENTRY).count()).toBe(0);
});

test('demo: a refused save and one with no answer keep the line; a double tap posts once', async () => {
  const page = await signedIn(app);
  await openNewEntry(page);
  await goldLine(page);
  // The two overrides serve one request each, in the order they are set: the first submit is
  // refused with a message, the second gets a 500, the third the stub's usual reply.
  await app.stub.override({
    controller: 'LeadEstimation',
    endpoint: 'InsertUpdateDetails',
    body: { success: false, message: 'Estimation not saved' },
    times: 1,
  });
  await app.stub.override({ controller: 'LeadEstimation', endpoint: 'InsertUpdateDetails', status: 500, body: {}, times: 1 });

  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Add Estimation!' }, 'Confirm');
  await expectToast(page, 'Estimation not saved');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await page.locator(`${ENTRY} .line-card`).count()).toBe(1);

  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Add Estimation!' }, 'Confirm');
  await expect.poll(async () => (await saves()).length).toBe(2);
  // The failed request is over once the button can be tapped again; only then does the line count
  // tell whether the form was kept.
  await expect.poll(() => page.locator(`${ENTRY} .submit-button`).isEnabled()).toBe(true);
  expect(await page.locator(`${ENTRY} .line-card`).count()).toBe(1);

  // The double tap is answered with a single confirmation, and only one post may follow it.
  await page.locator(`${ENTRY} .submit-button`).dblclick();
  await answerAlert(page, { header: 'Add Estimation!' }, 'Confirm');
  await expect.poll(async () => (await saves()).length).toBe(3);
  await page.locator(ENTRY).waitFor({ state: 'detached', timeout: 15_000 });
  // Counted again because the poll above stops as soon as it sees 3; a second post sent slightly
  // later would show only now, after the entry has closed.
  expect((await saves()).length).toBe(3);
});
