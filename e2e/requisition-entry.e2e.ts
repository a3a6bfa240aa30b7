/*
 * Walks the material requisition flow from the hub through the list and the estimation picker to
 * the entry, and checks the requests made on the way. `openEntry` does that walk for all three
 * tests and hands back what the first one needs. The tests then cover loading and pricing a pack
 * size, a single post under a repeated tap, and entries kept after a failed post. Requests are
 * compared from a noted log position, which must be taken just before the step under test.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { addPackSizes, askedSince, holdRequests } from './support/requisition-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-material-requisition-list-vr1';
const PICKER = 'app-material-estimation-list-vr1';
const ENTRY = 'app-material-requisition-entry-vr1';
const MODAL = 'app-material-requisition-item-modal';
/**
 * Matches the submit request on any host, so the tests can hold it back or cut it off in the
 * browser before it reaches the stub.
 */
const POST = '**/LeadRequisition/LeadMaterialRequisitionEntry';

const asked = (since: number, part: string) => askedSince(app, since, part);

/** Hub → KVD list → "+" → the undiscounted estimation → its entry: the lead and the requests on the way. */
async function openEntry(page: Page) {
  await openHubOption(app, page, 'Material Requisition', '/material-requisition-list-vr1', 'Estimation');
  await expect.poll(() => page.locator(`${LIST} .requisition-card`).count()).toBe(10);
  // The lead travels in the history state of the list's route. It must be read before the next
  // navigation puts another state in its place.
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  // Noted once the list is loaded, so the first test sees only the requests of the picker and the
  // entry.
  const since = (await app.stub.requests()).length;
  await page.locator(`${LIST} .add-requisition`).click();
  await waitForPath(page, '/material-estimation-list-vr1');
  const card = page.locator(`${PICKER} .estimation-card[data-id="5101"]`);
  await card.waitFor({ state: 'visible' });
  await card.locator('.requisition-button').click();
  await waitForPath(page, '/material-requisition-entry-vr1');
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(3);
  return { res, since, card };
}

test('demo: "+" lists the offered estimations by the detail guid; "Requisition" loads the lines, the modal its pack sizes and prices', async () => {
  const page = await signedIn(app);
  const { res, since, card } = await openEntry(page);
  const guid = res.ld_lead_detail_guid;
  expect(await card.locator('.discount-per').textContent()).toBe('Discount(%): -');
  expect((await card.locator('.net-amount').textContent())?.trim()).toBe('Net Amount: 1234.50 TK');
  // Compares the whole list in order, so any further LeadRequisition request on the way to the
  // entry fails here.
  expect(await asked(since, 'LeadRequisition/')).toEqual([
    ['GET', 'LeadRequisition/GetLeadEstimationListForMaterialRequisition', { LeadDtlGuid: guid }],
    ['GET', 'LeadRequisition/GetLeadMaterialRequisitionRequiredItem', { QuoutationHdrId: '5101' }],
  ]);

  const before = (await app.stub.requests()).length;
  await addPackSizes(page, ENTRY, MODAL, '18 LTR', '3');
  const calls = await asked(before, 'LeadRequisition/');
  // The pack size calls may come in any order, so each is looked up in the list. Only the price
  // request has a fixed place, as the last one. The shade differs between them: 'FG-IVORY' here
  // and for the price, 'SH-IVORY' for the pack size list.
  expect(calls).toContainEqual([
    'GET',
    'LeadRequisition/GetPackSizeVr1',
    { itemGroupCode: 'IG-01', itemShadeCode: 'FG-IVORY', typeCode: 'Base A' },
  ]);
  expect(calls).toContainEqual([
    'GET',
    'LeadRequisition/GetLeadMaterialPackSizeListVr1',
    { 'dto.leh_id': '5101', 'dto.item_group_code': 'IG-01', 'dto.item_shade_code': 'SH-IVORY', 'dto.typeCode': 'Base A' },
  ]);
  expect(calls.at(-1)).toEqual([
    'GET',
    'LeadRequisition/GetLeadMaterialRequisitionItemDSPVr1',
    {
      'dto.quotationHdrId': '5101',
      'dto.itemGrpCode': 'IG-01',
      'dto.quotationShadeCode': 'FG-IVORY',
      'dto.itemId': 'A7',
      'dto.base': 'Base A',
    },
  ]);
  const added = page.locator(`${ENTRY} .pack-size-card`).nth(1);
  // The volume is count times pack size: 3 × 18 LTR = 54.
  expect(await added.locator('.f-volume input').inputValue()).toBe('54');
  expect(await added.locator('.nsp').textContent()).toBe('24300.00');
  // 8 + 54 of 100 pending, for both lines of the group.
  expect((await page.locator(`${ENTRY} .line-card .state-button`).allTextContents()).map((t) => t.trim())).toEqual([
    'Remaining',
    'Remaining',
    'Add',
  ]);
});

