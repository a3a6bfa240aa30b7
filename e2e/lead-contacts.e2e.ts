/*
 * Covers three update screens reached from a lead's hub: contacts, surfaces and competitors.
 * openFromHub opens a screen and returns the lead, whose values the tests compare with the queries
 * and bodies in the stub's log. All three share one pattern: wait for the total, add a record in
 * the dialog, confirm the alert, check the post, then wait for the total to rise. Waiting for the
 * first total matters, because the later totals are only meaningful against it.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { HubLead, openFromHub as openFromHubRoad } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn, waitForPath } from './support/session-steps';

const app = useApp();
const DIALOG = 'ion-modal.lead-entry-dialog';

/** The hub's road, with the lead's header asked for the detail guid on the way. */
async function openFromHub(page: Page, option: string, path: string): Promise<HubLead> {
  // The shared helper does the navigation; this wrapper of the same name adds the header check, so
  // it holds for all three screens.
  const lead = await openFromHubRoad(app, page, option, path);
  const [headerReq] = await app.stub.requests('GetLeadHeaderDetails');
  expect(headerReq.query).toEqual({ ldDtlGuid: lead.D });
  return lead;
}

/**
 * Takes the log from a given position on and keeps two controllers, so requests to other
 * controllers can't disturb an exact comparison.
 */
async function requestsSince(since: number) {
  return (await app.stub.requests()).slice(since).filter((r) => r.controller === 'Lead' || r.controller === 'LeadMaster');
}

test('hub → "Contact": types, then the list; an owner from the basic info is confirmed, posted with the header guid; back, the hub reloads', async () => {
  const page = await signedIn(app);
  const lead = await openFromHub(page, 'Contact', '/lead-info-contacts-update');
  const screen = page.locator('app-lead-info-contacts-update');
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (2)');
  const loads = await requestsSince(lead.since);
  // An exact list, so the order counts: the lookup values come before the contacts, and neither is
  // asked for twice.
  expect(loads.map((r) => r.endpoint)).toEqual(['GetLOVs', 'GetLeadDetailsContactList']);
  expect(loads[1].query).toEqual({ ldDtlGuid: lead.D });
  await expect.poll(() => screen.locator('lead-header .lead-name').textContent()).toBe(lead.name);
  // Remembered before leaving the screen, so that one more load after going back proves the hub
  // was refreshed.
  const hubLoads = (await app.stub.requests('GetLeadDetailsInfo')).length;

  await screen.locator('ion-fab-button.add-record').click();
  await page.locator(`${DIALOG} .contact-form`).waitFor({ state: 'visible', timeout: 10_000 });
  // This is read once the form is visible; before that a count of 0 would prove nothing.
  expect(await page.locator(`${DIALOG} ion-button.cancel`).count()).toBe(0);
  await pick(page, `${DIALOG} .pick-contact-type`, 'OWNER');
  // The toggle fills the form from the lead, which is why the post below carries the lead's name
  // and number although the test types neither.
  await page.locator(`${DIALOG} ion-toggle.same-as-basic`).click();
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { header: 'Orvel App', subHeader: 'Submit', message: 'Do you want to submit ?' }, 'Confirm');

  await expect.poll(async () => (await app.stub.requests('leadContactInsert')).length).toBe(1);
  const [insert] = await app.stub.requests('leadContactInsert');
  // Fields left blank are sent as empty strings, not dropped. The insert goes by leadGuId, whereas
  // the list was asked for by ldDtlGuid, so the two guids must not be swapped.
  expect(insert.body).toEqual({
    leadGuId: lead.H,
    contactType: 'LCT_01',
    name: lead.name,
    designation: '',
    primaryNo: lead.contactNo,
    emailId: '',
  });
  await expectToast(page, 'Contact Added Successfully');
  // The dialog has to close by itself after a successful post; the test never dismisses it.
  await page.locator(`${DIALOG} .contact-form`).waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (3)');
  // One load on opening and one after the insert: the third contact comes from the server's list.
  expect((await app.stub.requests('GetLeadDetailsContactList')).length).toBe(2);

  await screen.locator('.header-back').click();
  await waitForPath(page, '/new-lead-update');
  await expect.poll(async () => (await app.stub.requests('GetLeadDetailsInfo')).length).toBe(hubLoads + 1);
});

