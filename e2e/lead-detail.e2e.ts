/*
 * Checks the lead update screen from a search in the lead list to the saved post, with a stubbed
 * back-end recording the requests. openWipLead opens a lead and returns its two guids together
 * with the length of the request log just before the click; requestsSince cuts the log at that
 * mark, so a test sees only what was sent after it. The order of those requests is the main
 * subject: pick lists first, then the records, then what depends on the header. The other tests
 * cover a refused save, a failed list and edited fields.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { newLeadUpdatePost } from '../src/app/services/lead.models';
import { useApp } from './support/app';
import type { RecordedRequest } from './support/stub';
import { pick, type } from './support/lead-entry-steps';
import { answerAlert, expectToast, openMenuEntry, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const LIST = 'app-new-lead-list';
const DETAIL = 'app-new-lead-update';

/**
 * Six endpoints that make up 30 of the 31 requests of the opening batch; the one left over is
 * GetState, checked by name.
 */
const LIST_ENDPOINTS = new Set([
  'GetLovSingleDetails',
  'GetAuthorityMasterList',
  'GetBrandForLostValue',
  'GetEmployeeList',
  'GetDealerDepot',
  'GetLeadProjectMasterList',
]);

/** Lead list → search → "View Details" on the first lead at the stage; the detail and header guids it was opened with. */
async function openWipLead(page: Page, stage: string | RegExp = 'WIP'): Promise<{ D: string; H: string; since: number }> {
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  // Waits for the last request of the list screen's pick-list chain before searching, so that
  // chain lies before the mark taken below.
  await expect.poll(async () => (await app.stub.requests('GetUserUnderLowerHierarchyOfLoginUser')).length).toBeGreaterThan(0);
  await page.locator(`${LIST} .search-button`).click();
  // A plain string matches any badge that contains it, whatever the case; a caller that needs the
  // exact word passes an anchored pattern such as /^NEW$/.
  const card = page
    .locator(`${LIST} .lead-card`)
    .filter({ has: page.locator('stage-badge', { hasText: stage }) })
    .first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  // Must be read before the click: taken later, the first requests of the detail screen would fall
  // before the mark and be cut off.
  const since = (await app.stub.requests()).length;
  await card.locator('.view-details').click();
  await waitForPath(page, '/new-lead-update');
  const ref = await page.evaluate(() => (history.state as { res: { ld_lead_guid: string; hdrGuid: string } }).res);
  return { D: ref.ld_lead_guid, H: ref.hdrGuid, since };
}

/**
 * Works as long as the log only grows; with a mark of 40, entry 40 is the first one returned.
 */
async function requestsSince(since: number): Promise<RecordedRequest[]> {
  return (await app.stub.requests()).slice(since);
}

