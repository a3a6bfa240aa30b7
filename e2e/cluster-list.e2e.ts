/*
 * Checks a lead's cluster screen: its assigned and additional lists, the "Active" switch and the
 * dialog that adds a cluster. The tests reach it through the lead hub and keep the lead's guid,
 * which the requests must carry. A reload is proven by counting list requests: opening the
 * additional list makes one, and each later reload one more. Refusals are overrides for a single
 * request, so the same action tried again meets the stub's own reply and succeeds.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn } from './support/session-steps';

const app = useApp();
const LIST = 'app-cluster-list';
const DIALOG = 'app-cluster-add-modal';

/**
 * A function, not a number, so that `expect.poll` can call it until the count is reached.
 */
const additionalLoads = async () => (await app.stub.requests('GetAdditionalClusterList')).length;
/**
 * Takes the last toast, as an earlier one may still be on screen, and reads the color from the
 * element's property.
 */
const toastColor = (page: Page) =>
  page
    .locator('ion-toast')
    .last()
    .evaluate((t) => (t as HTMLIonToastElement).color);

/** Hub → "Cluster" → "Additional Cluster": the detail guid. */
async function openAdditional(page: Page): Promise<string> {
  const { ref } = await openHubOption(app, page, 'Cluster', '/cluster-list', 'Estimation');
  await page.locator(`${LIST} ion-segment-button.segment-additional`).click();
  // Once a card is drawn the first load has been answered, so the tests that start here count from
  // 1.
  await page.locator(`${LIST} .additional-card`).first().waitFor();
  return ref.ld_lead_guid;
}

test('hub → "Cluster": the assigned list, then the additional one; one search bar for both, a keyword each, the count of all rows', async () => {
  const page = await signedIn(app);
  const { ref } = await openHubOption(app, page, 'Cluster', '/cluster-list', 'Estimation');
  const D = ref.ld_lead_guid;
  await page.locator(`${LIST} .assigned-card`).first().waitFor();
  const [assigned] = await app.stub.requests('GetAssignedClusterList');
  // The assigned list is asked for with the user group; the additional one, further down, without
  // it.
  expect(assigned.query).toEqual({ division: 'LD_01', leadDtlsGuid: D, userGroup: 'SE' });
  expect(await page.locator(`${LIST} .add-cluster`).count()).toBe(0);

  await page.locator(`${LIST} ion-segment-button.segment-additional`).click();
  await page.locator(`${LIST} .additional-card`).first().waitFor();
  const [additional] = await app.stub.requests('GetAdditionalClusterList');
  expect(additional.query).toEqual({ division: 'LD_01', leadDtlsGuid: D });
  await page.locator(`${LIST} .search-icon`).click();
  await page.locator(`${LIST} ion-searchbar input`).fill('Imran');
  await expect.poll(() => page.locator(`${LIST} .additional-card`).count()).toBe(1);
  // One card is left by the keyword, but the total still counts both rows of the reply.
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (2)');

  await page.locator(`${LIST} ion-segment-button.segment-assigned`).click();
  // Going back to the assigned list loads it a second time instead of showing the earlier rows.
  await expect.poll(async () => (await app.stub.requests('GetAssignedClusterList')).length).toBe(2);
  // The one search bar changes its text with the segment: empty here, and "Imran" again once the
  // additional list is back.
  await expect.poll(() => page.locator(`${LIST} ion-searchbar input`).inputValue()).toBe('');
  await page.locator(`${LIST} ion-searchbar input`).fill('north');
  await expect.poll(() => page.locator(`${LIST} .assigned-card`).count()).toBe(1);
  await page.locator(`${LIST} ion-segment-button.segment-additional`).click();
  await expect.poll(() => page.locator(`${LIST} ion-searchbar input`).inputValue()).toBe('Imran');
});

