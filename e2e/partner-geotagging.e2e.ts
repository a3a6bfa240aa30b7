/*
 * Covers the PARTNER segment of the geotagging screens for different users and divisions, plus a
 * list shell opened straight from the menu. Tests open a screen through the side menu, choose the
 * segment, search, and register a partner at a fixed position, then compare the recorded queries
 * and bodies. Where a screen should stay quiet, the request log is cut at a point noted
 * beforehand, so earlier traffic does not count.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, expectToast, isoDay, openSideMenu, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const LANDING = 'app-geotagging-landing-page';
const RE_LANDING = 'app-re-geotagging-landing-page';
/**
 * Given to the browser as its position and compared again in the posted body, so the registration
 * must carry what the device reported.
 */
const HERE = { latitude: 23.7808, longitude: 90.4169, accuracy: 9 };

async function openEntry(page: Page, group: string, entry: string, path: string): Promise<void> {
  const menu = await openSideMenu(page);
  // exact matters because role names otherwise match by substring: 'Geotagging' would also find
  // 'Re-Geotagging'. The first match is taken for the group, as its name may appear more than once
  // in the menu.
  await menu.getByRole('button', { name: group, exact: true }).first().click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await waitForPath(page, path);
}

/** Chooses the "PARTNER" segment once the back-end's segments are on screen. */
async function choosePartner(page: Page, screen: string): Promise<void> {
  const partner = page.locator(`${screen} .segment-bar button.segment-button`, { hasText: 'PARTNER' });
  await partner.waitFor({ state: 'visible', timeout: 10_000 });
  await partner.click();
}

/**
 * The expected default range, from 30 days ago to today in local time. Date rolls a day below 1
 * into the month before, so 10 March gives day -20, which is 8 February in a common year.
 */
function filterDates(): [string, string] {
  const today = new Date();
  return [isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30)), isoDay(today)];
}

test('multi in Marine: PARTNER re-registers a programme partner of another type with its own type and goes back', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine', page: { geolocation: HERE } });
  await openEntry(page, 'Geo-Tagging', 'Re-Geotagging', '/re-geotagging-landing-page');
  await choosePartner(page, RE_LANDING);
  const list = `${RE_LANDING} app-veltra-partners-regeotagging`;
  await page.locator(`${list} .filter-zone`).waitFor({ state: 'visible', timeout: 10_000 });
  // toContain rather than an exact list, since other screens ask the same endpoint for other
  // LovType values.
  await expect
    .poll(async () => (await app.stub.requests('GetLovSingleDetails')).map((r) => `${r.path}?LovType=${r.query.LovType}`))
    .toContain('/ORVELAPI/api/LeadMaster/GetLovSingleDetails?LovType=VELTRA_PARTNER_TYPE');
  expect(await page.locator(`${list} .list-title`).textContent()).toBe('Partners List');
  expect(await page.locator(`${list} .picker-type .picked`).textContent()).toBe('Select ');

  await page.locator(`${list} button.picker-type`).click();
  await pickRow(page, 'Architect', 'Select Partners');
  await expect.poll(() => page.locator(`${list} .list-title`).textContent()).toBe('Architect List');
  // Picking a type changes the title but must not search; the list is asked for only by the search
  // button.
  expect(await app.stub.requests('GetVeltraPartnerReRegisteredList')).toEqual([]);

  await page.locator(`${list} ion-input.keyword input`).fill('DHAKA');
  await page.locator(`${list} ion-button.search-button`).click();
  const cards = page.locator(`${list} .partner-card`);
  await expect.poll(() => cards.count()).toBe(2);
  const [sent] = await app.stub.requests('GetVeltraPartnerReRegisteredList');
  expect(sent.path).toBe('/ORVELAPI/api/CompanyPartner/GetVeltraPartnerReRegisteredList');
  // Comparing entries instead of an object checks the order of the query parameters too, which
  // toEqual on an object would ignore.
  expect(Object.entries(sent.query)).toEqual([
    ['partnerType', 'VELTRA_PARTNER_TYPE'],
    ['partnerSubType', 'VPT_01'],
    ['keyword', 'DHAKA'],
    ['from_date', filterDates()[0]],
    ['to_date', filterDates()[1]],
  ]);
  expect(await page.locator(`${list} .filter-zone`).count()).toBe(0);

  // The consultant listed among the architects, without a number: no call line.
  const other = cards.filter({ hasText: 'URBAN FORM CONSULTING' });
  // The search was for architects (VPT_01), so this card is the case where the partner's own type
  // and the chosen one differ.
  expect((await other.locator('.partner-type').textContent())?.trim()).toBe('Consultant');
  expect(await other.locator('.call-line').count()).toBe(0);
  expect(await cards.filter({ hasText: 'SABRINA' }).locator('.call-line').count()).toBe(1);
  await other.getByRole('button', { name: 'Re-Geotagging' }).click();
  // The wording follows the card's type, Consultant, and not the Architect picked in the filter.
  await answerAlert(page, { header: 'Register Consultant!', message: 'Are you sure to Register this Consultant ?' }, 'Confirm');
  await waitForPath(page, '/dashboard');
  const posts = await app.stub.requests('InsertUpdatePositionRegistrationVeltraPartner');
  expect(posts.map((r) => [r.method, r.path])).toEqual([
    ['POST', '/ORVELAPI/api/CompanyPartner/InsertUpdatePositionRegistrationVeltraPartner'],
  ]);
  // VPT_03 is the type of the card, not the VPT_01 that was searched for. Full equality also rules
  // out extra keys in the body.
  expect(posts[0].body).toEqual({
    prc_customer_type: 'VPT_03',
    prc_company_id: 8006,
    prc_lat: HERE.latitude,
    prc_long: HERE.longitude,
    prc_accuracy: HERE.accuracy,
  });
  await expectToast(page, 'Partner position registered successfully');
  // Toasts can stack while an earlier one fades, so the newest is the one examined.
  expect(await page.locator('ion-toast').last().getAttribute('color')).toBe('success');
});