test('View Details on a WIP lead loads the lists, then the records in a chain; Save posts the update and returns to the list', async () => {
  const page = await signedIn(app);
  const { D, H, since } = await openWipLead(page);
  // The profile requests are the latest ones this test looks at, so the log is read only after all
  // three are in it.
  await expect.poll(async () => (await requestsSince(since)).filter((r) => r.endpoint.startsWith('GetApplicable')).length).toBe(3);
  await expect.poll(() => page.locator(`${DETAIL} lead-header`).textContent()).toMatch(/Lead ID : 2401\d{3}/);

  // The tab options go beside the chain.
  const log = (await requestsSince(since)).filter(
    (r) => (r.controller === 'Lead' || r.controller === 'LeadMaster') && r.endpoint !== 'GetLeadTabWiseOptionList',
  );
  const names = log.map((r) => r.endpoint);
  // Positions in the filtered log: 0 to 30 the lists, 31 and 32 the two record requests, 33 the
  // header, 34 onwards what follows it. One more list request in the batch shifts every later
  // index here.
  const lists = log.slice(0, 31);
  expect(lists.filter((r) => LIST_ENDPOINTS.has(r.endpoint))).toHaveLength(30);
  expect(lists.map((r) => r.endpoint)).toContain('GetState');
  // Sorted, because these two may arrive in either order; what counts is that both come after the
  // whole batch and before the header.
  expect(names.slice(31, 33).sort()).toEqual(['GetLeadDetailsInfo', 'GetLeadDetailsLostValueList']);
  expect(log.slice(31, 33).map((r) => r.query['ldDtlGuid'])).toEqual([D, D]);
  expect(log[33]).toMatchObject({ endpoint: 'GetLeadHeaderDetails', query: { ldDtlGuid: D } });
  const header = log[33];
  const rest = log.slice(34);
  const organization = rest.find((r) => r.endpoint === 'GetOrganization');
  const sap = rest.find((r) => r.endpoint === 'GetSAPID');
  expect(organization?.query).toEqual({ division: 'LD_01' });
  expect(sap?.query).toEqual({ Division: 'LD_01' });
  const profiles = rest.filter((r) => r.endpoint.startsWith('GetApplicable'));
  expect(profiles.map((r) => r.endpoint).sort()).toEqual([
    'GetApplicableConsultantProfileList',
    'GetApplicableContractorProfileList',
    'GetApplicableGovtProfileList',
  ]);
  // filter keeps log order, so profiles[0] is the earliest of the three, and one comparison proves
  // that all of them came after GetSAPID.
  expect(rest.indexOf(profiles[0])).toBeGreaterThan(rest.indexOf(sap!));
  expect(header.time <= sap!.time).toBe(true);
  expect(profiles[0].query).toMatchObject({ CompanyId: '201', ArchitectId: '301', LeadDetailGuid: '' });

  await page.locator(`${DETAIL} .save-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', subHeader: 'Lead Update', message: 'Do you want to submit?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadDetailUpdate')).length).toBe(1);
  const [update] = await app.stub.requests('LeadDetailUpdate');
  const body = update.body as Record<string, unknown>;
  // Compared with the keys of the app's own new post, order included, so a field that gets lost or
  // added on its way out fails here.
  expect(Object.keys(body)).toEqual(Object.keys(newLeadUpdatePost()));
  expect(body).toMatchObject({ LdDtlGuid: D, LdHdrGuid: H, stage: 'LS_02', vertical: 'LNA_01', subvertical: 'LNA_02' });
  await waitForPath(page, '/new-lead-list');
  await expectToast(page, 'Lead Updated Successfully');
});

test('a refused update keeps the screen; a failed list ends the chain before the records', async () => {
  const page = await signedIn(app);
  await app.stub.override({
    controller: 'Lead',
    endpoint: 'LeadDetailUpdate',
    times: 1,
    body: { success: false, message: 'Lead could not be updated' },
  });
  const first = await openWipLead(page);
  await expect.poll(async () => (await requestsSince(first.since)).filter((r) => r.endpoint.startsWith('GetApplicable')).length).toBe(3);
  await page.locator(`${DETAIL} .save-button`).click();
  await answerAlert(page, { message: 'Do you want to submit?' }, 'Confirm');
  await expectToast(page, 'Lead could not be updated');
  expect(new URL(page.url()).pathname).toBe('/new-lead-update');
  expect(await page.locator(`${DETAIL} .save-button`).isEnabled()).toBe(true);

  // Again from the list, with the authority list failing.
  await page.goBack();
  await waitForPath(page, '/new-lead-list');
  await app.stub.override({
    controller: 'Lead',
    endpoint: 'GetAuthorityMasterList',
    status: 500,
    times: 1,
    body: { success: false, message: 'Server error' },
  });
  // A fresh mark is needed: the first opening already logged GetLeadDetailsInfo, which would break
  // the zero expected at the end.
  const since = (await app.stub.requests()).length;
  await page.locator(`${LIST} .lead-card`).filter({ hasText: 'WIP' }).first().locator('.view-details').click();
  await expect.poll(async () => (await requestsSince(since)).filter((r) => r.endpoint === 'GetAuthorityMasterList').length).toBe(1);
  // Long enough for the rest of the batch to have answered.
  await page.waitForTimeout(1_500);
  expect((await requestsSince(since)).filter((r) => r.endpoint === 'GetLeadDetailsInfo')).toHaveLength(0);
});

test('On a NEW lead the typed Description and Landmark go out; a source pick shows or hides and empties the source mobile box', async () => {
  const page = await signedIn(app);
  const { D } = await openWipLead(page, /^NEW$/);
  await expect.poll(async () => (await app.stub.requests('GetApplicableGovtProfileList')).length).toBeGreaterThan(0);
  await expect.poll(() => page.locator(`${DETAIL} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
  const section = async (name: string) => {
    await page.locator(`${DETAIL} ${name} ion-item[slot="header"]`).click();
    await page.locator(`${DETAIL} ${name} [slot="content"]`).waitFor({ state: 'visible' });
  };

  await section('.section-basic');
  expect(await page.locator(`${DETAIL} .f-leadStage input`).inputValue()).toBe('NEW');
  await type(page, `${DETAIL} .f-description`, 'Repaint the east wing');
  const mobile = page.locator(`${DETAIL} .f-sourceMobileNo`);
  await pick(page, `${DETAIL} .f-source .picker-row`, 'CONTRACTOR');
  await mobile.waitFor({ state: 'visible' });
  expect(await mobile.locator('.caption').textContent()).toBe('Lead Source Mobile No.:');
  await type(page, `${DETAIL} .f-sourceMobileNo`, '01711000999');
  await pick(page, `${DETAIL} .f-source .picker-row`, 'CALL CENTER');
  // Detached and not just hidden: the box has to leave the DOM for this source.
  await mobile.waitFor({ state: 'detached' });

  await section('.section-address');
  await type(page, `${DETAIL} .f-landmark`, 'Opposite the school');

  await page.locator(`${DETAIL} .save-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', subHeader: 'Lead Update', message: 'Do you want to submit?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadDetailUpdate')).length).toBe(1);
  const [update] = await app.stub.requests('LeadDetailUpdate');
  // The number typed under CONTRACTOR must not survive the change to CALL CENTER, so the post
  // carries an empty string; the landmark travels as location.
  expect(update.body).toMatchObject({
    LdDtlGuid: D,
    description: 'Repaint the east wing',
    location: 'Opposite the school',
    sourceHdr: 'SRC_01',
    ld_lead_source_mobile_no: '',
    employee_id: '',
  });
});
