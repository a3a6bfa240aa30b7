/*
 * Tests the sales figures report and the product page it opens, using the stub's request log to
 * confirm what was asked. Opening the report loads lists for the first depot; the tests then pick
 * a dealer step by step, search, and open the products from a figure card. The first test checks
 * the full path with its queries and rounding, the second the refused replies and the switch of
 * tabs. The dates are fixed when the module loads and reused in queries and headings.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, isoDay, openMenuEntry, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();
const SALES = 'app-sales';
const PRODUCT = 'app-sales-product';
const now = new Date();
const TODAY = isoDay(now);
/**
 * On the first of a month the day becomes 0, which Date reads as the last day of the month before.
 */
const YESTERDAY = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));

/**
 * Shortens a logged request to controller, endpoint and query: the part of the path after '/api/',
 * such as 'MobilityOutstanding/GetSalesDetails'.
 */
const wire = (r: { path: string; query: Record<string, string> }) => [r.path.split('/api/')[1], r.query];
const outstandingAsks = async (since: number) =>
  (await app.stub.requests()).slice(since).filter((r) => r.controller === 'MobilityOutstanding');

async function pickIn(page: Page, key: string, row: string, title: string): Promise<void> {
  await page.locator(`${SALES} .f-${key} .picker-row`).click();
  await pickRow(page, row, title);
}

/**
 * The order matters, as the lists narrow from depot to dealer. The dealer list is asked for along
 * the way, and the step waits for that request before opening its picker.
 */
async function pickDealer(page: Page): Promise<void> {
  await pickIn(page, 'depot', 'Dhaka Depot', 'Select Depot');
  await pickIn(page, 'division', 'Decorative', 'Select Division');
  await pickIn(page, 'territory', 'Dhaka North', 'Select Territory');
  await pickIn(page, 'zone', 'Gulshan', 'Select Zone');
  await expect.poll(async () => (await app.stub.requests('GetUserAndDepotTerritoryZoneApplicableDealerList')).length).toBe(1);
  await pickIn(page, 'dealer', 'Rahim Traders', 'Select Dealer');
}

async function openSales(page: Page, since: number): Promise<void> {
  await openMenuEntry(page, 'Reports', 'Sales Figures', '/sales');
  // The four requests are the depots, then the divisions, territories and zones of the first
  // depot. Picking earlier could meet a list still loading.
  await expect.poll(async () => (await outstandingAsks(since)).length).toBe(4);
  await page.locator(`${SALES} app-skeleton-loader`).waitFor({ state: 'detached' });
}