test('the "Active" switch sends "N" and reloads with a green toast; refused, a red toast, the switch on again, no reload', async () => {
  const page = await signedIn(app);
  const D = await openAdditional(page);
  const toggle = page.locator(`${LIST} .cluster-toggle`).first();

  // Refuses only the first tap of the switch; the second goes to the stub's own reply.
  await app.stub.override({
    controller: 'LeadClusterMapping',
    endpoint: 'LeadClusterActiveInActive',
    body: { success: false, message: 'Cluster has open leads' },
    times: 1,
  });
  await toggle.click();
  await expectToast(page, 'Cluster has open leads');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // The tap has already moved the switch, so the refusal has to put it back. The poll gives that
  // time to happen.
  await expect.poll(() => toggle.evaluate((t: HTMLIonToggleElement) => t.checked)).toBe(true);
  // Read after the toast and the switch have settled: still the one load from opening the list.
  expect(await additionalLoads()).toBe(1);

  await toggle.click();
  await expect.poll(additionalLoads).toBe(2);
  await expectToast(page, 'Cluster Deactivated Successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  // Skips the refused request and takes the second. "N" is the state asked for, not the one the
  // cluster had.
  const [, sent] = await app.stub.requests('LeadClusterActiveInActive');
  expect(sent.body).toEqual({ ClusterId: 'CL_201', Active: 'N', Division: 'LD_01', LeadDtlsGuId: D, lacaId: 51 });
  await expect.poll(() => toggle.evaluate((t: HTMLIonToggleElement) => t.checked)).toBe(false);
});

test('"+" → the dialog: its lists, the checks, the cascade; a refused insert keeps it, a saved one closes it and reloads; Cancel reloads too', async () => {
  const page = await signedIn(app);
  const D = await openAdditional(page);
  await page.locator(`${LIST} .add-cluster`).click();
  await page.locator(`${DIALOG} .f-division .picker-row`).waitFor();
  await expect.poll(async () => (await app.stub.requests('GetAdditionalClusterDepot')).length).toBe(1);
  // The prefix ends in "D" to catch the depot and division lists and leave out the user and
  // cluster requests. The result is sorted, since the two may arrive in either order.
  const lists = (await app.stub.requests()).filter((r) => r.endpoint.startsWith('GetAdditionalClusterD'));
  expect(lists.map((r) => [r.endpoint, r.query]).sort()).toEqual([
    ['GetAdditionalClusterDepot', {}],
    ['GetAdditionalClusterDivision', {}],
  ]);

  await page.locator(`${DIALOG} .add-button`).click();
  await expectToast(page, 'Division Selection Mandatory!');
  // The missing division is reported before the confirm question, so no alert may be open.
  expect(await page.locator('ion-alert').count()).toBe(0);

  await pick(page, `${DIALOG} .f-division .picker-row`, 'Decorative');
  await pick(page, `${DIALOG} .f-depot .picker-row`, 'DHAKA CENTRAL DEPOT');
  // Each pick feeds the next request: division and depot bring the users, and the user is then
  // added to bring the clusters. Comparing whole lists also proves that each was asked for once.
  await expect
    .poll(async () => (await app.stub.requests('GetAdditionalClusterUser')).map((r) => r.query))
    .toEqual([{ division: 'LD_01', depotCode: '1100' }]);
  await pick(page, `${DIALOG} .f-user .picker-row`, 'Rafi Karim');
  await expect
    .poll(async () => (await app.stub.requests('GetAdditionalCluster')).map((r) => r.query))
    .toEqual([{ division: 'LD_01', depot: '1100', leadDtlsGuid: D, selectedUser: 'u-301' }]);
  await pick(page, `${DIALOG} .f-cluster .picker-row`, 'DHAKA WEST CLUSTER 301');
  await pick(page, `${DIALOG} .f-depot .picker-row`, 'CHATTOGRAM PORT DEPOT');
  // Listed from the top: division, depot, user, cluster. A new depot clears the two picks that
  // hang on it and leaves the division.
  expect(await page.locator(`${DIALOG} entry-picker .picked`).allTextContents()).toEqual([
    'Decorative',
    'CHATTOGRAM PORT DEPOT',
    'Select',
    'Select',
  ]);
  await pick(page, `${DIALOG} .f-user .picker-row`, 'Sabbir Ahmed');
  await pick(page, `${DIALOG} .f-cluster .picker-row`, 'CHATTOGRAM EAST CLUSTER 311');

  await app.stub.override({
    controller: 'LeadClusterMapping',
    endpoint: 'LeadClusterInsert',
    body: { success: false, message: 'Cluster exists' },
    times: 1,
  });
  await page.locator(`${DIALOG} .add-button`).click();
  await answerAlert(page, { header: 'Add!', message: 'Are you sure to Add?' }, 'Confirm');
  await expectToast(page, 'Cluster exists');
  // The refusal keeps the dialog open with all four picks, so the next Add can send the same
  // values without picking again.
  expect(await page.locator(`${DIALOG} entry-picker .picked`).allTextContents()).toEqual([
    'Decorative',
    'CHATTOGRAM PORT DEPOT',
    'Sabbir Ahmed',
    'CHATTOGRAM EAST CLUSTER 311',
  ]);

  await page.locator(`${DIALOG} .add-button`).click();
  await answerAlert(page, { header: 'Add!', message: 'Are you sure to Add?' }, 'Confirm');
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  await expectToast(page, 'Cluster Added Successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  // The first insert was the refused one, so the second is compared.
  const [, insert] = await app.stub.requests('LeadClusterInsert');
  // Entries fix the order of the fields as well. The detail id is read from the `res` object in
  // the page's history state, so the body must match the lead that the screen was opened with.
  expect(Object.entries(insert.body as object)).toEqual([
    ['LeadDtlsGuid', D],
    ['LeadDtlsId', await page.evaluate(() => (history.state as { res: { ld_lead_detail_id: unknown } }).res.ld_lead_detail_id)],
    ['Division', 'LD_01'],
    ['Depot', '1200'],
    ['ClusterCode', 'CL_3111'],
    ['UserId', 'u-311'],
  ]);
  await expect.poll(additionalLoads).toBe(2);
  // The lead began with two additional clusters, so a third card shows that the reload brought the
  // new one.
  await expect.poll(() => page.locator(`${LIST} .additional-card`).count()).toBe(3);

  await page.locator(`${LIST} .add-cluster`).click();
  await page.locator(`${DIALOG} .cancel-button`).click();
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  // Cancel adds nothing but still reloads: one load on opening, one after the save and this one.
  await expect.poll(additionalLoads).toBe(3);
});
