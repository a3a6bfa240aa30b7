/*
 * Drives the app in a browser through a new Lumora estimation and compares the screen with the
 * requests the stub recorded. Both tests sign in, open the entry from the hub, enter one line and
 * fill the team before saving. The stub's request log is the shared state: a step notes its
 * length, acts, and slices from there, so the mark has to be taken before the action. The first
 * test follows a save that succeeds, the second saves that fail.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { refusedAndUnansweredSaves } from './support/estimation-entry-road';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, pickRow, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const ENTRY = 'app-lumora-estimation-add';
const SAVE = 'LumoraEstimationDetailsInsertUpdate';

/**
 * The mark is taken once the hub list is open and before the add button is clicked, so a slice
 * from `since` leaves out the calls that led here.
 */
async function openNewEntry(page: Page) {
  const opened = await openHubOption(app, page, 'Lumora Estimation', '/lumora-estimation-list', 'Lumora');
  const since = (await app.stub.requests()).length;
  await page.locator('app-lumora-estimation-list .add-estimation').click();
  await page.locator(`${ENTRY} .painting-card`).waitFor({ state: 'visible' });
  // Waits until no loader is left, with its own limit of 15 seconds, because the picks that follow
  // need a form that has finished loading.
  await expect.poll(() => page.locator(`${ENTRY} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
  return { guid: opened.ref.ld_lead_guid, since };
}

/**
 * `key` is the part of the field's class after `f-`: `top` clicks `.f-top .picker-row`. `row` is
 * the entry to choose and `title` the heading of its sheet.
 */
async function pick(page: Page, key: string, row: string, title: string) {
  await page.locator(`${ENTRY} .f-${key} .picker-row`).click();
  await pickRow(page, row, title);
}

/** A line without a base coat: design A at 100 sq ft, then design B. */
async function enterLine(page: Page) {
  await pick(page, 'surfaceType', 'INTERIOR', 'Select Surface Type');
  await pick(page, 'surfaceArea', 'INTERIOR', 'Select Surface Area');
  await pick(page, 'paintingArea', 'WALL', 'Select Painting Surface');
  await pick(page, 'design', 'Linen Wash', 'Select Design');
  // The area is typed between two design picks, so the cost below also shows that changing the
  // design keeps the area.
  await page.locator(`${ENTRY} .f-areaSft input`).fill('100');
  await pick(page, 'design', 'Velvet Sand', 'Select Design');
  await pick(page, 'top', 'Gold Top', 'Select Top Coat');
  // Price and cost are filled in by the form, so both are polled: 12 per sq ft times 100 sq ft
  // gives 1200.
  await expect.poll(() => page.locator(`${ENTRY} .f-price input`).inputValue()).toBe('12');
  await expect.poll(() => page.locator(`${ENTRY} .f-totalCost input`).inputValue()).toBe('1200');
}

/** A line added and the team filled, ready to save. */
async function readyToSave(page: Page) {
  await enterLine(page);
  await page.locator(`${ENTRY} .add-product`).click();
  // The submit button is awaited after the line is added, and the team fields are filled only
  // then.
  await page.locator(`${ENTRY} .submit-button`).waitFor({ state: 'visible' });
  await page.locator(`${ENTRY} .days-box`).fill('30');
  await pick(page, 'contractor', 'Karim Painting Works', 'Select Paint Contractor Name');
  await page.locator(`${ENTRY} .f-painterName1 input`).fill('Rafiq');
}

/**
 * Counts POSTs alone, so another method logged for this endpoint, such as a preflight, cannot pass
 * for a save.
 */
const saves = async () => (await app.stub.requests(SAVE)).filter((r) => r.method === 'POST');

test('demo: a new Lumora estimation: the entry loads, designs after a painting area, a line without a base coat, one save and back', async () => {
  const page = await signedIn(app);
  const { guid, since } = await openNewEntry(page);
  const entered = (await app.stub.requests()).slice(since).map((r) => [r.endpoint, r.query]);
  // `arrayContaining` accepts any order and extra calls, which is why the absence of the design
  // request needs its own check afterwards.
  expect(entered).toEqual(
    expect.arrayContaining([
      ['GetLovSingleDetails', { LovType: 'LUMORAS_FORMULA_SURFACE_TYPE' }],
      ['GetLovSingleDetails', { LovType: 'LEAD_ESTIMATE_STATUS' }],
      ['GetLeadEstimationSurfaceType', { leh_lead_detail_guid: guid }],
      ['GetLumoraShadeBaseCoat', {}],
      ['GetLumoraShadeTopCoat', {}],
      ['GetPainterListForPainterRequisition', { LeadDetailGUID: guid }],
    ]),
  );
  expect(entered.map(([endpoint]) => endpoint)).not.toContain('GetLumoraDesignMstr');
  expect(await page.locator(`${ENTRY} h2`).allTextContents()).toEqual(['Painting Details']);
  // This tap has to come before `enterLine`: with no painting area picked there are no designs to
  // offer, and a toast appears instead.
  await page.locator(`${ENTRY} .f-design .picker-row`).click();
  await expectToast(page, 'Design not found!!');

  const beforeLine = (await app.stub.requests()).length;
  await enterLine(page);
  const asked = (await app.stub.requests()).slice(beforeLine).map((r) => [r.endpoint, r.query]);
  expect(asked).toEqual(
    expect.arrayContaining([
      ['GetLeadEstimationSurfaceAreaType', { surface_type: 'INTERIOR' }],
      ['GetLumoraDesignMstr', {}],
    ]),
  );
  await page.locator(`${ENTRY} .add-product`).click();
  await page.locator(`${ENTRY} .submit-button`).waitFor({ state: 'visible' });
  const card = page.locator(`${ENTRY} .line-card`);
  expect(await card.locator('.line-title').textContent()).toBe('WALL');
  // The skipped base coat shows as a dash on the card.
  expect(await card.locator('.line-row', { hasText: 'Base Coat' }).locator('.value').textContent()).toBe('-');
  expect(await card.textContent()).toContain('1200 TK');

  await page.locator(`${ENTRY} .days-box`).fill('30');
  await pick(page, 'contractor', 'Karim Painting Works', 'Select Paint Contractor Name');
  await page.locator(`${ENTRY} .f-painterName1 input`).fill('Painter One');
  // Counted before submitting, so the reload after the save can be told from earlier loads of the
  // list.
  const listsBefore = (await app.stub.requests('GetLumoraEstimationList')).length;
  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Add Lumora Estimation!', message: 'Are you sure to Submit this Estimation' }, 'Confirm');
  await expect.poll(async () => (await saves()).length).toBe(1);
  const body = (await saves())[0].body as Record<string, unknown>;
  expect(body).toMatchObject({
    lieh_id: 0,
    lieh_status: 'LES_02',
    lieh_vat_per: 0,
    lieh_type: '',
    lieh_old_id: 0,
    lieh_total_item_amount: 1200,
  });
  // `toEqual` on the array demands exactly one line, while `objectContaining` leaves its other
  // fields open.
  expect(body['dtlLead_Lumora_Estimation']).toEqual([
    expect.objectContaining({ lied_id: 0, lied_design_id: 'D4', lied_shade_base_coat: '', lied_cost_per_sft: 12, lied_total_cost: 1200 }),
  ]);
  await expect.poll(() => toastColor(page)).toBe('success');
  // One more list request shows that the app went back and loaded the list again.
  await expect.poll(async () => (await app.stub.requests('GetLumoraEstimationList')).length).toBe(listsBefore + 1);
});

test('demo: a refused save and one with no answer keep the line; a double tap sends once', async () => {
  const page = await signedIn(app);
  await openNewEntry(page);
  await readyToSave(page);
  await refusedAndUnansweredSaves(app, page, { entry: ENTRY, save: SAVE, header: 'Add Lumora Estimation!' });
  // Index 2 is the third POST, so the shared steps must have sent at least three. One line in its
  // body means the failed saves neither dropped nor doubled it.
  expect(((await saves())[2].body as Record<string, unknown>)['dtlLead_Lumora_Estimation']).toHaveLength(1);
});
