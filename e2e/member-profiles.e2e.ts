/*
 * Checks the five member profile lists: architect, company, contractor, consultant and government.
 * A list must ask for nothing until the user searches, which `freshList` verifies from a mark
 * taken before the screen is opened. The architect and government tests go on to search, open a
 * card's details and return to the same list. Expected filter dates are worked out from the day of
 * the run.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { isoDay, openMenuEntry, openPath, pickRow, signedIn } from './support/session-steps';

const app = useApp();
/**
 * Reverses the parts of a year-month-day text and joins them with slashes, giving the
 * day/month/year form of the filter boxes.
 */
const shownDay = (day: string) => day.split('-').reverse().join('/');
const now = new Date();
const TODAY = isoDay(now);
/**
 * `Date` accepts a day below 1 and rolls back into earlier months: on the 10th the argument is
 * -20, so no month or year border needs handling.
 */
const MONTH_AGO = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));

/** The requests to the profile controller since `since`. */
async function profileAsks(since: number) {
  // Only calls to this controller count, so requests other screens make on the way do not break
  // the check for an empty list.
  return (await app.stub.requests()).slice(since).filter((r) => r.controller === 'CompanyProfile');
}

/** A list just opened: no request, a count of 0, the filter open with the last 30 days and "All". */
async function freshList(page: Page, list: string, since: number): Promise<void> {
  await page.locator(`${list} .filter-zone`).waitFor({ state: 'visible' });
  const box = (cls: string) => page.locator(`${list} ion-input.${cls}`).evaluate((i: HTMLIonInputElement) => i.value);
  expect([await box('from-date'), await box('to-date')]).toEqual([shownDay(MONTH_AGO), shownDay(TODAY)]);
  expect(await page.locator(`${list} .picker-status .picked`).textContent()).toBe('All');
  expect(await page.locator(`${list} .total`).textContent()).toBe('Total Records (0)');
  // Checked last, after the filter has been seen and read, so a request sent while the screen
  // opened would be in the log.
  expect(await profileAsks(since)).toEqual([]);
}

test('demo: the architect list asks nothing on entry; an active search shows 10 of 25+ firms and 10 more on a scroll; "Architect" opens the firm\'s architects', async () => {
  const page = await signedIn(app);
  const LIST = 'app-architect-profile';
  // Taken before the menu is used, so the opening of the screen itself falls within the checked
  // stretch.
  const since = (await app.stub.requests()).length;
  await openMenuEntry(page, 'Partners', 'Architect Profile', '/architect-profile');
  await freshList(page, LIST, since);

  await page.locator(`${LIST} .picker-status`).click();
  await pickRow(page, 'Active', 'Select Status');
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .member-card`).count()).toBe(10);
  const [search] = await profileAsks(since);
  expect(search.path.split('/api/')[1]).toBe('CompanyProfile/GetArchitectProfileListVeltra');
  // Comparing entries rather than the object also fixes the order of the parameters. The choice
  // "Active" is sent as `Y`, and the dates go out as year-month-day although the boxes show day
  // first.
  expect(Object.entries(search.query)).toEqual([
    ['keyword', ''],
    ['user_division', 'LD_01'],
    ['user_group', 'SE'],
    ['from_date', MONTH_AGO],
    ['to_date', TODAY],
    ['active_status', 'Y'],
  ]);
  // A search closes the filter, which leaves the cards to scroll: ten at first, 20 after reaching
  // the bottom.
  expect(await page.locator(`${LIST} .filter-zone`).count()).toBe(0);
  await page.locator(`${LIST} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(() => page.locator(`${LIST} .member-card`).count()).toBe(20);

  // Sorts the cards by whether they hold a details link. The next check needs at least one card
  // without it among the 20 drawn.
  const linked = page.locator(`${LIST} .member-card`, { has: page.locator('.detail-link') }).first();
  const unlinked = page.locator(`${LIST} .member-card`, { hasNot: page.locator('.detail-link') }).first();
  expect(await unlinked.count()).toBe(1);
  await linked.locator('.detail-link').click();
  const dialog = page.locator('app-architect-profile-details');
  await expect.poll(() => dialog.locator('ion-title').textContent()).toBe('Architect Details');
  await expect.poll(() => dialog.locator('.architect-card').count()).toBeGreaterThan(0);
  const [details] = await app.stub.requests('GetArchitectProfileDetailsVeltra');
  expect(details.query).toEqual({ ap_id: '6101' });
  await dialog.locator('ion-button.close-dialog').click();
  await dialog.waitFor({ state: 'detached' });
  // Still 20 cards: closing the dialog neither resets the list nor drops the rows gained by
  // scrolling.
  expect(await page.locator(`${LIST} .member-card`).count()).toBe(20);
});

test('the other four lists ask nothing on entry; a government card opens its engineers and never shows a contact link', async () => {
  const page = await signedIn(app);
  for (const kind of ['company', 'contractor', 'consultant', 'government']) {
    // A new mark for each round, so one list is not charged with the requests of the one before.
    const since = (await app.stub.requests()).length;
    await openPath(page, `/${kind}-profile`);
    await freshList(page, `app-${kind}-profile`, since);
  }
  // Government comes last in the loop, so its screen is already open here.
  const LIST = 'app-government-profile';
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .member-card`).count()).toBe(10);
  expect(await page.locator(`${LIST} .contact-link`).count()).toBe(0);
  await page.locator(`${LIST} .detail-link`).first().click();
  const dialog = page.locator('app-government-profile-details');
  await expect.poll(() => dialog.locator('.engineer-item').count()).toBe(3);
  expect(await dialog.locator('ion-title').textContent()).toBe("Engineer's Details");
  const [details] = await app.stub.requests('GetGovtProfileEngineerDetailsVeltra');
  expect(details.query).toEqual({ gm_id: '7101' });
  await dialog.locator('ion-button.close-dialog').click();
  await dialog.waitFor({ state: 'detached' });
  // The ten cards from the search are still there once the dialog is closed.
  expect(await page.locator(`${LIST} .member-card`).count()).toBe(10);
});
