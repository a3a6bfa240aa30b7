/*
 * Covers the outstanding slip and the invoice screen opened from its slabs. The filters are picked
 * from the depot down to the dealer, a search fills the slab amounts, and a slab's arrow leads to
 * its invoices. Most steps are followed by a wait on the stub's log, because a lower list is
 * fetched only after the pick above it. The first test checks the parameters sent and what is kept
 * on the way, the second that failed searches leave the figures alone and a double tap opens one
 * screen.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, openMenuEntry, pickRow, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const SLIP = 'app-outstanding-slip';
const INVOICE = 'app-outstanding-invoice';

const asked = async (since: number) => (await app.stub.requests()).slice(since).filter((r) => r.controller === 'MobilityOutstanding');
/**
 * Cuts the path after "/api/" so that the server's prefix does not matter:
 * "/ORVELAPI/api/MobilityOutstanding/X" becomes "MobilityOutstanding/X".
 */
const wire = (r: { path: string; query: Record<string, string> }) => [r.path.split('/api/')[1], r.query];

async function pickIn(page: Page, key: string, row: string, title: string): Promise<void> {
  await page.locator(`${SLIP} .f-${key} .picker-row`).click();
  await pickRow(page, row, title);
}

/**
 * The row is found by the label inside it. hasText matches any part of the text, so the label
 * given must fit one row only, or reading the amount fails on two matches.
 */
const slabAmount = (page: Page, label: string) =>
  page.locator(`${SLIP} .slab-row`, { has: page.locator('.slab-label', { hasText: label }) }).locator('.slab-amount');

test('demo: "Outstanding" asks the depots; a search needs a depot, keeps the dealer over a new depot, and a dimmed slab drills to its invoices', async () => {
  const page = await signedIn(app);
  const since = (await app.stub.requests()).length;
  await openMenuEntry(page, 'Reports', 'Outstanding', '/outstanding-slip');
  await expect.poll(async () => (await asked(since)).map(wire)).toEqual([['MobilityOutstanding/GetUserClusterApplicableDepot', {}]]);
  expect(await slabAmount(page, 'ABV 360').textContent()).toBe('0');

  await page.locator(`${SLIP} .search-button`).click();
  await expectToast(page, 'Please Select Depot');
  await expect.poll(() => toastColor(page)).toBe('danger');

  await pickIn(page, 'depot', 'Dhaka Depot', 'Select Depot');
  // Counted from the opening of the screen: the depot list is one, and two more must be logged
  // once the depot is picked.
  await expect.poll(async () => (await asked(since)).length).toBe(3);
  await pickIn(page, 'division', 'Decorative', 'Select Division');
  await pickIn(page, 'territory', 'Dhaka North', 'Select Territory');
  await expect.poll(async () => (await app.stub.requests('GetUserAndDepotApplicableZoneList')).length).toBe(1);
  await pickIn(page, 'zone', 'Gulshan', 'Select Zone');
  await expect.poll(async () => (await app.stub.requests('GetUserAndDepotTerritoryZoneApplicableDealerList')).length).toBe(1);
  await pickIn(page, 'dealer', 'Rahim Traders', 'Select Dealer');
  // Changing the depot must not clear the dealer; the search below still sends DL1001 for Rahim
  // Traders, and its query carries no depot at all.
  await pickIn(page, 'depot', 'Chattogram Depot', 'Select Depot');
  expect(await page.locator(`${SLIP} .f-dealer .picker-row`).textContent()).toContain('Rahim Traders');

  // Marks the point after which the depot list must not be asked for again until the user comes
  // back from the invoices.
  const before = (await app.stub.requests()).length;
  await page.locator(`${SLIP} .search-button`).click();
  await expect.poll(() => slabAmount(page, '31-40').textContent()).toBe('1234.5');
  const [slip] = await app.stub.requests('GetOutstandingSlippageDetails');
  expect(Object.entries(slip.query)).toEqual([
    ['distChannel', ''],
    ['division', '10'],
    ['creditControlArea', ''],
    ['dealerCode', 'DL1001'],
  ]);
  // A search folds the filters away together with their button, which is why a further search has
  // to open them with the toggle first.
  expect(await page.locator(`${SLIP} .search-button`).count()).toBe(0);
  expect(await page.locator(`${SLIP} .slab-total`).textContent()).toBe('98765.4');
  const slab7 = page.locator(`${SLIP} .slab-row[data-slab="7"] .slab-action`);
  // The dimmed look is only a style: the tap on the arrow that follows must still open the
  // invoices.
  expect(await slab7.getAttribute('class')).toContain('disabled-look');

  await slab7.locator('.slab-arrow').click();
  await waitForPath(page, '/outstanding-invoice');
  // The total is the sum of the rows, 1.50 + 2.25 = 3.75, shown with two decimals like them.
  await expect.poll(() => page.locator(`${INVOICE} .invoice-amount`).allTextContents()).toEqual(['1.50', '2.25']);
  expect(await page.locator(`${INVOICE} .invoice-total`).textContent()).toBe('3.75');
  expect(await page.locator(`${INVOICE} .dealer`).textContent()).toBe('Rahim Traders');
  const [invoices] = await app.stub.requests('GetOutstandingInvoice');
  expect(Object.entries(invoices.query)).toEqual([
    ['dealerCode', 'DL1001'],
    ['distChannel', ''],
    ['division', '10'],
    ['creditControlArea', ''],
    ['SlabNo', '7'],
  ]);
  expect((await app.stub.requests()).slice(before).filter((r) => r.endpoint === 'GetUserClusterApplicableDepot')).toEqual([]);

  await page.locator(`${INVOICE} .header-back`).click();
  await waitForPath(page, '/outstanding-slip');
  // Entering the slip again reloads the depots once, yet the amounts from the earlier search must
  // still be there.
  await expect
    .poll(async () => (await app.stub.requests()).slice(before).filter((r) => r.endpoint === 'GetUserClusterApplicableDepot').length)
    .toBe(1);
  expect(await slabAmount(page, '31-40').textContent()).toBe('1234.5');
  expect((await app.stub.requests('GetOutstandingInvoice')).length).toBe(1);
});

