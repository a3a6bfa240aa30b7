/*
 * Drives the lead sampling list and its entry form in a browser against a stub back-end, then
 * judges the outcome from the requests the stub recorded and from what the page draws. Both tests
 * sign in, go through the hub to the list and press "+", so the form opens with its lists asked
 * for. The stub's request log grows as the page works, so steps that care about new requests note
 * its length first and slice or compare from there. The first test follows a sampling to its saved
 * body; the second makes the save fail twice before it goes through.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import type { App } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn, toastColor, waitForPath } from './support/session-steps';
import { useApp } from './support/app';

const app = useApp();
const LIST = 'app-lead-sampling-list';
const ENTRY = 'app-lead-sampling-add';

/**
 * Keeps the part of the path after "/api/", so "/ORVELAPI/api/LeadVisit/SaveOrStopVisit" would
 * give "LeadVisit/SaveOrStopVisit". A path without "/api/" gives undefined.
 */
const route = (r: { path: string }) => r.path.split('/api/')[1];

async function openList(page: Page): Promise<{ D: string; H: string }> {
  const { ref } = await openHubOption(app, page, 'Sampling', '/lead-sampling-list', 'Quality');
  // history.state belongs to the browser, so it is read inside the page, and only after the hub
  // helper has reached the list that carries it.
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  await expect.poll(() => page.locator(`${LIST} .sampling-card`).count()).toBeGreaterThan(0);
  // An empty or absent detail guid falls back to the lead guid the hub gave, since `||` treats
  // both alike. H has no such fallback.
  return { D: res['ld_lead_detail_guid'] || ref.ld_lead_guid, H: res['ld_lead_guid'] };
}

async function openEntry(app: App, page: Page): Promise<number> {
  // Must be read before the click: requests fired while the form opens would otherwise fall before
  // the mark and drop out of the slice.
  const since = (await app.stub.requests()).length;
  await page.locator(`${LIST} ion-fab-button.add-sampling`).click();
  await waitForPath(page, '/lead-sampling-add');
  // Session calls to Registration may mix in at any moment, so they are left out of the count. The
  // mark is returned so that the caller can look at the same seven requests.
  await expect.poll(async () => (await app.stub.requests()).slice(since).filter((r) => r.controller !== 'Registration').length).toBe(7);
  return since;
}

