/*
 * Follows a user through geotagging and re-geotagging: opening the landing screen from the menu,
 * picking a segment, searching, and registering a position for a lead or dealer. Tests that
 * register give the page a fixed position and expect those same numbers in the post. Searches are
 * checked down to the order of their parameters, and refused ones by the absence of a request. The
 * segments are loaded from the backend, so segments waits for the first button before it reads
 * their names.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { geotagLeads } from '../stub-backend/data/geotagging.mjs';
import { useApp } from './support/app';
import { answerAlert, expectToast, isoDay, openSideMenu, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const LANDING = 'app-geotagging-landing-page';
const RE_LANDING = 'app-re-geotagging-landing-page';
/**
 * Serves both as the position handed to the browser and as the expected values in the posted
 * bodies, so the two cannot drift apart.
 */
const HERE = { latitude: 23.7808, longitude: 90.4169, accuracy: 9 };

/** Opens a menu entry by its exact names, as a user does. */
async function openEntry(page: Page, group: string, entry: string, path: string): Promise<void> {
  // Exact names matter here: by default a role name matches as a part and without regard to case,
  // so 'Geotagging' would also find 'Re-Geotagging'. The group may match more than once and takes
  // the first, but the entry has to be unique.
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: group, exact: true }).first().click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await waitForPath(page, path);
}

const segmentButtons = (page: Page, screen: string) => page.locator(`${screen} .segment-bar button.segment-button`);

async function segments(page: Page, screen: string): Promise<string[]> {
  // allTextContents does not wait and would return an empty list while the segments are still
  // being fetched.
  await expect.poll(() => segmentButtons(page, screen).count()).toBeGreaterThan(0);
  return (await segmentButtons(page, screen).allTextContents()).map((t) => t.trim());
}

async function typeKeyword(page: Page, list: string, keyword: string): Promise<void> {
  await page.locator(`${list} ion-input.keyword input`).fill(keyword);
}

test('multi in Marine: the menu opens the geotagging landing screen, which asks its segments with the login group', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  await openEntry(page, 'Geo-Tagging', 'Geotagging', '/geotagging-landing-page');
  expect(await segments(page, LANDING)).toEqual(['LEADS', 'DEALER/B2B', 'PROSPECT', 'PARTNER']);
  const heads = await app.stub.requests('GetGeoTaggingHeadType');
  expect(heads.map((r) => r.path)).toEqual(['/ORVELAPI/api/LeadVisit/GetGeoTaggingHeadType']);
  // Comparing entries instead of the object also checks the order of the parameters, which toEqual
  // ignores on objects.
  expect(Object.entries(heads[0].query)).toEqual([
    ['division', 'LD_04'],
    ['group_code', 'AM'],
  ]);
  // The array has one element, so the check fails if a second segment is marked as selected too.
  expect(await page.locator(`${LANDING} .segment-selected`).allTextContents()).toEqual([expect.stringContaining('LEADS')]);
  await page.locator(`${LANDING} app-lead-geotagging .filter-zone`).waitFor({ state: 'visible', timeout: 10_000 });
  expect(await page.locator(`${LANDING} app-lead-geotagging .list-title`).textContent()).toBe('Lead List');
  // This endpoint can be asked for several kinds of values, so each request is turned into one
  // string and the wanted one is looked for among them.
  await expect
    .poll(async () => (await app.stub.requests('GetLovSingleDetails')).map((r) => `${r.path}?LovType=${r.query.LovType}`))
    .toContain('/ORVELAPI/api/LeadMaster/GetLovSingleDetails?LovType=LEAD_STAGE');
  // A main screen: the header offers the side menu.
  expect(await page.locator(`${LANDING} app-header .header-menu`).count()).toBe(1);
});

test('demo: "abc" is refused; a 4-character keyword with "All" sends Lead/GetLeads in order; COMPLETED rows have no location', async () => {
  const page = await signedIn(app);
  await openEntry(page, 'Projects', 'Geotagging', '/geotagging-landing-page');
  const list = `${LANDING} app-lead-geotagging`;
  // The status picker is filled after the screen opens; waiting for 'All' makes sure that the
  // search runs with a settled status.
  await expect.poll(() => page.locator(`${list} .picker-status .picked`).textContent()).toBe('All');
  const search = page.locator(`${list} ion-button.search-button`);
  expect(await search.getAttribute('aria-disabled')).toBe('true');

  await typeKeyword(page, list, 'abc');
  await search.click();
  await expectToast(page, 'Enter minimum 4 character');
  // Three characters are refused in the app itself, so nothing may have reached the stub.
  expect(await app.stub.requests('GetLeads')).toEqual([]);

  // Four blanks are a keyword of four characters.
  await typeKeyword(page, list, '    ');
  await search.click();
  await expect.poll(async () => (await app.stub.requests('GetLeads')).length).toBe(1);
  const [sent] = await app.stub.requests('GetLeads');
  const today = new Date();
  const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  expect(sent.path).toBe('/ORVELAPI/api/Lead/GetLeads');
  // The blanks are neither trimmed nor dropped: four of them pass the length rule and arrive as
  // typed. The list of entries fixes the parameter order as well.
  expect(Object.entries(sent.query)).toEqual([
    ['division', 'LD_01'],
    ['user_group', 'SE'],
    ['keyword', '    '],
    ['ld_stage', ''],
    ['from_date', isoDay(monthAgo)],
    ['to_date', isoDay(today)],
  ]);
  await expect.poll(() => page.locator(`${list} .lead-card`).count()).toBe(10);
  expect(await page.locator(`${list} .filter-zone`).count()).toBe(0);
  const completed = page.locator(`${list} .lead-card`, { has: page.locator('.deepGreenBg') });
  // The check that follows expects a count of 0, which would also hold with no completed card on
  // screen. At least one must be there first.
  await expect.poll(() => completed.count()).toBeGreaterThan(0);
  expect(await completed.locator('.location-col').count()).toBe(0);
  const fresh = page.locator(`${list} .lead-card`, { has: page.locator('.blueClrBg') });
  expect(await fresh.first().locator('button.location-col').count()).toBe(1);
});

