/*
 * Covers the road from the hub to a posted Lumora material requisition, in the browser and against
 * a stubbed server. `openEntry` goes through the list and the estimation picker and returns the
 * route data and a mark in the request log, from which later checks slice. Estimation 5101 still
 * needs its products confirmed before lines appear, while 5102 arrives with its lines ready. The
 * tests cover the confirmation, the submission and a refusal of each.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { addPackSizes, askedSince, holdRequests } from './support/requisition-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn, storedValue, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-lumora-material-requisition-list';
const PICKER = 'app-lumora-material-estimation-list';
const ENTRY = 'app-lumora-material-requisition-entry';
const MODAL = 'app-lumora-material-requisition-item-modal';
const SHEET = 'app-common-dropdown';
const POST = '**/LeadRequisition/LeadLumoraMaterialRequisitionEntry';

/**
 * Binds this file's `app`, so a check needs only its mark and a part of the path.
 */
const asked = (since: number, part: string) => askedSince(app, since, part);

const designCard = (page: Page, i: number) => page.locator(`${ENTRY} .design-card`).nth(i);

/** Hub tab "Lumora" → the Lumora list → "+" → the estimation → its entry. */
async function openEntry(page: Page, estimation: string) {
  await openHubOption(app, page, 'Lumora Material Requisition', '/lumora-material-requisition-list', 'Lumora');
  await expect.poll(() => page.locator(`${LIST} .requisition-card`).count()).toBe(10);
  // The route data sits in the history entry of the list, so it is read before the add button
  // navigates on and another state takes its place.
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  // Taken after the list has loaded, so the first call in the slice is the picker's own and not
  // the requisition list's.
  const since = (await app.stub.requests()).length;
  await page.locator(`${LIST} .add-requisition`).click();
  await waitForPath(page, '/lumora-material-estimation-list');
  const card = page.locator(`${PICKER} .estimation-card[data-id="${estimation}"]`);
  await card.locator('.requisition-button').click();
  await waitForPath(page, '/lumora-material-requisition-entry');
  // Both estimations used here have two design lines, so two cards mean the entry is filled.
  await expect.poll(() => page.locator(`${ENTRY} .design-card`).count()).toBe(2);
  return { res, since };
}

test('demo: the picker lists by the detail guid; each design line offers its own products; Confirm saves them, "NA" for the unpicked', async () => {
  const page = await signedIn(app);
  const { res, since } = await openEntry(page, '5101');
  // The first card arrives with a product and the second with none, which gives the confirmation
  // one picked and one unpicked line.
  await expect.poll(() => designCard(page, 0).locator('.f-product').textContent()).toContain('Marble Satin');
  expect(await designCard(page, 1).locator('.f-product').textContent()).toContain('Select Product');
  expect(await designCard(page, 1).locator('.f-totalCost input').inputValue()).toBe('- TK');
  const calls = await asked(since, 'LeadRequisition/');
  // These two calls are compared in order because the estimation has to be chosen from the
  // picker's list before its items can be asked for.
  expect(calls.slice(0, 2)).toEqual([
    ['GET', 'LeadRequisition/GetLeadLumoraApprovedEstimationListForLumoraMaterialRequisition', { LeadDtlGuid: res.ld_lead_detail_guid }],
    ['GET', 'LeadRequisition/GetLeadLumoraEstimationItemDetails', { lieh_id: '5101' }],
  ]);
  // One request per design line, all together, answered in any order.
  expect(
    calls
      .slice(2)
      .map(([, path, query]) => [path, (query as Record<string, string>).DesignId])
      .sort(),
  ).toEqual([
    ['LeadRequisition/GetLeadLumoraEstimationProductList', 'D-CONCRETE'],
    ['LeadRequisition/GetLeadLumoraEstimationProductList', 'D-MARBLE'],
  ]);
  expect(await page.locator(`${ENTRY}`).textContent()).toContain('No Item Is Pending For Requisition');

  // The sheet lists just the products of this card's design. It is closed without a choice, so the
  // line stays unpicked for the confirmation.
  await designCard(page, 1).locator('.f-product .picker-row').click();
  await page.locator(SHEET).waitFor({ state: 'visible' });
  expect(await page.locator(`${SHEET} .sheet-line`).allTextContents()).toEqual(['Concrete Matt', 'Concrete Rough']);
  await page.locator(`${SHEET} .close-sheet`).click();
  await page.locator(SHEET).waitFor({ state: 'detached' });

  await page.locator(`${ENTRY} .confirm-products`).click();
  await answerAlert(page, { header: 'Confirm!', message: 'Are you sure to add this products?' }, 'Confirm');
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(2);
  // `toEqual` fixes the whole body: the first line sends the code of its product, the second, left
  // unpicked, sends `NA`.
  const [confirm] = await app.stub.requests('LeadLumoraEstimationProductUpdateVr1');
  expect(confirm.body).toEqual({
    created_user: await storedValue(page, 'userId'),
    dtlLeadEstimationProductItem: [
      { lied_id: '5101-1', lied_group_code: 'LP-02' },
      { lied_id: '5101-2', lied_group_code: 'NA' },
    ],
  });
  await expect.poll(() => toastColor(page)).toBe('success');
  // Two requests in all: one when the entry opened and one after the confirmation, which reads the
  // items again.
  expect((await app.stub.requests('GetLeadLumoraEstimationItemDetails')).length).toBe(2);
  // Once confirmed, the products are fixed on screen: the button is gone and the picker is
  // disabled.
  expect(await page.locator(`${ENTRY} .confirm-products`).count()).toBe(0);
  expect(await designCard(page, 0).locator('.f-product .picker-row').getAttribute('aria-disabled')).toBe('true');
});

