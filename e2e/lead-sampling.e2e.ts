import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import type { App } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, signedIn, toastColor, toastText, waitForPath } from './support/session-steps';
import { useApp } from './support/app';

const app = useApp();
const LIST = 'app-lead-sampling-list';
const ENTRY = 'app-lead-sampling-add';

const route = (r: { path: string }) => r.path.split('/api/')[1];

async function openList(page: Page): Promise<{ D: string; H: string }> {
  const { ref } = await openHubOption(app, page, 'Sampling', '/lead-sampling-list', 'Quality');
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  await expect.poll(() => page.locator(`${LIST} .sampling-card`).count()).toBeGreaterThan(0);
  return { D: res['ld_lead_detail_guid'] || ref.ld_lead_guid, H: res['ld_lead_guid'] };
}

async function openEntry(app: App, page: Page): Promise<number> {
  const since = (await app.stub.requests()).length;
  await page.locator(`${LIST} ion-fab-button.add-sampling`).click();
  await waitForPath(page, '/lead-sampling-add');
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
  await expect.poll(() => page.locator(`${ENTRY} .f-contact .picker-row`).textContent()).toContain('Rafiq Hasan');

  await pick(page, `${ENTRY} .f-company .picker-row`, 'CORVANE PAINTS');
  await pick(page, `${ENTRY} .f-itemGroup .picker-row`, 'Corvane Silk Emulsion');
  await expect.poll(async () => (await app.stub.requests('GetShadeBase')).at(-1)?.query).toEqual({ productGroup: 'IG_01' });
  await pick(page, `${ENTRY} .f-shadeType .picker-row`, 'EXISTING');
  await pick(page, `${ENTRY} .f-shade .picker-row`, 'NA');
  await expect.poll(async () => (await app.stub.requests('GetItem')).at(-1)?.query).toEqual({ productGroup: 'IG_01', shadeCode: '' });
  await pick(page, `${ENTRY} .f-item .picker-row`, 'IG_01 4 Ltr');
  await expect.poll(async () => (await app.stub.requests('GetPackSize')).at(-1)?.query).toEqual({ productItemCode: 'IG_01-4L' });
  const total = page.locator(`${ENTRY} .f-totalShown input`);
  await expect.poll(() => total.inputValue()).toBe('450.00');
  await type(page, `${ENTRY} .f-quantity`, '3');
  await expect.poll(() => total.inputValue()).toBe('1350.00');

  await page.locator(`${ENTRY} ion-button.add-item`).click();
  await answerAlert(page, { header: 'Add Item!', message: 'Are you sure you want to add ?' }, 'Confirm');
  await expect.poll(() => page.locator(`${ENTRY} .line-card`).count()).toBe(1);

  await type(page, `${ENTRY} .f-place`, 'Site office');
  await pick(page, `${ENTRY} .f-type .picker-row`, 'PATCH TEST');
  await pick(page, `${ENTRY} .f-surfaceType .picker-row`, 'INTERIOR WALL');
  const listsBefore = (await app.stub.requests('GetLeadSamplingList')).length;
  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to submit ?' }, 'Confirm');
  await waitForPath(page, '/lead-sampling-list');
  expect(await toastText(page)).toBe('Sampling Saved Successfully');
  expect(await toastColor(page)).toBe('success');
  const [save] = await app.stub.requests('LeadSamplingInsertUpdate');
  expect(save.method).toBe('POST');
  const body = save.body as Record<string, unknown> & { dtls: Record<string, unknown>[] };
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