test('demo: hub "Quality" → "Sampling" lists the samplings; "+" asks seven lists together; an item priced by its pack is added and the sampling posted', async () => {
  const page = await signedIn(app);
  const before = (await app.stub.requests()).length;
  const { D, H } = await openList(page);
  expect((await app.stub.requests('GetLeadSamplingList')).at(-1)?.query).toEqual({ id: D });
  expect((await app.stub.requests()).slice(before).some((r) => route(r) === 'LeadSampling/GetLeadSamplingList')).toBe(true);

  const since = await openEntry(app, page);
  const asked = (await app.stub.requests()).slice(since).filter((r) => r.controller !== 'Registration');
  // The LOV requests differ by their LovType query, so that names them here, and the rest go by
  // route. Both sides are sorted because requests sent together may arrive in any order; a
  // duplicate or an extra one still fails.
  expect(asked.map((r) => (r.query.LovType ? `LovType=${r.query.LovType}` : route(r))).sort()).toEqual(
    [
      'LeadSampling/GetItemGroup',
      'LeadSampling/GetLeadSamplingContacts',
      'LovType=ITEM_SHADE_TYPE',
      'LovType=LEAD_COMPETITOR',
      'LovType=LEAD_SAMPLING_TYPE',
      'LovType=LEAD_SURFACE_TYPE',
      'LovType=sampling_result',
    ].sort(),
  );
  expect(asked.find((r) => route(r) === 'LeadSampling/GetLeadSamplingContacts')?.query).toEqual({ ldHdrGuid: H });
  expect(asked.find((r) => route(r) === 'LeadSampling/GetItemGroup')?.query).toEqual({});
  // The contact is filled in without a pick. The saved body further down carries it as
  // lsh_contact_id 11.
  await expect.poll(() => page.locator(`${ENTRY} .f-contact .picker-row`).textContent()).toContain('Rafiq Hasan');

  await pick(page, `${ENTRY} .f-company .picker-row`, 'CORVANE PAINTS');
  await pick(page, `${ENTRY} .f-itemGroup .picker-row`, 'Corvane Silk Emulsion');
  await expect.poll(async () => (await app.stub.requests('GetShadeBase')).at(-1)?.query).toEqual({ productGroup: 'IG_01' });
  await pick(page, `${ENTRY} .f-shadeType .picker-row`, 'EXISTING');
  await pick(page, `${ENTRY} .f-shade .picker-row`, 'NA');
  // The shade row "NA" travels as an empty shadeCode, not as the text "NA". Until the request is
  // logged, `at(-1)?.query` is undefined and the poll goes on.
  await expect.poll(async () => (await app.stub.requests('GetItem')).at(-1)?.query).toEqual({ productGroup: 'IG_01', shadeCode: '' });
  await pick(page, `${ENTRY} .f-item .picker-row`, 'IG_01 4 Ltr');
  await expect.poll(async () => (await app.stub.requests('GetPackSize')).at(-1)?.query).toEqual({ productItemCode: 'IG_01-4L' });
  const total = page.locator(`${ENTRY} .f-totalShown input`);
  await expect.poll(() => total.inputValue()).toBe('450.00');
  await type(page, `${ENTRY} .f-quantity`, '3');
  // The total follows the quantity: one pack shows 450.00, three give 3 × 450 = 1350.00. The same
  // figure is expected as a number in the saved line.
  await expect.poll(() => total.inputValue()).toBe('1350.00');

  await page.locator(`${ENTRY} ion-button.add-item`).click();
  await answerAlert(page, { header: 'Add Item!', message: 'Are you sure you want to add ?' }, 'Confirm');
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(1);

  await type(page, `${ENTRY} .f-place`, 'Site office');
  await pick(page, `${ENTRY} .f-type .picker-row`, 'PATCH TEST');
  await pick(page, `${ENTRY} .f-surfaceType .picker-row`, 'INTERIOR WALL');
  // Counted before the submit, so that a higher count afterwards proves the list was asked for
  // again on return and not just shown from earlier data.
  const listsBefore = (await app.stub.requests('GetLeadSamplingList')).length;
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to submit ?' }, 'Confirm');
  await waitForPath(page, '/lead-sampling-list');
  await expectToast(page, 'Sampling Saved Successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [save] = await app.stub.requests('LeadSamplingInsertUpdate');
  expect(save.method).toBe('POST');
  const body = save.body as Record<string, unknown> & { dtls: Record<string, unknown>[] };
  // Object.keys keeps the order of the JSON, so this pins the names and their order: adding,
  // dropping, renaming or moving a key in the posted header fails here.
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
    'lsh_surface_type_proj',
    'lsh_purpose_proj',
    'lsh_remarks_proj',
    'lsh_result_proj',
    'dtls',
  ]);
  // Only these values are pinned. The others, such as lsh_demo_date, are covered by the key list
  // above but not by value.
  expect(body).toMatchObject({
    lsh_lead_detail_guid: D,
    lsh_header_id: 0,
    lsh_stage: '',
    lsh_outcome: '',
    lsh_surface_type_proj: '',
    lsh_purpose_proj: '',
    lsh_remarks_proj: '',
    lsh_result_proj: '',
    lsh_competetor: 'CORVANE PAINTS',
    lsh_contact_id: 11,
  });
  // The outer array must hold exactly one line, while objectContaining lets that line carry
  // further fields.
  expect(body.dtls).toEqual([
    expect.objectContaining({
      lsd_detail_id: 1,
      lsd_item_id: 'IG_01-4L',
      lsd_item_quantity: 3,
      lsd_item_value: 1350,
      lsd_sample_pack_size_code_proj: '',
    }),
  ]);
  await expect.poll(async () => (await app.stub.requests('GetLeadSamplingList')).length).toBeGreaterThan(listsBefore);
  await expect.poll(() => page.locator(`${LIST} .sampling-card`).count()).toBe(2);
});

