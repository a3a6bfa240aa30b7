/*
 * Checks the requisition lists and the estimation pickers behind their "+" button, for the KVD
 * variant reached from the hub and the package variant reached from the menu. Tests note the
 * length of the stub's request log before a step and pass it to asked, so each comparison covers
 * only what that step sent. Paging, search, the report tile and the look of the picker cards are
 * read from the page itself.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption } from './support/lead-hub-road';
import { openMenuEntry, signedIn, toastColor, toastText, waitForPath } from './support/session-steps';

const app = useApp();
const KVD = 'app-painter-requisition-list-vr1';
const KVD_PICKER = 'app-painter-estimation-list-vr1';
const PACKAGE = 'app-painter-requisition-list';
const PACKAGE_PICKER = 'app-requisition-estimation-list';
const SHEET = 'ion-modal.row-action-sheet';

const cards = (page: Page, screen: string) => page.locator(`${screen} .requisition-card`);
/**
 * Slices before filtering, because since is a position in the whole log and not in one
 * controller's share of it. Each request becomes an endpoint and query pair, which toEqual can
 * compare along with order and number.
 */
const asked = async (since: number, controller: string) =>
  (await app.stub.requests())
    .slice(since)
    .filter((r) => r.controller === controller)
    .map((r) => [r.endpoint, r.query]);

async function openKvdList(page: Page) {
  const { ref, since } = await openHubOption(app, page, 'Painter Requisition', '/painter-requisition-list-vr1', 'Estimation');
  // The first page is 10 cards; waiting for it keeps later steps from acting on a half-drawn list.
  await expect.poll(() => cards(page, KVD).count()).toBe(10);
  return { D: ref.ld_lead_guid, since };
}

