/*
 * Opens two lists of estimation cards in a real page and checks the cards, the action sheet of a
 * card and the requests the stub backend has logged. A test signs in, reaches a list, opens a
 * sheet with openSheet, taps in it and waits with closed before it goes on. The expected requests
 * are then read from the stub's log, cut at an earlier length where older entries would get in the
 * way. Tests that fetch a report call reportFiles before they open the list, so its route is
 * already in place at the tap.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption } from './support/lead-hub-road';
import { expectToast, openMenuEntry, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const KVD = 'app-lead-estimation-list';
const PACKAGE = 'app-estimation-entry';
const SHEET = 'ion-modal.row-action-sheet';

/** Report files and the placeholder picture, answered with a tiny PNG; the addresses fetched. */
async function reportFiles(page: Page): Promise<string[]> {
  // The caller gets this same array and the route handler keeps adding to it later, so tests poll
  // it rather than read it once.
  const fetched: string[] = [];
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
  // Plain http addresses match as well as https ones. An address loaded as an image is answered
  // too, but is not recorded, because its resource type is not fetch.
  await page.route(/^https?:\/\/(placehold\.co|files\.orvel\.example)\//, async (route) => {
    if (route.request().resourceType() === 'fetch') fetched.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: png });
  });
  return fetched;
}

const card = (page: Page, screen: string, id: number) => page.locator(`${screen} .estimation-card[data-id="${id}"]`);

/** The sheet of a card: its title, tiles and buttons as shown. */
async function openSheet(page: Page, screen: string, id: number) {
  await card(page, screen, id).locator('.sheet-open').click();
  const sheet = page.locator(SHEET);
  // The reads below take whatever is in the page at that moment, and allTextContents does not
  // wait. Without this wait an opening sheet could yield empty lists.
  await sheet.locator('.sheet-title').waitFor({ state: 'visible' });
  // The texts are fixed at this moment, while sheet is a locator that looks the element up again
  // on each use. After another card's sheet is opened, the older result's locator would find the
  // new one.
  return {
    sheet,
    title: await sheet.locator('.sheet-title').textContent(),
    tiles: await sheet.locator('.tile-label').allTextContents(),
    buttons: await sheet.locator('.button-label').allTextContents(),
  };
}

/**
 * Each sheet matches the same selector, so a test waits here before it opens another card. The
 * hidden state is also met when the element has left the page.
 */
async function closed(page: Page) {
  await page.locator(SHEET).waitFor({ state: 'hidden' });
}

async function openKvdList(page: Page) {
  const opened = await openHubOption(app, page, 'KVD Estimation', '/lead-estimation-list', 'Estimation');
  await expect.poll(() => page.locator(`${KVD} .estimation-card`).count()).toBe(10);
  // The lead record is taken from the history entry that the list was opened with. This gives
  // tests the GUID, name and id to expect without fixing them in the test.
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  return { ...opened, res };
}