test('demo: a refused totals reply toasts and keeps the figures; no answer leaves them too; a double tap of an arrow opens one screen', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Reports', 'Outstanding', '/outstanding-slip');
  await pickIn(page, 'depot', 'Dhaka Depot', 'Select Depot');
  await expect.poll(async () => (await app.stub.requests('GetUserApplicableTerritoryByDepot')).length).toBe(1);
  await pickIn(page, 'division', 'Decorative', 'Select Division');
  await pickIn(page, 'territory', 'Dhaka North', 'Select Territory');
  await expect.poll(async () => (await app.stub.requests('GetUserAndDepotApplicableZoneList')).length).toBe(1);
  await pickIn(page, 'zone', 'Gulshan', 'Select Zone');
  await expect.poll(async () => (await app.stub.requests('GetUserAndDepotTerritoryZoneApplicableDealerList')).length).toBe(1);
  await pickIn(page, 'dealer', 'Rahim Traders', 'Select Dealer');
  await page.locator(`${SLIP} .search-button`).click();
  await expect.poll(() => slabAmount(page, '31-40').textContent()).toBe('1234.5');

  // Set after a search that worked, so there are figures on the screen that the refusal could
  // wrongly wipe.
  await app.stub.override({
    controller: 'MobilityOutstanding',
    endpoint: 'GetOutstandingSlippageDetails',
    body: { success: false, message: 'Dealer is blocked' },
    times: 1,
  });
  await page.locator(`${SLIP} .filter-toggle`).click();
  await page.locator(`${SLIP} .search-button`).click();
  await expectToast(page, 'Dealer is blocked');
  expect(await slabAmount(page, '31-40').textContent()).toBe('1234.5');

  // No answer at all: the figures stay and the screen with them.
  let cut = 0;
  // The request is cut inside the browser and never reaches the stub, so this counter is the only
  // proof that the search went out.
  await page.route('**/MobilityOutstanding/GetOutstandingSlippageDetails*', (route) => {
    cut++;
    return route.abort('connectionreset');
  });
  await page.locator(`${SLIP} .filter-toggle`).click();
  await page.locator(`${SLIP} .search-button`).click();
  // The route may be lifted only after the request has been caught; earlier, the search could
  // still get through and be answered.
  await expect.poll(() => cut).toBe(1);
  await page.unroute('**/MobilityOutstanding/GetOutstandingSlippageDetails*');
  expect(await slabAmount(page, '0-30').textContent()).toBe('5000');

  await page.locator(`${SLIP} .slab-row[data-slab="2"] .slab-arrow`).dblclick();
  await waitForPath(page, '/outstanding-invoice');
  await expect.poll(() => page.locator(`${INVOICE} .invoice-row`).count()).toBe(2);
  // Read after the rows are in: a second tap that also got through would have asked for the
  // invoices twice.
  expect((await app.stub.requests('GetOutstandingInvoice')).length).toBe(1);
});
