/*
 * Checks that the hub keeps its selected tab when the user leaves for a list and comes back, while
 * the lead itself is fetched anew. Counts of GetLeadDetailsInfo and GetLeadTabWiseOptionList in
 * the stub's log tell the two apart: the first must rise by one on return, the second must stay at
 * one.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openMenuEntry, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const DETAIL = 'app-new-lead-update';

test('hub → a tab → "AdditionalLeadList" opens the list with the lead card; back, the tab stays and the lead loads again', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(async () => (await app.stub.requests('GetUserUnderLowerHierarchyOfLoginUser')).length).toBeGreaterThan(0);
  await page.locator('app-new-lead-list .search-button').click();
  const card = page.locator('app-new-lead-list .lead-card').first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  await card.locator('.view-details').click();
  await waitForPath(page, '/new-lead-update');
  // The history state of the page holds the opened lead; its guid is what the tab request must
  // carry.
  const ref = await page.evaluate(() => (history.state as { res: { ld_lead_guid: string } }).res);

  await expect
    .poll(async () => (await app.stub.requests('GetLeadTabWiseOptionList')).map((r) => r.query))
    .toEqual([{ ldDtlGuid: ref.ld_lead_guid, user_group_code: expect.any(String), user_division: 'LD_01' }]);
  await expect.poll(() => page.locator(`${DETAIL} lead-header`).textContent()).toMatch(/Lead ID : \S+/);
  const leadName = (await page.locator(`${DETAIL} lead-header .lead-name`).textContent())?.trim();
  // Taken after the header is drawn, so the first load is already counted and the return can be
  // checked as a difference.
  const loadsBefore = (await app.stub.requests('GetLeadDetailsInfo')).length;

  await page.locator(`${DETAIL} .hub-tab[aria-label="Lead Info"]`).click();
  await expect.poll(() => page.locator(`${DETAIL} .hub-title h2`).textContent()).toBe('Lead Info');
  // The update form must leave the DOM on this tab, not just be covered.
  expect(await page.locator(`${DETAIL} app-lead-update-form`).count()).toBe(0);
  // The strip draws only our own icon element, with the icon font's classes.
  expect(await page.locator(`${DETAIL} .hub-tab[aria-label="Lead Info"] i`).getAttribute('class')).toBe('fa-solid fa-address-card');

  await page.locator(`${DETAIL} .hub-option`, { hasText: 'AdditionalLeadList' }).click();
  await waitForPath(page, '/additional-lead-list');
  const list = page.locator('app-additional-lead-list');
  await expect.poll(() => list.locator('lead-header .lead-name').textContent()).toBe(leadName);

  await list.locator('.header-back').click();
  await waitForPath(page, '/new-lead-update');
  await expect.poll(async () => (await app.stub.requests('GetLeadDetailsInfo')).length).toBe(loadsBefore + 1);
  await expect.poll(() => page.locator(`${DETAIL} .hub-title h2`).textContent()).toBe('Lead Info');
  expect(await page.locator(`${DETAIL} .hub-tab.active`).getAttribute('aria-label')).toBe('Lead Info');
  // Read at the end, after the return, so it shows that coming back does not request the tab
  // options again.
  expect((await app.stub.requests('GetLeadTabWiseOptionList')).length).toBe(1);
});