test('demo: Submit posts once while the reply is held, then the list shows the new requisition and Back reaches the hub', async () => {
  const page = await signedIn(app);
  await openEntry(page);
  await addPackSizes(page, ENTRY, MODAL, '18 LTR', '3');
  // Must be in place before Submit is tapped, or the reply could arrive before the second tap is
  // tried.
  const release = await holdRequests(page, POST);
  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to Submit?' }, 'Confirm');
  // Sends the click straight to the element, without waiting for it to be enabled as a normal
  // click would. That is what puts the guard against double posting to the test.
  await page.locator(`${ENTRY} .submit-button`).dispatchEvent('click');
  await expect.poll(() => page.locator(`${ENTRY} .submit-button`).evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(true);
  // Counted while the reply is still held, so the one extra list request expected below can only
  // come after the post is answered.
  const lists = (await app.stub.requests('GetLeadMaterialRequisitionList')).length;
  release();
  await waitForPath(page, '/material-requisition-list-vr1');
  await expect.poll(() => toastColor(page)).toBe('success');
  const posts = await app.stub.requests('LeadMaterialRequisitionEntry');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ lmrh_dlr_id: '', lmrh_quotation_hdr_id: '5101' });
  const lines = (posts[0].body as { dtlMaterialRequisition: { lmrdt_base: string; lmrdt_item_id: string }[] }).dtlMaterialRequisition;
  // A4 comes from the pack size already on the entry and A7 from the 18 LTR one just added, so
  // both must be sent, in this order.
  expect(lines.map((l) => [l.lmrdt_item_id, l.lmrdt_base])).toEqual([
    ['A4', 'FG-IVORY'],
    ['A7', 'FG-IVORY'],
  ]);
  await expect.poll(async () => (await app.stub.requests('GetLeadMaterialRequisitionList')).length).toBe(lists + 1);
  await page.locator(`${LIST} .requisition-card[data-id="MR-9001"]`).waitFor({ state: 'visible' });
  // Back has to lead to the hub, not to the entry or the picker that were passed on the way.
  await page.locator(`${LIST} app-header .header-back`).click();
  await waitForPath(page, '/new-lead-update');
});

test('demo: a refusal toasts red and a post without answer keeps the entry as typed', async () => {
  const page = await signedIn(app);
  await openEntry(page);
  await addPackSizes(page, ENTRY, MODAL, '18 LTR', '3');
  // A typed value in the first card gives the checks below something to lose if the entry were
  // reloaded after the refusal.
  await page.locator(`${ENTRY} .pack-size-card`).first().locator('.f-discount input').fill('15');
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadMaterialRequisitionEntry',
    body: { success: false, message: 'Stock is closed' },
    times: 1,
  });
  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expectToast(page, 'Stock is closed');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await page.locator(`${ENTRY} .pack-size-card`).count()).toBe(2);
  expect(await page.locator(`${ENTRY} .pack-size-card`).first().locator('.f-discount input').inputValue()).toBe('15');

  // Cuts the connection, so the page gets no reply at all, unlike the refusal above, which is an
  // answer with `success: false`.
  await page.route(POST, (route) => route.abort());
  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  // The button becoming enabled again marks the end of the failed post; the path and the cards are
  // checked after that.
  await expect.poll(() => page.locator(`${ENTRY} .submit-button`).evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
  expect(new URL(page.url()).pathname).toBe('/material-requisition-entry-vr1');
  expect(await page.locator(`${ENTRY} .pack-size-card`).count()).toBe(2);
});