test('with a position: a location tap asks to register, Confirm posts the fix and opens the dashboard with a green toast', async () => {
  const page = await signedIn(app, { page: { geolocation: HERE } });
  await openEntry(page, 'Projects', 'Geotagging', '/geotagging-landing-page');
  const list = `${LANDING} app-lead-geotagging`;
  await expect.poll(() => page.locator(`${list} .picker-status .picked`).textContent()).toBe('All');
  await typeKeyword(page, list, 'VILLA');
  await page.locator(`${list} ion-button.search-button`).click();
  // Cards without a location button cannot be registered, so the first card that has one is taken.
  const card = page.locator(`${list} .lead-card`, { has: page.locator('button.location-col') }).first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  const id = (await card.locator('.lead-id').textContent())?.trim();
  // The post needs the lead's GUID, while the card is read for its id. The stub's own data links
  // the two; an id that is not in it would make the body check below throw.
  const row = geotagLeads().find((r) => r.ld_lead_detail_id === id)!;

  await card.locator('button.location-col').click();
  await answerAlert(page, { header: 'Register Lead!', message: 'Are you sure to Register this Lead' }, 'Confirm');
  await waitForPath(page, '/dashboard');
  const posts = await app.stub.requests('InsertUpdateLeadPositionReg');
  expect(posts.map((r) => [r.method, r.path])).toEqual([['POST', '/ORVELAPI/api/Lead/InsertUpdateLeadPositionReg']]);
  // toEqual allows no extra fields and no text in place of numbers, so latitude, longitude and
  // accuracy must be posted unrounded and as numbers.
  expect(posts[0].body).toEqual({
    glr_lead_dtl_guid: row.ld_lead_detail_guid,
    glr_type_id: 0,
    glr_latitude: HERE.latitude,
    glr_longitude: HERE.longitude,
    glr_accuracy: HERE.accuracy,
  });
  await expectToast(page, 'Position registered successfully');
  expect(await page.locator('ion-toast').last().getAttribute('color')).toBe('success');
});

test('re-geotagging, DEALER/B2B: no type gives "Select Type"; a dealer tap registers again and goes back one step', async () => {
  const page = await signedIn(app, { page: { geolocation: HERE } });
  await openEntry(page, 'Projects', 'Re-Geotagging', '/re-geotagging-landing-page');
  expect(await segments(page, RE_LANDING)).toEqual(['LEADS', 'DEALER/B2B', 'PROSPECT', 'PARTNER']);
  await segmentButtons(page, RE_LANDING).filter({ hasText: 'DEALER/B2B' }).click();
  const list = `${RE_LANDING} app-dealer-b2b-re-geotagging`;
  await page.locator(`${list} .filter-zone`).waitFor({ state: 'visible', timeout: 10_000 });
  // Changing the segment removes the lead list from the page instead of hiding it, so a count of 0
  // is expected.
  expect(await page.locator(`${RE_LANDING} app-lead-re-geotagging`).count()).toBe(0);
  expect(await page.locator(`${list} .list-title`).textContent()).toBe('Dealer/B2B List');

  // The keyword has just two characters, yet the message is about the missing type, and no request
  // goes out.
  await typeKeyword(page, list, 'kh');
  await page.locator(`${list} ion-button.search-button`).click();
  await expectToast(page, 'Select Type');
  expect(await app.stub.requests('GetRegisteredDealerList')).toEqual([]);

  await page.locator(`${list} button.picker-type`).click();
  await pickRow(page, 'DEALER', 'Select Dealer/B2B');
  await typeKeyword(page, list, 'KHAN');
  await page.locator(`${list} ion-button.search-button`).click();
  const dealer = page.locator(`${list} button.dealer-row`);
  // The whole list is compared, so KHAN must leave exactly one dealer, and the tap below has a
  // single target.
  await expect.poll(() => dealer.allTextContents()).toEqual([expect.stringContaining('KHAN COLOUR CENTRE')]);
  const [sent] = await app.stub.requests('GetRegisteredDealerList');
  expect(Object.keys(sent.query)).toEqual(['division', 'dealer_Type', 'user_group', 'keyword', 'from_date', 'to_date']);
  // The picker shows the word DEALER, but the request carries its code.
  expect(sent.query.dealer_Type).toBe('BCT_01');

  await dealer.click();
  await answerAlert(page, { header: 'Register Dealer!', message: 'Are you sure to Register this Dealer ?' }, 'Confirm');
  await waitForPath(page, '/dashboard');
  const posts = await app.stub.requests('UpdateDealerPositionRegistered');
  expect(posts.map((r) => r.path)).toEqual(['/ORVELAPI/api/B2BDealer/UpdateDealerPositionRegistered']);
  // The dealer's body has its own field names and identifies the dealer by a numeric id, where the
  // lead's body used a GUID.
  expect(posts[0].body).toEqual({ dpr_dealer_id: 5002, dpr_lat: HERE.latitude, dpr_long: HERE.longitude, dpr_accuracy: HERE.accuracy });
  await expectToast(page, 'Dealer position registered successfully');
});
