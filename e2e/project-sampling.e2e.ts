/*
 * Follows a sampling for an export lead from the list to the entry screen and back to the list.
 * openList walks through the lead's hub and returns the lead's id, which the tests use to check
 * the list request and the posted body. The first test looks at the cards and the keyword filter,
 * the second builds and submits a sampling, and the third repeats the steps with double taps, a
 * refusal and a dropped connection. The stub keeps what is posted, so the list is one sampling
 * longer after a submit.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { answerAlert, expectToast, openMenuEntry, pickRow, signedIn, storedValue, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-sampling-list';
const ENTRY = 'app-sampling-add';

/**
 * Cuts a logged path down to controller and endpoint: …/api/LeadSampling/GetItemGroup becomes
 * LeadSampling/GetItemGroup. Inside the page.route callback below, the parameter of the same name
 * hides this helper.
 */
const route = (r: { path: string }) => r.path.split('/api/')[1];
const cards = (page: Page) => page.locator(`${LIST} .sampling-card`);

const HUB = 'app-new-lead-update';

/** The lead list needs a keyword in LD_05: the export lead found by name → its hub → "Quality" → "Sampling". */
async function openList(page: Page): Promise<string> {
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await page.locator('app-new-lead-list ion-input.keyword input').fill('NEPAL');
  await page.locator('app-new-lead-list .search-button').click();
  await page.locator('app-new-lead-list .lead-card .view-details').first().click();
  await waitForPath(page, '/new-lead-update');
  await page.locator(`${HUB} .hub-tab[aria-label="Quality"]`).click();
  // The pattern is anchored at both ends, so an option that merely contains the word Sampling does
  // not match; plain text would match any part of the label.
  await page.locator(`${HUB} .hub-option`, { hasText: /^\s*Sampling\s*$/ }).click();
  await waitForPath(page, '/sampling-list');
  // The lead comes to the list in the navigation state of the browser history, so the id is read
  // from there. This must happen after the path has changed, as the state belongs to the current
  // entry.
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  await expect.poll(() => cards(page).count()).toBe(40);
  return res['ld_lead_detail_guid'];
}

test('export in LD_05: hub "Quality" → "Sampling" shows forty samplings at once, the result words by colour; a keyword matching nothing leaves no card and no picture', async () => {
  const page = await signedIn(app, { user: 'export' });
  const D = await openList(page);
  // The newest request is taken, and its id must be that of the lead chosen in openList.
  expect((await app.stub.requests('GetLeadSamplingList')).at(-1)?.query).toEqual({ id: D });
  const footWord = (i: number) => cards(page).nth(i).locator('.sampling-foot .result-word');
  await expect.poll(() => footWord(0).textContent()).toBe('APPROVED');
  // The computed style is always given in rgb form, whatever notation the stylesheet uses.
  expect(await footWord(0).evaluate((e) => getComputedStyle(e).color)).toBe('rgb(46, 125, 50)');
  expect(await footWord(3).evaluate((e) => [e.textContent, getComputedStyle(e).color])).toEqual(['RE-SAMPLING', 'rgb(123, 31, 162)']);
  // A cancelled sampling has no word in its foot; the result is told in a row of its own instead.
  expect(await footWord(4).count()).toBe(0);
  expect(await cards(page).nth(4).locator('.result-row').textContent()).toBe('CANCELLED');

  await page.locator(`${LIST} .search-icon`).click();
  await page.locator(`${LIST} ion-searchbar input`).fill('no such sampling');
  await expect.poll(() => cards(page).count()).toBe(0);
  // An empty filter result is not treated like an empty list, so the picture stays away although
  // no card is left.
  expect(await page.locator(`${LIST} not-found`).count()).toBe(0);
});