test('export (LD_05): PARTNER lists company partners; no type gives "Select Type"; the type at the tap is registered', async () => {
  const page = await signedIn(app, { user: 'export', page: { geolocation: HERE } });
  await openEntry(page, 'Geo-Tagging', 'Geotagging', '/geotagging-landing-page');
  // The login group, not the division's "SE".
  await expect
    .poll(async () => (await app.stub.requests('GetGeoTaggingHeadType')).map((r) => r.query))
    .toEqual([{ division: 'LD_05', group_code: 'KAM' }]);
  // The group request has been seen by now, and choosePartner still waits for the segment itself,
  // because a recorded request does not mean that its answer is drawn.
  await choosePartner(page, LANDING);
  const list = `${LANDING} app-company-partner-geotagging`;
  await page.locator(`${list} .filter-zone`).waitFor({ state: 'visible', timeout: 10_000 });
  expect(await page.locator(`${list} .list-title`).textContent()).toBe('Company/Partner List');
  await expect
    .poll(async () => (await app.stub.requests('GetBusinessCallType')).map((r) => r.query))
    .toEqual([{ lovType: 'BUSINESS_CALL_COMPANY_PARTNER_TYPE', status: 'Y' }]);

  await page.locator(`${list} ion-input.keyword input`).fill('ROAD');
  // Tapped with a keyword but no type, so the missing type is the only thing left to complain
  // about.
  await page.locator(`${list} ion-button.search-button`).click();
  await expectToast(page, 'Select Type');
  expect(await app.stub.requests('GetCompanyUnregisteredList')).toEqual([]);

  await page.locator(`${list} button.picker-type`).click();
  await pickRow(page, 'Developer', 'Select Partner');
  // Four blanks are enough to let the search run, and the query below shows them sent untrimmed.
  await page.locator(`${list} ion-input.keyword input`).fill('    ');
  await page.locator(`${list} ion-button.search-button`).click();
  const cards = page.locator(`${list} .partner-card`);
  await expect.poll(() => cards.count()).toBe(2);
  const [sent] = await app.stub.requests('GetCompanyUnregisteredList');
  expect(sent.path).toBe('/ORVELAPI/api/CompanyPartner/GetCompanyUnregisteredList');
  expect(Object.entries(sent.query)).toEqual([
    ['custType', 'CPT_01'],
    ['keyword', '    '],
    ['from_date', filterDates()[0]],
    ['to_date', filterDates()[1]],
  ]);
  // "Call Now :" on every card, with or without a number.
  expect(await cards.locator('.call-line').count()).toBe(2);

  // The type changed after the search goes with the registration.
  await page.locator(`${list} .filter-icon`).click();
  // The search closed the form, so it was reopened to reach the picker. The new type is picked
  // without searching again, which leaves the cards of the first search on screen.
  await page.locator(`${list} button.picker-type`).click();
  await pickRow(page, 'Contractor', 'Select Partner');
  await cards.filter({ hasText: 'SKYLINE HOMES' }).getByRole('button', { name: 'Geotagging' }).click();
  // Unlike the re-registration, the question uses the fixed words Company/Partner whatever type is
  // chosen.
  await answerAlert(page, { header: 'Register Company/Partner!', message: 'Are you sure to Register this Company/Partner ?' }, 'Confirm');
  await waitForPath(page, '/dashboard');
  const posts = await app.stub.requests('CompanyInsertPositionRegistration');
  expect(posts.map((r) => r.path)).toEqual(['/ORVELAPI/api/CompanyPartner/CompanyInsertPositionRegistration']);
  // The search went out with CPT_01 for Developer; after the switch to Contractor the post must
  // carry CPT_02, so the type is read at the tap and not kept from the search.
  expect(posts[0].body).toEqual({
    prc_customer_type: 'CPT_02',
    prc_company_id: 7002,
    prc_lat: HERE.latitude,
    prc_long: HERE.longitude,
    prc_accuracy: HERE.accuracy,
  });
  await expectToast(page, 'Partner position registered successfully');
});

