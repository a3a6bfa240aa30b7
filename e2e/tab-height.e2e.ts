/*
 * Checks that the tab carousel on the company profile details screen takes the height of the page
 * on show, even when that page's content arrives after the carousel has started. The test searches
 * the profile list, has the stub hold the details reply for 2.5 s, measures the page before and
 * after the reply lands, and then switches tabs and back. The polls compare the pair of numbers
 * that heights returns for a tab.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { companyDetailsReply } from '../stub-backend/data/company-profiles.mjs';
import { useApp } from './support/app';
import { openMenuEntry, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-profile-list';
const DETAILS = 'app-profile-details';

/** The carousel's visible height against the height of the page on show. */
async function heights(page: Page, tab: string): Promise<{ shown: number; content: number }> {
  // The tab name travels as evaluate's second argument, because the callback runs in the browser
  // and cannot see this function's variables.
  return page.locator(`${DETAILS} tab-carousel swiper-container.pages`).evaluate((outer, name) => {
    const slide = outer.querySelector<HTMLElement>(`:scope > swiper-slide[data-tab="${name}"]`)!;
    // Rounding the two heights separately can part equal-looking values by one: 500.4 and 500.6
    // become 500 and 501. The polls' tolerance of 1 px absorbs that.
    return { shown: Math.round(outer.getBoundingClientRect().height), content: Math.round(slide.getBoundingClientRect().height) };
  }, tab);
}

test('a page drawn after the carousel started gets its full height: the profile that arrives late is not cut to the picture', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Partners', 'Company Profile List', '/company-profile-list');
  await page.locator(`${LIST} app-skeleton-loader`).waitFor({ state: 'detached' });
  await page.locator(`${LIST} .picker-type`).click();
  await pickRow(page, 'Developer', 'Select Company Type');
  await page.locator(`${LIST} .picker-status`).click();
  await pickRow(page, 'Indirect', 'Select Business Status');
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .company-card`).count()).toBe(10);

  // The profile comes once the carousel has started on the "no record" pages.
  await app.stub.override({
    controller: 'CompanyProfile',
    endpoint: 'GetCompanyProfileDetails',
    body: companyDetailsReply({ companyId: '7101' }).body,
    times: 1,
    delayMs: 2500,
  });
  await page.locator(`${LIST} .company-card`).first().click();
  await waitForPath(page, '/company-profile-details');
  await page.locator(`${DETAILS} swiper-container.pages.carousel-started`).waitFor({ state: 'attached' });
  // Measured before the wait for details-tab, while the delayed reply is meant to be outstanding,
  // so it stands for the page without its profile.
  const before = await heights(page, 'Details');
  await page.locator(`${DETAILS} details-tab`).waitFor({ state: 'attached' });

  // The growth has to be seen before the heights are compared, since the short page could already
  // match its carousel. From 300 px the content must pass 400 px.
  await expect.poll(async () => (await heights(page, 'Details')).content).toBeGreaterThan(before.content + 100);
  await expect
    .poll(async () => {
      const { shown, content } = await heights(page, 'Details');
      return Math.abs(shown - content);
    })
    .toBeLessThanOrEqual(1);

  // Each page its own height: the short Partner page, then Details again in full.
  await page.locator(`${DETAILS} .tab`, { hasText: 'Docs' }).click();
  await expect
    .poll(async () => {
      const { shown, content } = await heights(page, 'Docs');
      return Math.abs(shown - content);
    })
    .toBeLessThanOrEqual(1);
  await page.locator(`${DETAILS} .tab`, { hasText: 'Details' }).click();
  await expect
    .poll(async () => {
      const { shown, content } = await heights(page, 'Details');
      return Math.abs(shown - content);
    })
    .toBeLessThanOrEqual(1);
});