test('demo: "Sales Figures" preloads the first depot\'s lists; a YTD search from yesterday to today shows the figures; "Value" opens the products by category', async () => {
  const page = await signedIn(app);
  const since = (await app.stub.requests()).length;
  await openSales(page, since);
  const [depots, ...firstDepot] = (await outstandingAsks(since)).map(wire);
  expect(depots).toEqual(['MobilityOutstanding/GetUserClusterApplicableDepot', {}]);
  // Divisions and territories may be asked for in either order, so the pair is sorted. The zone
  // request needs a territory code, T11, so it must come third.
  expect(firstDepot.slice(0, 2).sort()).toEqual([
    ['MobilityOutstanding/GetApplicableDivisionByDepot', { depotCode: 'D01' }],
    ['MobilityOutstanding/GetUserApplicableTerritoryByDepot', { depotCode: 'D01' }],
  ]);
  expect(firstDepot[2]).toEqual(['MobilityOutstanding/GetUserAndDepotApplicableZoneList', { depotCode: 'D01', terrCode: 'T11' }]);
  // The first depot's lists are loaded ahead, but the depot itself is not chosen for the user.
  expect(await page.locator(`${SALES} .f-depot .picker-row`).textContent()).toContain('Select Depot');
  expect(await page.locator(`${SALES} .heading`).textContent()).toBe(`YTD : ${YESTERDAY}`);

  await pickDealer(page);
  await expect
    .poll(async () => (await app.stub.requests('GetApplicableDistributionChannel')).map(wire))
    .toEqual([['MobilityOutstanding/GetApplicableDistributionChannel', { dealerCode: 'DL1001', langCode: 'EN' }]]);

  await page.locator(`${SALES} .search-button`).click();
  await expect.poll(() => page.locator(`${SALES} .vol-card .figure-value`).allTextContents()).toEqual(['1500.00', '1250.50', '-12.35']);
  const [details] = await app.stub.requests('GetSalesDetails');
  // Comparing entries instead of the object also fixes the order of the parameters, and shows that
  // the unset channel and control area are sent as empty texts.
  expect(Object.entries(details.query)).toEqual([
    ['dealerCode', 'DL1001'],
    ['startDate', YESTERDAY],
    ['endDate', TODAY],
    ['type', 'YTD'],
    ['distChannel', ''],
    ['division', '10'],
    ['creditControlArea', ''],
  ]);
  const negative = page.locator(`${SALES} .vol-card .figure-value`, { hasText: '-12.35' });
  expect(await negative.getAttribute('class')).toContain('negative');
  expect(await page.locator(`${SALES} .val-card .figure-value`).allTextContents()).toEqual(['250000.00', '0.13', '-0.13']);

  // A double tap on purpose: the products must still be requested once, as the count below checks.
  await page.locator(`${SALES} .val-card .card-header`).dblclick();
  await waitForPath(page, '/sales-product');
  // Categories differ by case, so 'B' and 'b' stay separate groups.
  await expect.poll(() => page.locator(`${PRODUCT} .group-title`).allTextContents()).toEqual(['A', 'B', 'b']);
  const products = await app.stub.requests('GetSalesProductLevel');
  expect(products).toHaveLength(1);
  expect(products[0].query).toEqual({
    dealerCode: 'DL1001',
    startDate: YESTERDAY,
    endDate: TODAY,
    type: 'YTD',
    distChannel: '',
    division: '10',
    creditControlArea: '',
    volOrVal: 'val',
  });
  expect(await page.locator(`${PRODUCT} .heading-line`).textContent()).toBe(`YTD : ${YESTERDAY}`);

  // The "b" group: 1.001 + 0.004 is 1.005 exactly, so its total shows 1.01.
  await page.locator(`${PRODUCT} ion-accordion`, { hasText: 'b' }).last().locator('ion-item').click();
  const totals = page.locator(`${PRODUCT} ion-accordion`).last().locator('.vol-total td');
  // As a binary fraction 1.005 lies slightly below its written value, so a plain `toFixed(2)`
  // would show 1.00. The expected 1.01 needs decimal rounding.
  await expect.poll(() => totals.allTextContents()).toEqual(['Total', '1.01', '2.00', '99.00']);
});

test('demo: a tab empties the figures; a refused figures reply toasts and shows no cards; a refused product reply shows the picture', async () => {
  const page = await signedIn(app);
  const since = (await app.stub.requests()).length;
  await openSales(page, since);
  await page.locator(`${SALES} .search-button`).click();
  await expectToast(page, 'Please Select Depot');
  await pickDealer(page);
  await page.locator(`${SALES} .search-button`).click();
  await expect.poll(() => page.locator(`${SALES} .figure-card`).count()).toBe(2);

  await page.locator(`${SALES} .filter-toggle`).click();
  await page.locator(`${SALES} ion-segment-button`, { hasText: 'Period' }).click();
  // Figures belong to the tab they were searched under, so switching must clear them until the
  // next search. The heading changes as well: Period names both dates, YTD only the first.
  await expect.poll(() => page.locator(`${SALES} .figure-card`).count()).toBe(0);
  expect(await page.locator(`${SALES} .heading`).textContent()).toBe(`Period : ${YESTERDAY} To ${TODAY}`);

  // Refuses one search only; the next one brings the two cards back, which are needed to open the
  // products.
  await app.stub.override({
    controller: 'MobilityOutstanding',
    endpoint: 'GetSalesDetails',
    body: { success: false, message: 'No sales for the dealer' },
    times: 1,
  });
  await page.locator(`${SALES} .search-button`).click();
  await expectToast(page, 'No sales for the dealer');
  expect(await page.locator(`${SALES} .figure-card`).count()).toBe(0);

  await page.locator(`${SALES} .filter-toggle`).click();
  await page.locator(`${SALES} .search-button`).click();
  await expect.poll(() => page.locator(`${SALES} .figure-card`).count()).toBe(2);
  await app.stub.override({
    controller: 'MobilityOutstanding',
    endpoint: 'GetSalesProductLevel',
    body: { success: false, message: 'Nothing sold' },
    times: 1,
  });
  await page.locator(`${SALES} .vol-card .card-header`).click();
  await waitForPath(page, '/sales-product');
  await page.locator(`${PRODUCT} not-found`).waitFor();
  // Toasts from earlier steps may still be on the page, so the check looks for this message and
  // not for an empty list.
  expect(await page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => (t as HTMLIonToastElement).message))).not.toContain(
    'Nothing sold',
  );
  // The volume card asks for 'vol', where the value card in the first test sent 'val'.
  expect((await app.stub.requests('GetSalesProductLevel'))[0].query.volOrVal).toBe('vol');
});
