/*
 * Follows a Marine lead through the hub: it opens with one additional activity ticked, a second is
 * ticked, and the save must carry both. openFirstLead supplies the detail guid and the log
 * position from which the hub's requests are read. Before ticking anything the test waits until
 * that traffic has settled, then requires each answer to be a 200.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openFirstLead } from './support/lead-hub-road';
import { answerAlert, signedIn } from './support/session-steps';

const app = useApp();

const DETAIL = 'app-new-lead-update';

test('Marine: a lead opens in the hub with its stored additional activity; a second one ticked is saved with the detail guid', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  const {
    ref: { ld_lead_guid: detailGuid },
    since,
  } = await openFirstLead(app, page);

  await expect
    .poll(async () => (await app.stub.requests('GetLeadDetailsAdditionalActivityList')).map((r) => r.query))
    .toEqual([{ ldDtlGuid: detailGuid }]);
  await expect.poll(() => page.locator(`${DETAIL} lead-header`).textContent()).toMatch(/Lead ID : 2404\d{3}/);
  // Every load of the hub was answered (once each has its answer): nothing sent the user to the login with a red toast.
  // Settled: nothing open, and nothing new since the poll before (a later load may still start in a gap).
  let seen = -1;
  await expect
    .poll(async () => {
      const sent = (await app.stub.requests()).slice(since);
      // A null status marks a request still unanswered. With seen at -1 the first look can never
      // settle; 12 answered requests need a second look that still counts 12, and a thirteenth in
      // between starts the wait again.
      const settled = !sent.some((r) => r.status === null) && sent.length === seen;
      seen = sent.length;
      return settled;
    })
    .toBe(true);
  // Only meaningful after the wait above, as an open request has a null status and would be listed
  // as a failure.
  expect((await app.stub.requests()).slice(since).filter((r) => r.status !== 200)).toEqual([]);
  expect(await page.locator('ion-toast').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/new-lead-update');

  await page.locator(DETAIL).getByText('Additional Activity', { exact: true }).click();
  const activity = (caption: string) => page.locator(`${DETAIL} ion-checkbox`, { hasText: caption });
  await activity('SITE INSPECTION').waitFor({ state: 'visible' });
  // Reads checked from the ion-checkbox element itself, polled because the stored tick may arrive
  // after the box is visible.
  await expect.poll(() => activity('SITE INSPECTION').evaluate((box) => (box as HTMLIonCheckboxElement).checked)).toBe(true);
  expect(await activity('PRODUCT DEMONSTRATION').evaluate((box) => (box as HTMLIonCheckboxElement).checked)).toBe(false);
  await activity('PRODUCT DEMONSTRATION').click();
  await expect.poll(() => activity('PRODUCT DEMONSTRATION').evaluate((box) => (box as HTMLIonCheckboxElement).checked)).toBe(true);

  await page.locator(`${DETAIL} .save-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', subHeader: 'Lead Update', message: 'Do you want to submit?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadDetailUpdate')).length).toBe(1);
  const [update] = await app.stub.requests('LeadDetailUpdate');
  const items = (update.body as { VeltraAdditionalActDtls: { laa_lead_dtl_guid: string; laa_activity_id: string }[] })
    .VeltraAdditionalActDtls;
  expect(items.filter((item) => item.laa_activity_id === 'VLAA_02')).toEqual([
    { laa_lead_dtl_guid: detailGuid, laa_activity_id: 'VLAA_02', laa_activity_desc: '' },
  ]);
  // The stored tick goes with it, under the same lead.
  expect(items.map((item) => [item.laa_lead_dtl_guid, item.laa_activity_id])).toEqual([
    [detailGuid, 'VLAA_01'],
    [detailGuid, 'VLAA_02'],
  ]);
});
