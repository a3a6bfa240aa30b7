import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { sampleLeads } from '../stub-backend/data/leads.mjs';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { answerAlert, signedIn, toastText, waitForPath } from './support/session-steps';

const app = useApp();
const DIALOG = 'ion-modal.lead-entry-dialog';

/** The first LD_01 lead's header record with its detail record over it, as the hub hands it on. */
async function mergedLead(): Promise<Record<string, unknown> & { ld_lead_guid: string; ld_lead_detail_guid: string }> {
  const lead = sampleLeads().find((l) => l.ld_division === 'LD_01')!;
  const api = `${app.baseUrl}/ORVELAPI/api/`;
  const login = await fetch(`${api}Registration/ValidateUserLoginVr1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'demo', password: 'demo123', UUID: 'e2e-payload' }),
  });
  const token = ((await login.json()) as { token: string }).token;
  const table = async (endpoint: string) => {
    const res = await fetch(`${api}Lead/${endpoint}?ldDtlGuid=${lead.ld_lead_detail_guid}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { data: { Table: Record<string, unknown>[] } }).data.Table[0];
  };
  const header = await table('GetLeadHeaderDetails');
  const detail = await table('GetLeadDetailsInfo');
  return { ...header, ...detail, ld_lead_guid: lead.ld_lead_guid, ld_lead_detail_guid: lead.ld_lead_detail_guid };
}

/** Opens the screen with the payload under `res`, as a navigation of the running app carrying that state. */
async function openWithPayload(page: Page, path: string, payload: object): Promise<number> {
  const since = (await app.stub.requests()).length;
  await page.evaluate(
    ([p, res]) => {
      history.pushState({ res, navigationId: 1000 }, '', p as string);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, payload] as const,
  );
  await waitForPath(page, path);
  return since;
}

async function requestsSince(since: number) {
  return (await app.stub.requests()).slice(since).filter((r) => r.controller === 'Lead' || r.controller === 'LeadMaster');
}

test('contacts: types, then the list; an owner from the basic info is confirmed, posted with the header guid, and the list comes again', async () => {
  const page = await signedIn(app);
  const lead = await mergedLead();
  const since = await openWithPayload(page, '/lead-info-contacts-update', lead);
  const screen = page.locator('app-lead-info-contacts-update');
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (2)');
  const loads = await requestsSince(since);
  expect(loads.map((r) => r.endpoint)).toEqual(['GetLOVs', 'GetLeadDetailsContactList']);
  expect(loads[1].query).toEqual({ ldDtlGuid: lead.ld_lead_detail_guid });
  await expect.poll(() => screen.locator('lead-header').textContent()).toContain(String(lead['ld_lead_detail_id']));

  await screen.locator('ion-fab-button.add-record').click();
  await page.locator(`${DIALOG} .contact-form`).waitFor({ state: 'visible', timeout: 10_000 });
  expect(await page.locator(`${DIALOG} ion-button.cancel`).count()).toBe(0);
  await pick(page, `${DIALOG} .pick-contact-type`, 'OWNER');
  await page.locator(`${DIALOG} ion-toggle.same-as-basic`).click();
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { header: 'Orvel App', subHeader: 'Submit', message: 'Do you want to submit ?' }, 'Confirm');

  await expect.poll(async () => (await app.stub.requests('leadContactInsert')).length).toBe(1);
  const [insert] = await app.stub.requests('leadContactInsert');
  expect(insert.body).toEqual({
    leadGuId: lead.ld_lead_guid,
    contactType: 'LCT_01',
    name: lead['ld_name'],
    designation: '',
    primaryNo: lead['ld_lead_contact_no'],
    emailId: '',
  });
  expect(await toastText(page)).toBe('Contact Added Successfully');
  await page.locator(`${DIALOG} .contact-form`).waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (3)');
  expect((await app.stub.requests('GetLeadDetailsContactList')).length).toBe(2);
});

test('surfaces: a fresh dialog and zeros are refused; a valid one is posted with the detail guid and shows as the next card', async () => {
  const page = await signedIn(app);
  const lead = await mergedLead();
  await openWithPayload(page, '/lead-surface-update', lead);
  const screen = page.locator('app-lead-surface-update');
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (2)');

  await screen.locator('ion-fab-button.add-record').click();
  await page.locator(`${DIALOG} .line-form`).waitFor({ state: 'visible', timeout: 10_000 });
  await page.locator(`${DIALOG} ion-button.submit`).click();
  expect(await toastText(page)).toBe('Select Surface Type Mandatory');
  await pick(page, `${DIALOG} .pick-surfacetype`, 'CEILING');
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await expect.poll(() => toastText(page)).toBe('Area Mandatory');
  await type(page, `${DIALOG} .lds_surface_sqft`, '1200.5');
  await type(page, `${DIALOG} .lds_surface_volume`, '30');
  await type(page, `${DIALOG} .lds_surface_value`, '90000');
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { subHeader: 'Submit', message: 'Do you want to submit?' }, 'Confirm');

  await expect.poll(async () => (await app.stub.requests('LeadSurfaceInsert')).length).toBe(1);
  const [insert] = await app.stub.requests('LeadSurfaceInsert');
  expect(insert.body).toEqual({
    leadDetailsGuId: lead.ld_lead_detail_guid,
    surfaceType: 'LSRFC_03',
    surfaceSqft: 1200.5,
    surfaceValue: 90000,
    surfaceVolume: 30,
  });
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (3)');
  expect(await screen.locator('.surface-card .surface-type').last().textContent()).toBe('CEILING');
});

test('competitors: a discount of 101 is refused; emptied numbers go as null; a delete posts lcId', async () => {
  const page = await signedIn(app);
  const lead = await mergedLead();
  await openWithPayload(page, '/lead-info-competitor-update', lead);
  const screen = page.locator('app-lead-info-competitor-update');
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (2)');

  await screen.locator('ion-fab-button.add-record').click();
  await page.locator(`${DIALOG} .line-form`).waitFor({ state: 'visible', timeout: 10_000 });
  await type(page, `${DIALOG} .lc_discount`, '101');
  await page.locator(`${DIALOG} ion-button.submit`).click();
  expect(await toastText(page)).toBe("Discount cant't be greater  then 100");
  await pick(page, `${DIALOG} .pick-competitor`, 'NOVA COAT');
  await pick(page, `${DIALOG} .pick-position`, 'MARKET LEADER');
  await type(page, `${DIALOG} .lc_discount`, '100');
  await type(page, `${DIALOG} .lc_credit_limit_amount`, '');
  await type(page, `${DIALOG} .lc_credit_limit_days`, '');
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { subHeader: 'Submit', message: 'Do you want to submit ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadCompetitorInsert')).length).toBe(1);
  const [insert] = await app.stub.requests('LeadCompetitorInsert');
  expect(insert.body).toMatchObject({
    leadGuId: lead.ld_lead_guid,
    competitorCode: 'LC_02',
    positionCode: 'LCP_01',
    creditLimitAmt: null,
    creditLimitDays: null,
    discount: 100,
  });
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (3)');

  await screen.locator('.competitor-card ion-button.delete').first().click();
  await answerAlert(page, { subHeader: 'Competitor Details', message: 'Do you want to Delete ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadCompetitorDelete')).length).toBe(1);
  expect((await app.stub.requests('LeadCompetitorDelete'))[0].body).toEqual({ lcId: expect.any(Number) });
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (2)');
});
