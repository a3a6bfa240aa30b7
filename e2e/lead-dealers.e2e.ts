/*
 * Drives a lead's dealer list and its add-dealer modal in a browser and checks them against the
 * request log of a stubbed back-end. Both tests sign in, reach the list through openDealers and
 * keep the guid it returns to compare with later requests. The log is read by endpoint name, so
 * the running count of GetSupplierDealer shows when the list was loaded again.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openLeadPartners, refusedSwitch } from './support/lead-partner-steps';
import { answerAlert, signedIn, toastText } from './support/session-steps';

const app = useApp();
const LIST = 'app-dealer-list';
const MODAL = 'app-add-dealer-entry';

const openDealers = (page: Page) => openLeadPartners(app, page, 'Dealer');

test('"Dealer" → the list; "+" runs the cascade, searches from 4 characters, refuses a known dealer and assigns a new one', async () => {
  const page = await signedIn(app);
  const D = await openDealers(page);
  const [list] = await app.stub.requests('GetSupplierDealer');
  expect(list.query).toEqual({ leadDtlGuid: D });

  await page.locator(`${LIST} .add-dealer`).click();
  await expect.poll(() => page.locator(`${MODAL} .pick-zone .picked`).textContent()).toContain('UTTARA');
  // Read only once the zone is drawn, since that is the last request of the cascade. The filter
  // keeps log order, so the comparison proves both the order and that each of the four went out
  // once.
  const cascade = (await app.stub.requests()).filter((r) => ['GetDepotV1', 'GetDivs', 'GetTerrV1', 'GetZoneV1'].includes(r.endpoint));
  expect(cascade.map((r) => r.endpoint)).toEqual(['GetDepotV1', 'GetDivs', 'GetTerrV1', 'GetZoneV1']);
  expect(await page.locator(`${MODAL} entry-picker .picked`).allTextContents()).toEqual([
    'DHAKA CENTRAL DEPOT',
    'DECORATIVE',
    'DHAKA NORTH',
    'UTTARA',
  ]);

  const search = page.locator(`${MODAL} ion-searchbar input`);
  await search.fill('rah');
  // A fixed pause, because a missing request cannot be polled for: after it, zero means the three
  // letters were ignored and not merely delayed.
  await page.waitForTimeout(800);
  expect(await app.stub.requests('GetDlrV1')).toHaveLength(0);
  const typed = Date.now();
  await search.pressSequentially('m');
  await expect.poll(async () => (await app.stub.requests('GetDlrV1')).length).toBe(1);
  expect(Date.now() - typed).toBeGreaterThanOrEqual(450);
  expect((await app.stub.requests('GetDlrV1'))[0].query['dlrKeyword']).toBe('rahm');
  await page.locator(`${MODAL} .result-line`, { hasText: 'RAHMAN PAINT HOUSE' }).click();
  await expect.poll(() => toastText(page), { timeout: 15_000 }).toContain('Dealer already exist');

  await search.fill('rahat');
  await page.locator(`${MODAL} .result-line`, { hasText: 'RAHAT PAINT CORNER' }).click();
  await page.locator(`${MODAL} .add-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to add this dealer?' }, 'Confirm');
  // The first load was on entry, so the second one follows the assignment; waiting for it ensures
  // the submit is in the log before it is read.
  await expect.poll(async () => (await app.stub.requests('GetSupplierDealer')).length).toBe(2);
  const [assign] = await app.stub.requests('SubmitAssignedDealer');
  // Checks the whole key set and its order, which toMatchObject below does not; leadDetailId is
  // checked here by presence only.
  expect(Object.keys(assign.body as object)).toEqual([
    'leadDetailGuid',
    'leadDetailId',
    'dlrCode',
    'leadClusterId',
    'depotCode',
    'divisionId',
    'teritoryId',
    'zoneId',
  ]);
  expect(assign.body).toMatchObject({
    leadDetailGuid: D,
    dlrCode: 'D-2001',
    leadClusterId: '',
    depotCode: '1100',
    divisionId: 'DV_01',
    teritoryId: 'T_101',
    zoneId: 'Z_1011',
  });
  await expect.poll(() => page.locator(`${LIST} .dealer-card`).count()).toBe(3);

  await page.locator(`${LIST} .add-dealer`).click();
  await page.locator(`${MODAL} .cancel-button`).click();
  await expect.poll(async () => (await app.stub.requests('GetSupplierDealer')).length).toBe(3);
});

test('toggling an "Active" dealer sends "Inactive"; refused, a red toast and the toggle back on', async () => {
  const page = await signedIn(app);
  const D = await openDealers(page);
  const refused = await refusedSwitch(app, page, 'Dealer', 'Dealer has open orders');
  expect(refused.body).toEqual({ LeadDetailGuid: D, Dealer: 'D-1001', Action: 'Inactive' });
  // Still the one load from entry: a refusal does not fetch the list again.
  expect(await app.stub.requests('GetSupplierDealer')).toHaveLength(1);
});