test('demo: hub "Estimation" › "Painter Requisition" lists 25, grows by scroll, a keyword miss shows the picture', async () => {
  const page = await signedIn(app);
  const { D, since } = await openKvdList(page);
  // Exact equality also proves that the list was asked once, with nothing else sent to that
  // controller.
  expect(await asked(since, 'LeadRequisition')).toEqual([['GetLeadPainterRequisitionListVr1', { LeadDetailGUID: D }]]);
  expect(await page.locator(`${KVD} .total`).textContent()).toBe('Total Records (25)');
  // Zero is the scroll duration, so the jump is immediate. Reaching the bottom reveals the next
  // ten cards, 10 to 20 out of 25.
  await page.locator(`${KVD} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(() => cards(page, KVD).count()).toBe(20);

  await page.locator(`${KVD} .search-icon`).click();
  await page.locator(`${KVD} ion-searchbar input`).fill('nothing like it');
  await expect.poll(() => cards(page, KVD).count()).toBe(0);
  expect(await page.locator(`${KVD} not-found`).count()).toBe(1);
  // The caption keeps counting all 25 records while the keyword hides every card.
  expect(await page.locator(`${KVD} .total`).textContent()).toBe('Total Records (25)');
  await page.locator(`${KVD} .close-search`, { hasText: 'Close' }).click();
  await page.locator(`${KVD} ion-searchbar`).waitFor({ state: 'detached' });
  // Closing the search bar does not bring the cards back: the expected state is still no cards and
  // the picture. A change that clears the keyword on close would break this line.
  expect([await cards(page, KVD).count(), await page.locator(`${KVD} not-found`).count()]).toEqual([0, 1]);
});

test('demo: the "Painter Requisition" tile asks the report by id; a reply without a file toasts red', async () => {
  const page = await signedIn(app);
  await openKvdList(page);
  // Set before the tile is tapped and good for one reply. It reports success yet has no file path,
  // which the screen must treat as a failure and show in red.
  await app.stub.override({
    controller: 'Reports',
    endpoint: 'GetPainterRequisitionReportNotSilver',
    body: { success: true, message: 'The document has no file yet', filePath: '' },
    times: 1,
  });
  await cards(page, KVD).first().locator('.sheet-open').click();
  // allTextContents returns at once with whatever is there, so the first label is awaited to avoid
  // comparing an empty sheet.
  await page.locator(`${SHEET} .tile-label`).first().waitFor();
  expect(await page.locator(`${SHEET} .tile-label`).allTextContents()).toEqual(['Painter Requisition']);
  await page.locator(`${SHEET} .sheet-tile[data-key="PainterRequisition"]`).click();
  await page.locator(SHEET).waitFor({ state: 'hidden' });
  await expect.poll(() => toastText(page)).toContain('The document has no file yet');
  await expect.poll(() => toastColor(page)).toBe('danger');
  const id = await cards(page, KVD).first().getAttribute('data-id');
  expect((await app.stub.requests('GetPainterRequisitionReportNotSilver')).map((r) => r.query)).toEqual([{ RequisitionId: id }]);
});

test('demo: "+" opens the KVD picker: discounts "-", 5 and 120.5, totals with two decimals, "REJECTED" red', async () => {
  const page = await signedIn(app);
  const { D } = await openKvdList(page);
  const since = (await app.stub.requests()).length;
  await page.locator(`${KVD} .add-requisition`).click();
  await waitForPath(page, '/painter-estimation-list-vr1');
  const picked = page.locator(`${KVD_PICKER} .estimation-card`);
  await expect.poll(() => picked.count()).toBe(10);
  // Only the picker's own request counts, as since was taken after the list had loaded.
  expect(await asked(since, 'LeadRequisition')).toEqual([['GetLeadEstimationListForApplicationRequisition', { LeadDtlGuid: D }]]);
  // The three forms to cover are no discount as a dash, a whole number without decimals, and a
  // value above 100 shown as it is. Order and other cards do not matter.
  expect(await picked.locator('.discount-per').allTextContents()).toEqual(
    expect.arrayContaining(['Discount(%): -', 'Discount(%): 5', 'Discount(%): 120.5']),
  );
  expect(await picked.first().locator('.total-amount').textContent()).toBe('Total Amount: 1234.50');
  // The anchored pattern takes only cards whose status is exactly that word. The colour is read as
  // computed style, which browsers report in rgb form however the stylesheet writes it.
  const rejected = picked.filter({ has: page.locator('.status-word', { hasText: /^REJECTED$/ }) }).first();
  expect(await rejected.locator('.status-word').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(211, 47, 47)');
});

test('demo: the menu\'s "Package Painter Requisitions" asks nothing; "+" asks the package estimations with an empty key', async () => {
  const page = await signedIn(app);
  const since = (await app.stub.requests()).length;
  await openMenuEntry(page, 'Painter Requisitions', 'Package Painter Requisitions', '/painter-requisition-list');
  await page.locator(`${PACKAGE} .total`).waitFor({ state: 'visible' });
  expect(await page.locator(`${PACKAGE} .total`).textContent()).toBe('Total Records (0)');
  // No picture despite zero records: it belongs to a search or load that found nothing, and here
  // the list was never asked for.
  expect([await page.locator(`${PACKAGE} not-found`).count(), await asked(since, 'LeadRequisition')]).toEqual([0, []]);
  await page.locator(`${PACKAGE} .add-requisition`).click();
  await waitForPath(page, '/requisition-estimation-list');
  const picked = page.locator(`${PACKAGE_PICKER} .estimation-card`);
  await expect.poll(() => picked.count()).toBe(10);
  expect(await asked(since, 'LeadRequisition')).toEqual([['GetLeadPainterRequisitionEstimationList', { LeadDetailGUID: '' }]]);
  // The title must be exactly SILVER, so a longer title containing the word cannot supply the
  // picture being checked.
  const silver = picked.filter({ has: page.locator('.card-title', { hasText: /^SILVER$/ }) }).first();
  expect(await silver.locator('.package-picture').getAttribute('src')).toBe('assets/images/silver.gif');
});
