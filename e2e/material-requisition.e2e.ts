/*
 * Checks the two material requisition lists reached from the hub, KVD and Lumora: paging, search,
 * the action sheet with its checklist download, and the details dialog. The list helpers take the
 * screen's selector as a parameter, so one set serves both. After a checklist is tapped, the tests
 * wait for the sheet to close and the overlay to go before touching the list again. Marks in the
 * stub's request log show what was asked and, as important, what was not.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption, outsideFetches } from './support/lead-hub-road';
import { expectToast, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const KVD = 'app-material-requisition-list-vr1';
const LUMORA = 'app-lumora-material-requisition-list';
const SHEET = 'ion-modal.row-action-sheet';
/**
 * Finds the tile by its key rather than its text, so the same selector works in the sheets of both
 * lists.
 */
const CHECKLIST = `${SHEET} .sheet-tile[data-key="checklist"]`;

const card = (page: Page, screen: string, id: string) => page.locator(`${screen} .requisition-card[data-id="${id}"]`);

/** The sheet of a card: its title and tiles as shown. */
async function openSheet(page: Page, screen: string, id: string) {
  await card(page, screen, id).locator('.sheet-open').click();
  const sheet = page.locator(SHEET);
  // The title is awaited first because `allTextContents` does not wait and would return an empty
  // array for a sheet that is still opening.
  await sheet.locator('.sheet-title').waitFor({ state: 'visible' });
  return { title: await sheet.locator('.sheet-title').textContent(), tiles: await sheet.locator('.tile-label').allTextContents() };
}

/**
 * `hidden` is met both by a sheet that is invisible and by one removed from the page.
 */
const sheetClosed = (page: Page) => page.locator(SHEET).waitFor({ state: 'hidden' });
/**
 * The `>` limits the count to a loader directly under the screen, so skeletons deeper inside its
 * content do not hold the test up.
 */
const overlayGone = (page: Page, screen: string) => expect.poll(() => page.locator(`${screen} > app-skeleton-loader`).count()).toBe(0);

/**
 * Adds the route data to what `openHubOption` returns, after the first ten cards are shown.
 * `since` therefore still marks a point before the list's own request.
 */
async function openList(page: Page, screen: string, option: string, path: string, tab: string) {
  const opened = await openHubOption(app, page, option, path, tab);
  await expect.poll(() => page.locator(`${screen} .requisition-card`).count()).toBe(10);
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  return { ...opened, res };
}

/**
 * Turns each request into method, path after `/api/` and query, so one comparison covers all three
 * and their order.
 */
const asked = async (since: number, part: string) =>
  (await app.stub.requests())
    .slice(since)
    .filter((r) => r.path.includes(part))
    .map((r) => [r.method, r.path.split('/api/')[1], r.query]);