test('demo (LD_01): PARTNER shows an empty panel and asks nothing', async () => {
  const page = await signedIn(app);
  // The dashboard asks its own lists first; only what the landing screen asks counts here.
  const before = (await app.stub.requests('GetLovSingleDetails')).length;
  await openEntry(page, 'Projects', 'Geotagging', '/geotagging-landing-page');
  // The lead list is the segment shown first. Seeing it here gives meaning to its disappearance
  // after PARTNER is chosen; otherwise a count of 0 could just mean that it was not drawn yet.
  await page.locator(`${LANDING} app-lead-geotagging`).waitFor({ state: 'visible', timeout: 10_000 });
  await choosePartner(page, LANDING);
  await expect.poll(() => page.locator(`${LANDING} app-lead-geotagging`).count()).toBe(0);
  expect(await page.locator(`${LANDING} .filter-zone`).count()).toBe(0);
  const asked = (await app.stub.requests()).map((r) => r.endpoint);
  expect(asked).not.toContain('GetBusinessCallType');
  // before counts this endpoint's requests alone, so it may only cut the same filtered list. The
  // single LEAD_STAGE lookup that remains shows no partner type was asked for.
  expect((await app.stub.requests('GetLovSingleDetails')).slice(before).map((r) => r.query.LovType)).toEqual(['LEAD_STAGE']);
});

test('export: a profile-kind shell opened from the menu sends no request; a valid Search only closes the form', async () => {
  const page = await signedIn(app, { user: 'export' });
  // Makes sure the dashboard's requests have begun to reach the stub before the log length is
  // noted further down.
  await expect.poll(async () => (await app.stub.requests()).length).toBeGreaterThan(0);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Geo-Tagging', exact: true }).first().click();
  // Taken with the menu already open, just before the entry is tapped, so the final slice starts
  // at the shell's own opening.
  const before = (await app.stub.requests()).length;
  await menu.getByRole('button', { name: 'Company List', exact: true }).click();
  await waitForPath(page, '/company-geotagging');
  const shell = 'app-company-geotagging';
  await page.locator(`${shell} .filter-zone`).waitFor({ state: 'visible', timeout: 10_000 });
  expect(await page.locator(`${shell} .list-title`).textContent()).toBe('Company List');
  await page.locator(`${shell} ion-input.keyword input`).fill('abc');
  // Three characters are refused and four are accepted below, which pins the limit from both
  // sides.
  await page.locator(`${shell} ion-button.search-button`).click();
  await expectToast(page, 'Enter minimum 4 character');
  await page.locator(`${shell} ion-input.keyword input`).fill('abcd');
  await page.locator(`${shell} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${shell} .filter-zone`).count()).toBe(0);
  // Neither the empty picture nor a loader may appear, since no search is actually under way.
  expect(await page.locator(`${shell} not-found, ${shell} app-skeleton-loader`).count()).toBe(0);
  // Compares the log across all controllers, covering the opening, the refused search and the
  // accepted one together.
  expect((await app.stub.requests()).slice(before)).toEqual([]);
});