test('demo: a pack-size line and an extra line are posted once, then the Lumora list shows the new requisition and Back reaches the hub', async () => {
  const page = await signedIn(app);
  await openEntry(page, '5102');
  // With 5102 the lines are there without a confirmation, so the test can go straight to pack
  // sizes.
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(2);
  expect(await page.locator(`${ENTRY} .confirm-products`).count()).toBe(0);
  await addPackSizes(page, ENTRY, MODAL, '5 LTR', '2');
  const extra = page.locator(`${ENTRY} .extra-products`);
  await extra.locator('.f-quantity input').fill('3');
  await extra.locator('.f-mrp input').fill('200');
  await extra.locator('.f-discount input').fill('10');
  // 3 pieces at 200 make 600, and 10 percent off leaves 540. The field holds the total for the
  // quantity, not the price of one piece.
  await expect.poll(() => extra.locator('.f-nsp input').inputValue()).toBe('540');
  await extra.locator('.add-product').click();
  await expect.poll(() => page.locator(`${ENTRY} .extra-line`).count()).toBe(1);

  // Holding the POST keeps the submission in flight, so the second tap and the spinner can be
  // checked before any answer arrives.
  const release = await holdRequests(page, POST);
  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to Submit?' }, 'Confirm');
  // The event is dispatched straight to the button because a normal click would wait for whatever
  // covers it. It stands for a second tap during the post.
  await page.locator(`${ENTRY} .submit-button`).dispatchEvent('click');
  // The full-screen spinner covers the entry while the post runs.
  await page.locator(`${ENTRY} app-lumora-requisition-entry > app-skeleton-loader`).waitFor({ state: 'attached' });
  // Counted while the POST is still held, so the reload caused by the save cannot be in this
  // number yet.
  const lists = (await app.stub.requests('GetLeadLumoraMaterialRequisitionList')).length;
  release();
  await waitForPath(page, '/lumora-material-requisition-list');
  const posts = await app.stub.requests('LeadLumoraMaterialRequisitionEntry');
  // One request despite two taps on submit.
  expect(posts).toHaveLength(1);
  const body = posts[0].body as {
    lmrh_quotation_hdr_id: string;
    dtlMaterialRequisition: { lmrdt_base: string }[];
    dtlMaterialRequisitionNew: object[];
  };
  expect(body.lmrh_quotation_hdr_id).toBe('5102');
  // The pack-size step leaves two lines with the same base. The extra product travels in its own
  // array, checked next.
  expect(body.dtlMaterialRequisition.map((l) => l.lmrdt_base)).toEqual(['LFG-PEARL', 'LFG-PEARL']);
  expect(body.dtlMaterialRequisitionNew).toEqual([
    { lmrdt_prod: 'Colourant', lmrdt_qty: 3, lmrdt_MRP: 200, lmrdt_DISC_percent: 10, lmrdt_NSP: 540 },
  ]);
  // The list is asked for once more after the save, and only then is the new card looked for.
  await expect.poll(async () => (await app.stub.requests('GetLeadLumoraMaterialRequisitionList')).length).toBe(lists + 1);
  await page.locator(`${LIST} .requisition-card[data-id="LMR-9001"]`).waitFor({ state: 'visible' });
  await page.locator(`${LIST} app-header .header-back`).click();
  await waitForPath(page, '/new-lead-update');
});

test('demo: a refused confirmation and a refused submit toast red and keep all that was entered', async () => {
  const page = await signedIn(app);
  await openEntry(page, '5101');
  // `times: 1` refuses just the next confirmation. The second attempt below gets the stub's usual
  // answer, so one button shows both outcomes.
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadLumoraEstimationProductUpdateVr1',
    body: { success: false, message: 'Estimation is locked' },
    times: 1,
  });
  await page.locator(`${ENTRY} .confirm-products`).click();
  await answerAlert(page, { header: 'Confirm!' }, 'Confirm');
  await expectToast(page, 'Estimation is locked');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // Reads the element's `disabled` property and polls it, since the button opens again only after
  // the refusal has been handled.
  await expect.poll(() => page.locator(`${ENTRY} .confirm-products`).evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
  expect(await designCard(page, 0).locator('.f-product').textContent()).toContain('Marble Satin');

  await page.locator(`${ENTRY} .confirm-products`).click();
  await answerAlert(page, { header: 'Confirm!' }, 'Confirm');
  // The lines appear after the accepted confirmation, and pack sizes can be added only to them.
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(2);
  await addPackSizes(page, ENTRY, MODAL, '5 LTR', '2');
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadLumoraMaterialRequisitionEntry',
    body: { success: false, message: 'Stock is closed' },
    times: 1,
  });
  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expectToast(page, 'Stock is closed');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // A refused submit must not navigate: the path is unchanged and both pack-size cards are still
  // there.
  expect(new URL(page.url()).pathname).toBe('/lumora-material-requisition-entry');
  expect(await page.locator(`${ENTRY} .pack-size-card`).count()).toBe(2);
});
