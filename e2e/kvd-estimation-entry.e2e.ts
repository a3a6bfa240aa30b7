/*
 * Enters a new estimation from the hub's list to the save, checking the lookups, the computed cost
 * and the posted body. openNewEntry must come first; enterLine then fills the product form, and
 * readyToSave builds on it by adding the line and filling the team fields. Saves are read from the
 * stub's request log, so the tests can tell one post from two. The last test hands the prepared
 * screen to a shared helper for refused and unanswered saves.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { refusedAndUnansweredSaves } from './support/estimation-entry-road';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, pickRow, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const ENTRY = 'app-lead-estimation-vr1';
const SAVE = 'FinalEstimationDetailsInsertUpdateNewVr1';

async function openNewEntry(page: Page) {
  await openHubOption(app, page, 'KVD Estimation', '/lead-estimation-list', 'Estimation');
  await page.locator('app-lead-estimation-list .add-estimation').click();
  await page.locator(`${ENTRY} .painting-card`).waitFor({ state: 'visible' });
  // The form counts as ready once no loading placeholder is left; picking earlier would race the
  // first lookups.
  await expect.poll(() => page.locator(`${ENTRY} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
}

/**
 * The key is the part of the field's class after "f-", so "area" opens .f-area, while the title
 * goes to pickRow along with the row.
 */
async function pick(page: Page, key: string, row: string, title: string) {
  await page.locator(`${ENTRY} .f-${key} .picker-row`).click();
  await pickRow(page, row, title);
}

/** One line: WALL, the product, Pearl (its one base and recipe come picked), 100 sq ft. */
async function enterLine(page: Page) {
  await pick(page, 'surface', 'INTERIOR', 'Select Surface Type');
  await pick(page, 'area', 'WALL', 'Select Painting Surface');
  await pick(page, 'product', 'Corvane Weather Coat', 'Select Product');
  await pick(page, 'color', 'Pearl', 'Select Color');
  // The price is filled in after the color is picked, so it is awaited before the area goes in;
  // the cost needs both.
  await expect.poll(() => page.locator(`${ENTRY} .f-price input`).inputValue()).toBe('12.35');
  await page.locator(`${ENTRY} .f-areaSft input`).fill('100');
}

/** A line added and the team filled, ready to save. */
async function readyToSave(page: Page) {
  await enterLine(page);
  await page.locator(`${ENTRY} .add-product`).click();
  // The submit button is awaited after the line is added, and the days, contractor and painter are
  // filled only then.
  await page.locator(`${ENTRY} .submit-button`).waitFor({ state: 'visible' });
  await page.locator(`${ENTRY} .days-box`).fill('30');
  await pick(page, 'contractor', 'Karim Painting Works', 'Select Paint Contractor Name');
  await page.locator(`${ENTRY} .f-painterName1 input`).fill('Rafiq');
}

/**
 * Counts POSTs alone, so a request to the same endpoint with another method is not taken for a
 * save.
 */
const saves = async () => (await app.stub.requests(SAVE)).filter((r) => r.method === 'POST');

test('demo: a new KVD estimation: the cascade, the picked base and recipe, a line, the terms check, one save and back to the list', async () => {
  const page = await signedIn(app);
  await openNewEntry(page);
  // Marks the end of the log, so that the slice below holds only the requests caused by entering
  // the line.
  const since = (await app.stub.requests()).length;
  expect(await page.locator(`${ENTRY} h2`).allTextContents()).toEqual(['Painting Details']);
  await enterLine(page);
  const asked = (await app.stub.requests()).slice(since).map((r) => [r.endpoint, r.query]);
  // arrayContaining accepts any order and extra requests; it demands just that these four were
  // sent with exactly these queries.
  expect(asked).toEqual(
    expect.arrayContaining([
      ['GetLeadEstimationSurfaceAreaType', { surface_type: 'INTERIOR' }],
      ['GetProductListNew', { user_group: 'SE', user_division: 'LD_01' }],
      ['GetColorListAgainstProductVr1', { product_id: 'E1' }],
      ['GetBaseCoatAndRecipeDetails', { product_id: 'E1', ShadeCode: 'SH1' }],
    ]),
  );
  expect(await page.locator(`${ENTRY} .f-base .picked`).textContent()).toContain('BC1');
  // 12.35 a square foot times 100 square feet gives 1235.
  await expect.poll(() => page.locator(`${ENTRY} .f-totalCost input`).inputValue()).toBe('1235');
  await page.locator(`${ENTRY} .add-product`).click();
  await page.locator(`${ENTRY} .submit-button`).waitFor({ state: 'visible' });
  expect(await page.locator(`${ENTRY} .line-card`).textContent()).toContain('1235 TK');

  // Entering the same product a second time is refused, so one line remains, as the posted body
  // shows later.
  await enterLine(page);
  await page.locator(`${ENTRY} .add-product`).click();
  await expectToast(page, 'This Top Coat already added,Please select different Top Coat');

  await page.locator(`${ENTRY} .days-box`).fill('30');
  await pick(page, 'contractor', 'Karim Painting Works', 'Select Paint Contractor Name');
  await page.locator(`${ENTRY} .f-painterName1 input`).fill('Painter One');
  // The payment terms start out ticked, so one click on each clears them and the submit is stopped
  // by the toast. The second loop ticks them again; without it no save would go out.
  for (const box of await page.locator(`${ENTRY} .payment-term ion-checkbox`).all()) await box.click();
  await page.locator(`${ENTRY} .submit-button`).click();
  await expectToast(page, 'Please Checked Payment Terms');
  for (const box of await page.locator(`${ENTRY} .payment-term ion-checkbox`).all()) await box.click();

  // Taken before the save, so that one more request afterwards shows the list being loaded again
  // on return.
  const listsBefore = (await app.stub.requests('GetFinalEstimationListNew')).length;
  await page.locator(`${ENTRY} .submit-button`).click();
  await answerAlert(page, { header: 'Add Estimation!', message: 'Are you sure to Submit this Estimation' }, 'Confirm');
  await expect.poll(async () => (await saves()).length).toBe(1);
  const body = (await saves())[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ leh_id: 0, leh_status: 'LES_02', leh_vat_per: 0, leh_type: '', leh_old_id: 0, leh_job_hand_over_days: 30 });
  // toMatchObject passes over extra keys, so the absence of the two dealer fields has to be
  // checked on its own.
  expect(Object.keys(body)).not.toContain('leh_dealer_allocation_type');
  expect(Object.keys(body)).not.toContain('leh_dealer');
  expect(body['dtlLead_Estimation']).toEqual([expect.objectContaining({ led_id: 0, led_recipe_id: 'R3', led_total_cost: 1235 })]);
  await expect.poll(() => toastColor(page)).toBe('success');
  await expect.poll(async () => (await app.stub.requests('GetFinalEstimationListNew')).length).toBe(listsBefore + 1);
});

test('demo: a refused save and one with no answer keep the line; a double tap sends once', async () => {
  const page = await signedIn(app);
  await openNewEntry(page);
  await readyToSave(page);
  // The helper starts from a form that can be submitted, which is why readyToSave has to run
  // first.
  await refusedAndUnansweredSaves(app, page, { entry: ENTRY, save: SAVE, header: 'Add Estimation!' });
});
