import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, openMenuEntry, pickRow, signedIn, toastColor, toastText } from './support/session-steps';

const app = useApp();
const ENTRY = 'app-estimation-add';

async function openNewEntry(page: Page) {
  await openMenuEntry(page, 'Estimates', 'Package Estimations', '/estimation-entry');
  await page.locator('app-estimation-entry .add-estimation').click();
  await page.locator(`${ENTRY} .painting-card`).waitFor({ state: 'visible' });
  await idle(page);
}

const idle = (page: Page) => expect.poll(() => page.locator(`${ENTRY} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);

async function pick(page: Page, key: string, row: string, title: string) {
  await page.locator(`${ENTRY} .f-${key} .picker-row`).click();
  await pickRow(page, row, title);
  await idle(page);
}

const asked = async (since: number) => (await app.stub.requests()).slice(since).map((r) => [r.method, r.path.split('/api/')[1], r.query]);

/** GOLD from the package up to the brand. */
async function goldChain(page: Page) {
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
  expect(await toastText(page)).toBe('Please Select Package');

  let since = (await app.stub.requests()).length;
  await pick(page, 'package', 'GOLD', 'Select Package');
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
  expect(chain).toContainEqual(['GET', 'LeadEstimation/GetBaseShadeOthers', { BrandCode: 'B01,IG07' }]);
  expect(chain).toContainEqual(['GET', 'LeadEstimation/GetShadeNameOthers', { ItemGroupCode: 'IG07', ShadeType: 'RS01' }]);
  const products = chain.find(([, path]) => path === 'LeadEstimation/GetProductList');
  expect(products?.[2]).toMatchObject({ 'dto.brandCode': 'B01', 'dto.item_formula_package': 'LPKG_01' });

  await page.locator(`${ENTRY} .f-area input`).fill('100');
  await pick(page, 'product', 'Royal Emulsion System', 'Select Product');
  await expect.poll(() => page.locator(`${ENTRY} .f-totalCost input`).inputValue()).toBe('1250');
  await page.locator(`${ENTRY} .add-product`).click();
  const card = page.locator(`${ENTRY} .line-card`);
  await card.waitFor({ state: 'visible' });
  const rows = Object.fromEntries(
    await card
      .locator('.line-row')
      .evaluateAll((els) => els.map((e) => [e.querySelector('.caption')?.textContent, e.querySelector('.value')?.textContent])),
  );
  expect(rows).toMatchObject({ Price: '12.50 TK', Area: '100.00', 'Total Cost': '1250.00 TK' });
  expect((await card.locator('.line-title').textContent())?.trim()).toBe('LIVING ROOM');

  await page.locator(`${ENTRY} .f-package .picker-row`).click({ force: true });
  expect(await page.locator('app-common-dropdown').count()).toBe(0);
  await card.locator('.delete-line').click();
  await answerAlert(page, { header: 'Delete Item!', message: 'Are you sure to Delete this Item' }, 'Confirm');
  await card.waitFor({ state: 'detached' });
  await pick(page, 'package', 'SILVER', 'Select Package');
  expect((await page.locator(`${ENTRY} .f-package .picked`).textContent())?.trim()).toBe('SILVER');
});

test('demo: a refused list answers its not-found toast; a slow price keeps the screen covered until it comes; a double tap adds one line', async () => {
  const page = await signedIn(app);
  await app.stub.override({
    controller: 'LeadEstimation',
    endpoint: 'GetBaseShadeOthers',
    body: { success: false, message: 'No base' },
    times: 1,
  });
  await openNewEntry(page);
  await goldChain(page);
  await page.locator(`${ENTRY} .f-baseShade .picker-row`).click();
  expect(await toastText(page)).toBe('OthersBase not found!!');
  expect(await toastColor(page)).toBe('danger');
  expect(await page.locator('app-common-dropdown').count()).toBe(0);
  await pick(page, 'otherBrand', 'Corvane Royal', 'Select Brand');
  await pick(page, 'baseShade', 'RS01', 'Select Base');
  await pick(page, 'shadeName', 'Sky', 'Select Shade');

  await app.stub.override({
    controller: 'LeadEstimation',
    endpoint: 'GetProductPriceAgainstCode',
    body: { success: true, message: '', data: { Table: [{ item_total_cost: 12.5 }] } },
    delayMs: 2500,
    times: 1,
  });
  await page.locator(`${ENTRY} .f-product .picker-row`).click();
  await pickRow(page, 'Royal Emulsion System', 'Select Product');
  await page.locator(`${ENTRY} app-skeleton-loader`).waitFor({ state: 'attached' });
  await idle(page);
  expect(await page.locator(`${ENTRY} .f-price input`).inputValue()).toBe('12.5');
  await page.locator(`${ENTRY} .f-area input`).fill('10');
  await page.locator(`${ENTRY} .add-product`).dblclick();
  await page.locator(`${ENTRY} .line-card`).first().waitFor({ state: 'visible' });
  expect(await page.locator(`${ENTRY} .line-card`).count()).toBe(1);
});