test('demo: hub → "Estimation" › "KVD Estimation" lists the lead\'s estimations, grows by scroll, filters by keyword', async () => {
  const page = await signedIn(app);
  const { res, since } = await openKvdList(page);
  // The log also holds the requests from before the list was opened. Slicing at since drops those,
  // and the filter keeps the estimation calls.
  const asked = (await app.stub.requests()).slice(since).filter((r) => r.path.includes('LeadEstimation/'));
  expect(asked.map((r) => [r.method, r.path.split('/api/')[1], r.query])).toEqual([
    ['GET', 'LeadEstimation/GetFinalEstimationListNew', { leh_lead_detail_guid: res.ld_lead_detail_guid }],
  ]);
  expect(await page.locator(`${KVD} .total`).textContent()).toBe('Total Records (25)');
  expect(await page.locator(`${KVD} lead-header`).textContent()).toContain(res.ld_name);
  // A duration of 0 jumps to the end without animation. The list goes from 10 to 20 cards while 25
  // records exist, so cards are added ten at a time.
  await page.locator(`${KVD} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(() => page.locator(`${KVD} .estimation-card`).count()).toBe(20);

  await page.locator(`${KVD} .search-icon`).click();
  await page.locator(`${KVD} ion-searchbar input`).fill('1003');
  await expect.poll(() => page.locator(`${KVD} .estimation-card`).count()).toBe(1);
  // One card is left by the keyword, yet the total still says 25: it counts the lead's records and
  // not the filtered cards.
  expect(await page.locator(`${KVD} .total`).textContent()).toBe('Total Records (25)');
  expect(await page.locator(`${KVD} ion-searchbar`).getAttribute('placeholder')).toBe('Search Product');
});

test("demo: an APPROVED sheet offers the four actions and Send shows the stub's message in green; CUSTOMER APPROVED offers only the download", async () => {
  const page = await signedIn(app);
  const { res } = await openKvdList(page);
  const approved = await openSheet(page, KVD, 1003);
  // Texts are compared untrimmed, so the space at the end of 'Make a Copy ' is part of the
  // expected label.
  expect([approved.title, approved.tiles, approved.buttons]).toEqual([
    '1003',
    ['Download Estimation'],
    ['Make a Copy ', 'Revised', 'Send Document'],
  ]);
  await approved.sheet.locator('.sheet-button[data-key="send"]').click();
  await closed(page);
  await expectToast(page, 'Estimation report sent to the customer by WhatsApp');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [send] = await app.stub.requests('SendEstimateReportWA');
  // Query values arrive as text. The card's id 1003 is expected as '1003', and the lead's detail
  // id is turned into a string before the comparison.
  expect([send.method, send.path.split('/api/')[1], send.query]).toEqual([
    'GET',
    'Reports/SendEstimateReportWA',
    { headerID: '1003', leadDtlID: String(res.ld_lead_detail_id) },
  ]);

  const customer = await openSheet(page, KVD, 1005);
  // allTextContents gives an empty array when nothing matches, so [] says that this sheet has no
  // buttons.
  expect([customer.tiles, customer.buttons]).toEqual([['Download Estimation'], []]);
});

test('demo: a refused send shows its message in red and can be tapped again; a send with no answer leaves no spinner; a double tap sends once', async () => {
  const page = await signedIn(app);
  await openKvdList(page);
  await page.locator(`${KVD} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(() => page.locator(`${KVD} .estimation-card`).count()).toBe(20);
  const refused = await openSheet(page, KVD, 1009);
  await refused.sheet.locator('.sheet-button[data-key="send"]').click();
  await expectToast(page, 'No WhatsApp number is registered for this customer');
  await expect.poll(() => toastColor(page)).toBe('danger');
  await closed(page);
  expect(await page.locator(`${KVD} app-skeleton-loader`).count()).toBe(0);

  // Aborting in the browser means the request never reaches the stub, so the app gets no answer
  // and the stub logs nothing.
  await page.route('**/Reports/SendEstimateReportWA**', (route) => route.abort());
  const silent = await openSheet(page, KVD, 1009);
  await silent.sheet.locator('.sheet-button[data-key="send"]').click();
  await closed(page);
  await expect.poll(() => page.locator('app-skeleton-loader').count()).toBe(0);
  // The abort has to be lifted with the same pattern, or the double tap below would be cut off too
  // and never be counted.
  await page.unroute('**/Reports/SendEstimateReportWA**');

  // The refused send is already in the log, so the double tap is measured against this count: two
  // clicks may raise it by one.
  const before = (await app.stub.requests('SendEstimateReportWA')).length;
  const again = await openSheet(page, KVD, 1003);
  await again.sheet.locator('.sheet-button[data-key="send"]').dblclick();
  await closed(page);
  await expect.poll(async () => (await app.stub.requests('SendEstimateReportWA')).length).toBe(before + 1);
  await expectToast(page, 'Estimation report sent to the customer by WhatsApp');
});

test('demo: "Download Estimation" of an http report opens the placeholder picture', async () => {
  const page = await signedIn(app);
  const fetched = await reportFiles(page);
  await openKvdList(page);
  const sheet = await openSheet(page, KVD, 1002);
  await sheet.sheet.locator('.sheet-tile[data-key="download"]').click();
  await closed(page);
  // A fetch of an http address on either routed host would have been recorded as well. Equality
  // with this single entry therefore shows that the picture was fetched in its place.
  await expect.poll(() => fetched).toEqual(['https://placehold.co/600x400.png']);
  const [report] = await app.stub.requests('GetFinalEstimateReport');
  expect(report.query).toEqual({ headerID: '1002', packageName: 'PLATINUM' });
});

test('demo: menu "Estimates" › "Package Estimations" lists without a lead; SILVER and GOLD sheets; "Contract Letter" asks by the dto. keys', async () => {
  const page = await signedIn(app);
  const fetched = await reportFiles(page);
  // Remembers the log's length before the menu is used, so that the slice below starts with what
  // this entry asks.
  const since = (await app.stub.requests()).length;
  await openMenuEntry(page, 'Estimates', 'Package Estimations', '/estimation-entry');
  await expect.poll(() => page.locator(`${PACKAGE} .estimation-card`).count()).toBe(10);
  expect((await page.locator(`${PACKAGE} lead-header`).textContent())!.trim()).toBe('');
  // This text is also part of GetFinalEstimationListNew, the endpoint of the KVD list. The exact
  // path compared next tells the two apart.
  const [list] = (await app.stub.requests()).slice(since).filter((r) => r.path.includes('GetFinalEstimationList'));
  expect([list.method, list.path.split('/api/')[1], list.query]).toEqual([
    'GET',
    'LeadEstimation/GetFinalEstimationList',
    { lqh_lead_detail_guid: '' },
  ]);

  const gold = await openSheet(page, PACKAGE, 3001);
  expect([gold.title, gold.tiles, gold.buttons]).toEqual([
    'GOLD-3001',
    ['Download Estimation', 'Contract Letter', 'Sales Invoice', 'Work Instruction'],
    ['Make a Copy '],
  ]);
  // No tile is tapped for this card, so the sheet is dismissed through the modal element's own
  // method before the next one opens.
  await page.locator(SHEET).evaluate((m: HTMLIonModalElement) => m.dismiss());
  await closed(page);

  const silver = await openSheet(page, PACKAGE, 3003);
  expect([silver.title, silver.tiles]).toEqual([
    'SILVER-3003',
    ['Download Estimation', 'Estimation Top Coat', 'Contract Letter', 'Sales Invoice', 'Work Instruction'],
  ]);
  await silver.sheet.locator('.sheet-tile[data-key="ContractLetter"]').click();
  await closed(page);
  // The fetch follows the tap with a delay, so its arrival is awaited first; fetched[0] could
  // still be undefined otherwise.
  await expect.poll(() => fetched.length).toBe(1);
  expect(fetched[0]).toMatch(/^https:\/\/files\.orvel\.example\/reports\/contract-letter-3003\.pdf$/);
  await expect.poll(() => page.locator('app-skeleton-loader').count()).toBe(0);
  const [letter] = await app.stub.requests('GetContractLetterInfoByLeadQuotationHeader');
  // The dots belong to flat parameter names and do not describe a nested object, which is why the
  // keys are quoted and compared literally.
  expect([letter.method, letter.query]).toEqual(['GET', { 'dto.headerId': '3003', 'dto.pakageId': 'LPKG_03', 'dto.pakageName': 'SILVER' }]);
});