test('demo: hub "Estimation" › "Material Requisition" lists 25, grows by scroll, filters with no request', async () => {
  const page = await signedIn(app);
  const { res, since } = await openList(page, KVD, 'Material Requisition', '/material-requisition-list-vr1', 'Estimation');
  expect(await asked(since, 'LeadRequisition/')).toEqual([
    ['GET', 'LeadRequisition/GetLeadMaterialRequisitionList', { LeadDetailGUID: res.ld_lead_detail_guid }],
  ]);
  expect(await page.locator(`${KVD} app-header`).textContent()).toContain('KVD Material Requisition List');
  // The total counts all 25 rows while only ten cards are drawn.
  expect(await page.locator(`${KVD} .total`).textContent()).toBe('Total Records (25)');
  // A duration of 0 jumps to the end without animation. Reaching the bottom adds ten cards, from
  // 10 to 20.
  await page.locator(`${KVD} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(() => page.locator(`${KVD} .requisition-card`).count()).toBe(20);

  // A new mark, so the empty result below speaks for the search alone: filtering works on rows
  // already loaded.
  const before = (await app.stub.requests()).length;
  await page.locator(`${KVD} .search-icon`).click();
  await page.locator(`${KVD} ion-searchbar input`).fill('MR-0012');
  await expect.poll(() => page.locator(`${KVD} .requisition-card`).count()).toBe(1);
  expect(await page.locator(`${KVD} .total`).textContent()).toBe('Total Records (25)');
  expect(await asked(before, 'LeadRequisition/')).toEqual([]);
  await page.locator(`${KVD} .close-cross`).click();
  await page.locator(`${KVD} ion-searchbar`).waitFor({ state: 'detached' });
  // Closing the search bar leaves the filter in place: still one card, not the full list.
  expect(await page.locator(`${KVD} .requisition-card`).count()).toBe(1);
});

test('demo: an "N" row offers only the checklist; silver and platinum-gold checklists are fetched; a refusal toasts red', async () => {
  const page = await signedIn(app);
  // The returned array keeps growing as files are fetched, which is why its length can be polled
  // later.
  const fetched = await outsideFetches(page);
  await openList(page, KVD, 'Material Requisition', '/material-requisition-list-vr1', 'Estimation');
  expect(await openSheet(page, KVD, 'MR-0002')).toEqual({ title: 'Requisition Id - MR-0002', tiles: ['Download Requisition CheckList'] });
  await page.locator(CHECKLIST).click();
  await sheetClosed(page);
  // The next sheet is opened only after the overlay of the first download has gone.
  await overlayGone(page, KVD);

  expect((await openSheet(page, KVD, 'MR-0001')).tiles).toEqual(['Allocation', 'Download Requisition CheckList']);
  await page.locator(CHECKLIST).click();
  await sheetClosed(page);
  // Two checklists, two files. The fetch follows the report's answer, so it is awaited rather than
  // read at once.
  await expect.poll(() => fetched.length).toBe(2);
  await overlayGone(page, KVD);
  const reports = (await app.stub.requests()).filter((r) => r.path.includes('/Reports/'));
  // The row decides the endpoint: MR-0002 asks for the platinum and gold report, MR-0001 for the
  // silver one. The array also fixes the order of the taps.
  expect(reports.map((r) => [r.path.split('/api/')[1], r.query])).toEqual([
    ['Reports/GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport', { lmrh_id: 'MR-0002' }],
    ['Reports/GetLeadMaterialRequisitionForSilverReport', { lmrh_id: 'MR-0001' }],
  ]);
  expect(fetched.every((url) => url.startsWith('https://files.example/'))).toBe(true);

  // Only ten of the 25 rows are drawn at first, so the search brings up this card without
  // scrolling.
  await page.locator(`${KVD} .search-icon`).click();
  await page.locator(`${KVD} ion-searchbar input`).fill('MR-0025');
  await expect.poll(() => page.locator(`${KVD} .requisition-card`).count()).toBe(1);
  await openSheet(page, KVD, 'MR-0025');
  await page.locator(CHECKLIST).click();
  await expectToast(page, 'The checklist of this requisition is not ready yet');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // The overlay has to end after a refusal too, or the list would stay blocked.
  await overlayGone(page, KVD);
});

test('demo: a checklist with no answer ends the overlay; a double tap asks once', async () => {
  const page = await signedIn(app);
  await outsideFetches(page);
  await openList(page, KVD, 'Material Requisition', '/material-requisition-list-vr1', 'Estimation');
  // Aborts the silver report, which is the one MR-0004 asks for, so the app gets a network failure
  // instead of an answer.
  await page.route('**/Reports/GetLeadMaterialRequisitionForSilverReport**', (route) => route.abort());
  await openSheet(page, KVD, 'MR-0004');
  await page.locator(CHECKLIST).click();
  await sheetClosed(page);
  await overlayGone(page, KVD);
  await page.unroute('**/Reports/GetLeadMaterialRequisitionForSilverReport**');

  // Counted before the double tap, so a rise of exactly one shows that the second tap sent
  // nothing.
  const before = (await app.stub.requests('GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport')).length;
  await openSheet(page, KVD, 'MR-0005');
  await page.locator(CHECKLIST).dblclick();
  await sheetClosed(page);
  await overlayGone(page, KVD);
  expect((await app.stub.requests('GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport')).length).toBe(before + 1);
});

test('demo: a card foot opens "KVD Requisition Details" with 10 of 25 products; closing asks no list again', async () => {
  const page = await signedIn(app);
  await openList(page, KVD, 'Material Requisition', '/material-requisition-list-vr1', 'Estimation');
  // Marked before the dialog opens, so the last check covers opening, searching and closing: none
  // of them loads the list again.
  const since = (await app.stub.requests()).length;
  await card(page, KVD, 'MR-0004').locator('.card-foot').click();
  const modal = page.locator('app-requisition-details-modal');
  // Ten cards are shown at first, although the dialog holds more products.
  await expect.poll(() => modal.locator('.detail-card').count()).toBe(10);
  expect(await modal.locator('ion-title').textContent()).toBe('KVD Requisition Details');
  expect(await asked(since, 'LeadRequisition/')).toEqual([
    ['GET', 'LeadRequisition/GetLeadMaterialAllocationItem', { HeaderId: 'MR-0004' }],
  ]);
  // The dialog filters its own products, and this code leaves a single card.
  await modal.locator('ion-searchbar input').fill('P117');
  await expect.poll(() => modal.locator('.detail-card').count()).toBe(1);
  await modal.locator('.close-dialog').click();
  await modal.waitFor({ state: 'detached' });
  expect(await asked(since, 'GetLeadMaterialRequisitionList')).toEqual([]);
});

test('demo: tab "Lumora" › "Lumora Material Requisition" lists by the guid; its checklist is always the Lumora one', async () => {
  const page = await signedIn(app);
  await outsideFetches(page);
  const { res, since } = await openList(page, LUMORA, 'Lumora Material Requisition', '/lumora-material-requisition-list', 'Lumora');
  expect(await asked(since, 'LeadRequisition/')).toEqual([
    ['GET', 'LeadRequisition/GetLeadLumoraMaterialRequisitionList', { LeadDetailGUID: res.ld_lead_detail_guid }],
  ]);
  // In the KVD list this id led to the silver report. Here the same id must lead to the Lumora
  // report.
  await openSheet(page, LUMORA, 'MR-0001');
  await page.locator(CHECKLIST).click();
  await sheetClosed(page);
  await overlayGone(page, LUMORA);
  const [report] = (await app.stub.requests()).filter((r) => r.path.includes('/Reports/'));
  expect([report.path.split('/api/')[1], report.query]).toEqual([
    'Reports/GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReportLumora',
    { lmrh_id: 'MR-0001' },
  ]);
  await card(page, LUMORA, 'MR-0003').locator('.card-foot').click();
  // The Lumora list opens a dialog component of its own, with its own title.
  const modal = page.locator('app-lumora-requisition-details-modal');
  await expect.poll(() => modal.locator('.detail-card').count()).toBe(10);
  expect(await modal.locator('ion-title').textContent()).toBe('Lumora Requisition Details');
});