test('demo: a refusal and no answer keep the sampling as typed; a double tap on Submit asks once and posts once', async () => {
  const page = await signedIn(app);
  await openList(page);
  await openEntry(app, page);
  await pick(page, `${ENTRY} .f-company .picker-row`, 'SHAPLA PAINTS');
  // With this company the item group and shade are typed as text instead of picked, and the item
  // name is built from both: "Emulsion" and "Ivory" give "Emulsion-Ivory".
  await type(page, `${ENTRY} .f-itemGroupText`, 'Emulsion');
  await type(page, `${ENTRY} .f-shadeName`, 'Ivory');
  await expect.poll(() => page.locator(`${ENTRY} .f-itemName input`).inputValue()).toBe('Emulsion-Ivory');
  await type(page, `${ENTRY} .f-packSize`, '4');
  await type(page, `${ENTRY} .f-quantity`, '2');
  // Here the total is typed by hand and is not multiplied by the quantity: 2 packs with 800 are
  // saved as lsd_item_value 800.
  await type(page, `${ENTRY} .f-totalValue`, '800');
  await page.locator(`${ENTRY} ion-button.add-item`).click();
  await answerAlert(page, { header: 'Add Item!' }, 'Confirm');
  await expect.poll(() => page.locator(`${ENTRY} .line-card .shade-type`).textContent()).toBe('New');
  await type(page, `${ENTRY} .f-place`, 'Yard');
  await pick(page, `${ENTRY} .f-type .picker-row`, 'PATCH TEST');
  await pick(page, `${ENTRY} .f-surfaceType .picker-row`, 'CEILING');

  // The refusal is served for one request only, so the later submits meet the stub's normal
  // answer.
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
  expect(new URL(page.url()).pathname).toBe('/lead-sampling-add');

  const address = '**/LeadSampling/LeadSamplingInsertUpdate';
  // Aborting in the browser keeps this request from reaching the stub, so it leaves no trace in
  // the log. The callback's `route` is Playwright's and hides the helper of the same name.
  await page.route(address, (route) => route.abort('connectionreset'));
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expect.poll(() => page.locator(`${ENTRY} ion-button.submit-button`).getAttribute('disabled')).toBeNull();
  // Must come before the last submit, which would otherwise be cut off as well.
  await page.unroute(address);
  expect(new URL(page.url()).pathname).toBe('/lead-sampling-add');
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(1);
  expect(await page.locator(`${ENTRY} .f-place input`).inputValue()).toBe('Yard');

  // The log already holds the refused post, so the double tap is measured against this count and
  // not against zero.
  const posts = (await app.stub.requests('LeadSamplingInsertUpdate')).length;
  // Two clicks should raise one alert. It is answered once; a second alert would still be found on
  // the list screen, and a second save would raise the count by two.
  await page.locator(`${ENTRY} ion-button.submit-button`).dblclick();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await waitForPath(page, '/lead-sampling-list');
  expect(await page.locator('ion-alert').count()).toBe(0);
  expect((await app.stub.requests('LeadSamplingInsertUpdate')).length).toBe(posts + 1);
  const body = (await app.stub.requests('LeadSamplingInsertUpdate')).at(-1)!.body as {
    dtls: Record<string, unknown>[];
    lsh_contact_id: number;
  };
  // The body that finally goes out still has the preset contact and the typed line, so nothing was
  // lost through the refusal and the broken connection.
  expect(body.lsh_contact_id).toBe(11);
  expect(body.dtls[0]).toMatchObject({
    lsd_shade_type: 'IST_02',
    ShadeTypeName: 'New',
    lsd_item_name: 'Emulsion-Ivory',
    lsd_item_value: 800,
  });
});
