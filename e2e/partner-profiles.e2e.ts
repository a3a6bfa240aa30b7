/*
 * Drives the partner list and partner details screens in a browser and checks both what they show
 * and which requests they send. A stub back-end records the requests and can be told to answer one
 * of them differently. The tests start from a signed-in page; openList brings it to the list with
 * its partner types loaded, and searchPainters then needs the filter still open. Overrides and
 * aborted routes are set up before the tap that triggers the request, or the normal answer would
 * arrive instead.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, openMenuEntry, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-partner-list';
const DETAILS = 'app-partner-details';

/**
 * Turns each recorded request into the text after '/api/' plus its re-encoded query, so one
 * comparison covers controller, endpoint, and the names, order and values of the parameters.
 * Callers compare the whole array, so an extra request fails as well.
 */
const asked = async (endpoint: string) =>
  (await app.stub.requests(endpoint)).map((r) => r.path.split('/api/')[1] + '?' + new URLSearchParams(r.query));

async function openList(): Promise<Page> {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Partners', 'Partner List', '/partner-list');
  // The record must hold exactly this one request, so the helper suits only the first opening of
  // the list. It also has to come before the skeleton wait, which passes at once when no skeleton
  // is in the page yet.
  await expect.poll(() => asked('GetPartnerType')).toEqual(['CompanyProfile/GetPartnerType?LovType=PARTNER_INFO_TYPE&LovStatus=Y']);
  await page.locator(`${LIST} app-skeleton-loader`).waitFor({ state: 'detached' });
  return page;
}

async function searchPainters(page: Page): Promise<void> {
  await page.locator(`${LIST} .picker-type`).click();
  await pickRow(page, 'Painter', 'Select Partner Type');
  await page.locator(`${LIST} ion-button.search-button`).click();
  // Returns only when ten cards are drawn, so callers can tap or read a card straight away.
  await expect.poll(() => page.locator(`${LIST} person-card`).count()).toBe(10);
}

test('demo: a type is needed; the cards call by digits; a card opens the partner; its contacts show the joining day', async () => {
  const page = await openList();
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expectToast(page, 'Please Select Partner Type');
  expect(await page.locator(`${LIST} .filter-zone`).isVisible()).toBe(true);
  // Read after the toast, when the app has already reacted to the tap; an empty record then means
  // the search was stopped before any request.
  expect(await app.stub.requests('GetCompanyPartnerList')).toEqual([]);

  await searchPainters(page);
  expect(await asked('GetCompanyPartnerList')).toEqual(['CompanyProfile/GetCompanyPartnerList?partnerType=PIT_01&partnerName=']);
  const first = page.locator(`${LIST} person-card`).first();
  // The link carries digits only, while the visible text keeps its grouping: 017-1234 5678 is
  // dialled as 01712345678.
  expect(await first.locator('a.tel').getAttribute('href')).toBe('tel:01712345678');
  expect(await first.locator('a.tel').textContent()).toContain('017-1234 5678');

  await first.locator('.card-body').click();
  await waitForPath(page, '/partner-details');
  await expect.poll(() => asked('GetCompanyPartnerAllDetails')).toEqual(['CompanyProfile/GetCompanyPartnerAllDetails?partnerId=8101']);
  await expect.poll(() => page.locator(`${DETAILS} .name-line`).textContent()).toBe('Rashed Painter 1');
  await page.locator(`${DETAILS} .tab`, { hasText: 'Contacts' }).click();
  // Several rows can carry the same caption, and Playwright rejects an action on a locator with
  // more than one match, hence first().
  const joined = page.locator(`${DETAILS} partner-contacts .field-row`, { hasText: 'Date of Joining' }).first().locator('input');
  expect(await joined.inputValue()).toBe('05/03/2024');
  const born = page.locator(`${DETAILS} partner-contacts .field-row`, { hasText: 'Date of Birth' }).first().locator('input');
  expect(await born.inputValue()).toBe('1985-07-21T00:00:00');

  await page.locator(`${DETAILS} .header-back`).click();
  await waitForPath(page, '/partner-list');
  // Coming back asks for the types a second time. Waiting for that request first means the ten
  // cards are counted after the list has been entered again, so they have survived the return.
  await expect.poll(async () => (await app.stub.requests('GetPartnerType')).length).toBe(2);
  expect(await page.locator(`${LIST} person-card`).count()).toBe(10);
});

test('a refused list shows the picture with no message; a refused profile the picture on every page', async () => {
  const page = await openList();
  await app.stub.override({
    controller: 'CompanyProfile',
    endpoint: 'GetCompanyPartnerList',
    body: { success: false, message: 'No data', data: {} },
    times: 1,
  });
  // The steps of searchPainters are repeated here without its final wait, because a refused list
  // never reaches ten cards.
  await page.locator(`${LIST} .picker-type`).click();
  await pickRow(page, 'Painter', 'Select Partner Type');
  await page.locator(`${LIST} ion-button.search-button`).click();
  await page.locator(`${LIST} not-found`).waitFor({ state: 'visible' });
  expect(await page.locator('ion-toast').count()).toBe(0);

  // The filter icon brings the search button back. The type is not picked again, so the ten cards
  // also show that the earlier choice was kept; the refusal was good for one answer only.
  await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LIST} person-card`).count()).toBe(10);
  await app.stub.override({
    controller: 'CompanyProfile',
    endpoint: 'GetCompanyPartnerAllDetails',
    body: { success: false, message: 'x' },
    times: 1,
  });
  await page.locator(`${LIST} person-card .card-body`).first().click();
  await waitForPath(page, '/partner-details');
  // Counts elements in the DOM rather than visible ones, so pages that are not on screen are
  // included.
  await expect.poll(() => page.locator(`${DETAILS} not-found`).count()).toBe(4);
});

test('partner types that get no answer leave the picker empty', async () => {
  const page = await signedIn(app);
  // The request is cut off in the browser and never reaches the stub. That is why openList cannot
  // be used here: it waits for the stub to record the type request.
  await page.route('**/CompanyProfile/GetPartnerType*', (route) => route.abort('connectionreset'), { times: 1 });
  await openMenuEntry(page, 'Partners', 'Partner List', '/partner-list');
  await page.locator('ion-toast').last().waitFor({ state: 'attached' });
  await page.locator(`${LIST} app-skeleton-loader`).waitFor({ state: 'detached' });
  await page.locator(`${LIST} .picker-type`).click();
  await expectToast(page, 'PartnerType not found');
  expect(await page.locator('app-common-dropdown').count()).toBe(0);
});

test('a double tap on a card opens one profile', async () => {
  const page = await openList();
  await searchPainters(page);
  await page.locator(`${LIST} person-card .card-body`).nth(1).dblclick();
  await waitForPath(page, '/partner-details');
  await expect.poll(() => page.locator(`${DETAILS} .name-line`).textContent()).toBe('Rashed Painter 2');
  // Checked once the name is shown, so the profile has been loaded; both clicks of the double tap
  // may have produced only this one request.
  expect(await app.stub.requests('GetCompanyPartnerAllDetails')).toHaveLength(1);
});