test('hub → "LeadSurface": a fresh dialog and zeros are refused; a valid one is posted with the detail guid and shows as the next card', async () => {
  const page = await signedIn(app);
  const lead = await openFromHub(page, 'LeadSurface', '/lead-surface-update');
  const screen = page.locator('app-lead-surface-update');
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (2)');

  await screen.locator('ion-fab-button.add-record').click();
  await page.locator(`${DIALOG} .line-form`).waitFor({ state: 'visible', timeout: 10_000 });
  // The checks run one after the other: an untouched form is stopped at the surface type, and once
  // that is picked, the same button stops at the area. No confirm alert is answered for either
  // try.
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await expectToast(page, 'Select Surface Type Mandatory');
  await pick(page, `${DIALOG} .pick-surfacetype`, 'CEILING');
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await expectToast(page, 'Area Mandatory');
  // The fields are typed as text but posted as numbers, so "1200.5" must arrive as 1200.5 with its
  // decimals kept.
  await type(page, `${DIALOG} .lds_surface_sqft`, '1200.5');
  await type(page, `${DIALOG} .lds_surface_volume`, '30');
  await type(page, `${DIALOG} .lds_surface_value`, '90000');
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { subHeader: 'Submit', message: 'Do you want to submit?' }, 'Confirm');

  // A count of one also shows that the two refused tries sent nothing.
  await expect.poll(async () => (await app.stub.requests('LeadSurfaceInsert')).length).toBe(1);
  const [insert] = await app.stub.requests('LeadSurfaceInsert');
  expect(insert.body).toEqual({
    leadDetailsGuId: lead.D,
    surfaceType: 'LSRFC_03',
    surfaceSqft: 1200.5,
    surfaceValue: 90000,
    surfaceVolume: 30,
  });
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (3)');
  // The new surface is looked for as the last card, so records are expected in the order they were
  // added.
  expect(await screen.locator('.surface-card .surface-type').last().textContent()).toBe('CEILING');
});

test('hub → "Competitor": a discount of 101 is refused; emptied numbers go as null; a delete posts lcId', async () => {
  const page = await signedIn(app);
  const lead = await openFromHub(page, 'Competitor', '/lead-info-competitor-update');
  const screen = page.locator('app-lead-info-competitor-update');
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (2)');

  await screen.locator('ion-fab-button.add-record').click();
  await page.locator(`${DIALOG} .line-form`).waitFor({ state: 'visible', timeout: 10_000 });
  // 101 is the first whole number over the limit and is refused; 100 is accepted further down, so
  // the limit itself is allowed.
  await type(page, `${DIALOG} .lc_discount`, '101');
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await expectToast(page, "Discount cant't be greater  then 100");
  await pick(page, `${DIALOG} .pick-competitor`, 'NOVA COAT');
  await pick(page, `${DIALOG} .pick-position`, 'MARKET LEADER');
  await type(page, `${DIALOG} .lc_discount`, '100');
  // Typing an empty string clears the field. The body must then carry null, which is distinct from
  // a credit limit of 0.
  await type(page, `${DIALOG} .lc_credit_limit_amount`, '');
  await type(page, `${DIALOG} .lc_credit_limit_days`, '');
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { subHeader: 'Submit', message: 'Do you want to submit ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadCompetitorInsert')).length).toBe(1);
  const [insert] = await app.stub.requests('LeadCompetitorInsert');
  // toMatchObject compares these fields and ignores the rest of the body.
  expect(insert.body).toMatchObject({
    leadGuId: lead.H,
    competitorCode: 'LC_02',
    positionCode: 'LCP_01',
    creditLimitAmt: null,
    creditLimitDays: null,
    discount: 100,
  });
  // The total has to reach 3 before the delete, or the later wait for 2 could be met by the total
  // from the start.
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (3)');

  await screen.locator('.competitor-card ion-button.delete').first().click();
  await answerAlert(page, { subHeader: 'Competitor Details', message: 'Do you want to Delete ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadCompetitorDelete')).length).toBe(1);
  // The test doesn't know the record's id, so it checks that lcId is a number and the sole key in
  // the body.
  expect((await app.stub.requests('LeadCompetitorDelete'))[0].body).toEqual({ lcId: expect.any(Number) });
  await expect.poll(() => screen.locator('.count-title').textContent()).toBe('Total Records (2)');
});