test('export in LD_05: "+" asks eight lists together; Add Product checks, adds once and refuses the same item; Submit posts the project sampling in key order', async () => {
  const page = await signedIn(app, { user: 'export' });
  const D = await openList(page);
  // Marks the end of the log so far. What comes after this index was caused by the "+" button,
  // apart from the Registration calls, which are filtered out.
  const since = (await app.stub.requests()).length;
  await page.locator(`${LIST} ion-fab-button.add-sampling`).click();
  await waitForPath(page, '/sampling-add');
  await expect.poll(async () => (await app.stub.requests()).slice(since).filter((r) => r.controller !== 'Registration').length).toBe(8);
  const asked = (await app.stub.requests()).slice(since).filter((r) => r.controller !== 'Registration');
  // The pick lists share one endpoint and would look the same by path, so those are named by their
  // LovType and the others by their route. Both sides are sorted because the eight go out
  // together.
  expect(asked.map((r) => (r.query.LovType ? `LovType=${r.query.LovType}` : route(r))).sort()).toEqual(
    [
      'LeadSampling/GetItemGroup',
      'LeadSampling/GetLeadSamplingContacts',
      'LovType=ITEM_SHADE_TYPE',
      'LovType=LEAD_COMPETITOR',
      'LovType=LEAD_SAMPLING_PURPOSE',
      'LovType=LEAD_SURFACE_TYPE',
      'LovType=SAMPLE_PACK_SIZE',
      'LovType=sampling_result',
    ].sort(),
  );

  const addProduct = page.locator(`${ENTRY} ion-button.add-item`);
  // Add Product stops at the first check that fails: the company comes before the pack size, and
  // the confirmation appears when both are there.
  await addProduct.click();
  await expectToast(page, 'Please select company!');
  await pick(page, `${ENTRY} .f-company .picker-row`, 'SHAPLA PAINTS');
  await type(page, `${ENTRY} .f-itemGroupText`, 'Weather');
  await type(page, `${ENTRY} .f-shadeName`, 'Blue');
  // The item name is put together from the group text and the shade, "Weather" and "Blue" joined
  // by a hyphen. It is awaited because the next step needs it.
  await expect.poll(() => page.locator(`${ENTRY} .f-itemName input`).inputValue()).toBe('Weather-Blue');
  await addProduct.click();
  await expectToast(page, 'Please Select Pack Size');
  await pick(page, `${ENTRY} .f-packCode .picker-row`, '1 LTR');
  await addProduct.click();
  await answerAlert(page, { header: 'Add Item!', message: 'Are you sure you want to add ?' }, 'Confirm');
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(1);
  // Once a line exists the company row is greyed, in keeping with the body, which has one
  // lsh_competetor for the whole sampling and none per line.
  expect(await page.locator(`${ENTRY} .f-company .picker-row`).getAttribute('class')).toContain('greyed');

  // The item is entered again with the same values. The company is not picked a second time, as it
  // keeps its choice after an add.
  await type(page, `${ENTRY} .f-itemGroupText`, 'Weather');
  await type(page, `${ENTRY} .f-shadeName`, 'Blue');
  await pick(page, `${ENTRY} .f-packCode .picker-row`, '1 LTR');
  await addProduct.click();
  await expectToast(page, 'Item already exist.');
  // The duplicate is refused before the question is asked, so there is no alert to answer and the
  // line count stays at 1.
  expect(await page.locator('ion-alert').count()).toBe(0);
  expect(await page.locator(`${ENTRY} .line-card`).count()).toBe(1);

  await type(page, `${ENTRY} .f-location`, 'East block');
  // Two purposes are chosen and one surface: several codes are posted as one string joined by
  // commas, a single code without any comma.
  await page.locator(`${ENTRY} .f-purpose .add-chip`).click();
  await pickRow(page, 'SHADE APPROVAL');
  await page.locator(`${ENTRY} .f-purpose .add-chip`).click();
  await pickRow(page, 'TEXTURE CHECK');
  await page.locator(`${ENTRY} .f-surfaces .add-chip`).click();
  await pickRow(page, 'CEILING');
  await pick(page, `${ENTRY} .f-contact .picker-row`, 'Nasrin Akter');
  // The list was already requested on the way here, so the reload after the submit is proved by a
  // count above this one.
  const listsBefore = (await app.stub.requests('GetLeadSamplingList')).length;
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to submit ?' }, 'Confirm');
  await waitForPath(page, '/sampling-list');
  await expectToast(page, 'Sampling Saved Successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [save] = await app.stub.requests('LeadSamplingInsertUpdate');
  const body = save.body as Record<string, unknown> & { dtls: Record<string, unknown>[] };
  // Comparing the keys as an array fixes their order as well as their names, which an object
  // comparison would ignore.
  expect(Object.keys(body)).toEqual([
    'lsh_lead_detail_guid',
    'lsh_lead_detail_id',
    'lsh_header_id',
    'lsh_type',
    'lsh_demo_date',
    'lsh_place',
    'lsh_contact_id',
    'lsh_stage',
    'lsh_surface_type',
    'lsh_outcome',
    'lsh_action_taken',
    'lsh_competetor',
    'lsh_remarks_proj',
    'lsh_result_proj',
    'lsh_surface_type_proj',
    'lsh_purpose_proj',
    'dtls',
  ]);
  // A new sampling has header id 0, and the contact is sent as the number 12, not as a string.
  expect(body).toMatchObject({
    lsh_lead_detail_guid: D,
    lsh_header_id: 0,
    lsh_type: '',
    lsh_place: 'East block',
    lsh_contact_id: 12,
    lsh_competetor: 'LC_01',
    lsh_result_proj: '',
    lsh_surface_type_proj: 'LSRFC_03',
    lsh_purpose_proj: 'LSP_02,LSP_01',
  });
  // The array must have exactly one element, so the refused duplicate did not slip into the body.
  // Quantity, pack size and value are posted as 0.
  expect(body.dtls).toEqual([
    expect.objectContaining({
      lsd_detail_id: 1,
      lsd_item_quantity: 0,
      lsd_pack_size: 0,
      lsd_item_value: 0,
      lsd_shade_type: 'IST_02',
      ShadeTypeName: 'New',
      lsd_item_name: 'Weather-Blue',
      lsd_sample_pack_size_code_proj: 'SPS_02',
    }),
  ]);
  expect(await storedValue(page, 'SamplingSubmit')).toBe('Y');
  await expect.poll(async () => (await app.stub.requests('GetLeadSamplingList')).length).toBeGreaterThan(listsBefore);
  // 41 samplings now; the list keeps at most 40 cards in the page.
  await expect
    .poll(() => page.locator(`${LIST} .list-cards`).evaluate((e) => parseFloat(getComputedStyle(e).paddingBottom)))
    .toBeGreaterThan(0);
});

test('export in LD_05: a double tap on Add Product asks once; a refusal and no answer keep the sampling; a double tap on Submit posts once', async () => {
  const page = await signedIn(app, { user: 'export' });
  await openList(page);
  await page.locator(`${LIST} ion-fab-button.add-sampling`).click();
  await waitForPath(page, '/sampling-add');
  await pick(page, `${ENTRY} .f-company .picker-row`, 'SHAPLA PAINTS');
  await type(page, `${ENTRY} .f-itemGroupText`, 'Weather');
  await type(page, `${ENTRY} .f-shadeName`, 'Blue');
  await pick(page, `${ENTRY} .f-packCode .picker-row`, '200 ML');
  // Both taps arrive before the question is answered. After one confirmation there must be one
  // line and no second alert waiting.
  await page.locator(`${ENTRY} ion-button.add-item`).dblclick();
  await answerAlert(page, { header: 'Add Item!' }, 'Confirm');
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(1);
  expect(await page.locator('ion-alert').count()).toBe(0);

  await type(page, `${ENTRY} .f-location`, 'East block');
  await page.locator(`${ENTRY} .f-purpose .add-chip`).click();
  await pickRow(page, 'SHADE APPROVAL');
  await page.locator(`${ENTRY} .f-surfaces .add-chip`).click();
  await pickRow(page, 'CEILING');
  await pick(page, `${ENTRY} .f-contact .picker-row`, 'Rafiq Hasan');

  await app.stub.override({
    controller: 'LeadSampling',
    endpoint: 'LeadSamplingInsertUpdate',
    body: { success: false, message: 'Sampling is closed' },
    times: 1,
  });
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expectToast(page, 'Sampling is closed');
  await expect.poll(() => toastColor(page)).toBe('danger');

  const address = '**/LeadSampling/LeadSamplingInsertUpdate';
  // This route stays until it is taken off, unlike the override above, which is used up by one
  // post.
  await page.route(address, (route) => route.abort('connectionreset'));
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  // A free button has no disabled attribute, so null is the sign that the failed submit is over
  // and can be tried again.
  await expect.poll(() => page.locator(`${ENTRY} ion-button.submit-button`).getAttribute('disabled')).toBeNull();
  // Must come before the double tap below, or that post would be dropped too.
  await page.unroute(address);
  expect(new URL(page.url()).pathname).toBe('/sampling-add');
  expect(await page.locator(`${ENTRY} .line-card`).count()).toBe(1);
  expect(await page.locator(`${ENTRY} .f-location input`).inputValue()).toBe('East block');
  // The mark is written after a successful save; neither the refusal nor the lost answer may leave
  // it behind.
  expect(await storedValue(page, 'SamplingSubmit')).toBeNull();

  // The refused post is in the log already, while the aborted one never got there, so the double
  // tap is measured as a difference of one.
  const posts = (await app.stub.requests('LeadSamplingInsertUpdate')).length;
  await page.locator(`${ENTRY} ion-button.submit-button`).dblclick();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await waitForPath(page, '/sampling-list');
  expect(await page.locator('ion-alert').count()).toBe(0);
  expect((await app.stub.requests('LeadSamplingInsertUpdate')).length).toBe(posts + 1);
  expect(await storedValue(page, 'SamplingSubmit')).toBe('Y');
});
