/*
 * Checks how a Marine lead is assigned to a cluster, how the log of past assignments shows, and
 * how the history screen behaves when opened from the menu without a lead. openAssignment brings
 * the page to the list with its first ten clusters, and cards and toBottom then read and extend
 * that list. Details and log are two segments of one screen, and switching between them sends
 * requests that the tests count in the stub's log.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, openMenuEntry, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-lead-assignment-list';
const HISTORY = 'app-assigned-history-log-list';

const cards = (page: Page, kind: string) => page.locator(`${LIST} .${kind}-card`);
/**
 * A duration of 0 jumps without animation. Reaching the bottom is what makes the list show its
 * next cards, and the last step drops the result so that callers get nothing back.
 */
const toBottom = (page: Page) =>
  page
    .locator(`${LIST} ion-content`)
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0))
    .then(() => undefined);

/** Marine, hub → "Assignment": the detail guid, once the first window of clusters shows. */
async function openAssignment(page: Page): Promise<string> {
  const { ref } = await openHubOption(app, page, 'Assignment', '/lead-assignment-list', 'Estimation');
  // Ten cards are the first window of 25, so this also shows that the list doesn't render all of
  // them at once.
  await expect.poll(() => cards(page, 'cluster').count()).toBe(10);
  return ref.ld_lead_guid;
}

test('Marine, hub → "Assignment": the clusters with the last "Y" chosen, 10, 20, 25; another one submitted goes back with a green toast', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  const D = await openAssignment(page);
  const [list] = await app.stub.requests('GetLeadClusterList');
  expect(list.query).toEqual({ division: 'LD_04', leadDtlGUID: D, userGroup: 'AM' });
  // Comparing with an array of one title proves that exactly one card is chosen, the seventh
  // (index 6).
  expect(await page.locator(`${LIST} .cluster-card.chosen .card-title`).allTextContents()).toEqual([
    await cards(page, 'cluster').nth(6).locator('.card-title').textContent(),
  ]);
  // The windows grow by ten until the clusters run out: 10, 20, then 25.
  for (const shown of [20, 25]) {
    await toBottom(page);
    await expect.poll(() => cards(page, 'cluster').count()).toBe(shown);
  }

  // Read before submitting, because a successful submit navigates away and history.state then
  // belongs to another entry.
  const detailId = await page.evaluate(() => (history.state as { res: { ld_lead_detail_id: unknown } }).res.ld_lead_detail_id);
  await cards(page, 'cluster').nth(3).locator('ion-radio').click();
  await expect.poll(() => cards(page, 'cluster').nth(3).getAttribute('class')).toContain('chosen');
  await app.stub.override({
    controller: 'LeadAssignment',
    endpoint: 'LeadClusterDetailsInsertUpdate',
    body: { success: false, message: 'Cluster is full' },
    times: 1,
  });
  await page.locator(`${LIST} .submit-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to Submit?' }, 'Confirm');
  await expectToast(page, 'Cluster is full');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(new URL(page.url()).pathname).toBe('/lead-assignment-list');
  // The choice has to survive the refusal, since the second submit is sent without picking again.
  expect(await cards(page, 'cluster').nth(3).getAttribute('class')).toContain('chosen');

  await page.locator(`${LIST} .submit-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to Submit?' }, 'Confirm');
  await waitForPath(page, '/new-lead-update');
  await expectToast(page, 'Lead assigned successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  // The refused post is logged too, so the accepted one is the second, at index 1.
  const posts = await app.stub.requests('LeadClusterDetailsInsertUpdate');
  expect(posts).toHaveLength(2);
  const [line] = (posts[1].body as { clstMdl: Record<string, unknown>[] }).clstMdl;
  // Object.keys gives the keys in the order they were sent, so this checks the order and rules out
  // extra keys; toMatchObject below does neither.
  expect(Object.keys(line)).toEqual([
    'lead_detail_guid',
    'lead_detail_id',
    'cluster_code',
    'group_id',
    'user_id',
    'depot_code',
    'login_user_group',
    'login_user_division',
  ]);
  // Index 3 is the fourth cluster, CL_104. group_id repeats the AM of the list query, while
  // login_user_group is KAM, so the two must not be mixed up.
  expect(line).toMatchObject({
    lead_detail_guid: D,
    cluster_code: 'CL_104',
    group_id: 'AM',
    user_id: 'u-104',
    depot_code: '1100',
    login_user_group: 'KAM',
    login_user_division: 'LD_04',
  });
  // toBe also compares the type, so an id that was a number must not go out as text.
  expect(line['lead_detail_id']).toBe(detailId);
});

test('"Assigned Log": the same keys, a deep-orange "Active" badge, no "Deactivated:" without a date; back on the clusters a keyword matching nothing shows the picture and hides Submit', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  const D = await openAssignment(page);
  await page.locator(`${LIST} ion-segment-button.segment-log`).click();
  await expect.poll(() => cards(page, 'log').count()).toBe(10);
  const [log] = await app.stub.requests('GetLeadAssignedUser');
  expect(log.query).toEqual({ division: 'LD_04', leadDtlGUID: D, userGroup: 'AM' });
  const active = cards(page, 'log').first();
  expect(await active.locator('.status-badge').textContent()).toBe('Active');
  // The browser reports computed colors in rgb form, whatever notation the stylesheet uses.
  expect(await active.locator('.status-badge').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(230, 74, 25)');
  // Without a date the element is missing altogether, not just empty.
  expect(await active.locator('.deactivated').count()).toBe(0);
  expect(await cards(page, 'log').nth(2).locator('.deactivated').textContent()).toMatch(/^Deactivated: \d{2}\/\d{2}\/2024$/);
  expect(await page.locator(`${LIST} .submit-button`).count()).toBe(0);

  await page.locator(`${LIST} ion-segment-button.segment-details`).click();
  // Coming back to the details asks for the clusters again, so the count goes from 1 to 2.
  await expect.poll(async () => (await app.stub.requests('GetLeadClusterList')).length).toBe(2);
  await expect.poll(() => cards(page, 'cluster').count()).toBe(10);
  await page.locator(`${LIST} ion-searchbar input`).fill('nothing like it');
  await page.locator(`${LIST} not-found`).waitFor();
  expect(await cards(page, 'cluster').count()).toBe(0);
  // With no cluster matching there is nothing to choose, so Submit is gone rather than disabled.
  expect(await page.locator(`${LIST} .submit-button`).count()).toBe(0);
});

test('the menu\'s "Assigned History" opens without a lead: no request, the no-record picture', async () => {
  const page = await signedIn(app);
  const since = (await app.stub.requests()).length;
  await openMenuEntry(page, 'Follow-up', 'Assigned History', '/assigned-history-log-list');
  await page.locator(`${HISTORY} not-found`).waitFor();
  // Checked after the picture has appeared, when a request made on opening would already be in the
  // log. Other endpoints are left out because the menu's road may use them.
  expect((await app.stub.requests()).slice(since).filter((r) => r.endpoint === 'GetLeadAssignedUser')).toEqual([]);
});
