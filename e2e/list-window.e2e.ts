/*
 * Checks how the new-leads list copes with long replies: few cards in the DOM, yet each end of the
 * list within reach and the total count intact. Both tests open the list, wait for its user picker
 * to settle on "All", swap in a generated reply and press search. The swap has to come before that
 * press, as the search is what fetches the rows.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { leadListReply } from '../bench/fixtures.mjs';
import { useApp } from './support/app';
import { openMenuEntry, signedIn } from './support/session-steps';

const app = useApp();

const LIST = 'app-new-lead-list';
const cards = (page: Page) => page.locator(`${LIST} .lead-card`);

async function scroller(page: Page, to: 'top' | 'bottom'): Promise<void> {
  await page
    .locator(`${LIST} ion-content`)
    .evaluate((c: HTMLIonContentElement, where) => (where === 'top' ? c.scrollToTop(0) : c.scrollToBottom(0)), to);
}

test('a long window keeps at most 40 cards in the DOM, yet scrolls to its last row and back to its first', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(() => page.locator(`${LIST} .picker-user .picked`).textContent()).toBe('All');
  await app.stub.override(leadListReply(120));
  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .total`).textContent()).toBe('Total Records (120)');
  expect(await cards(page).count()).toBe(10);

  // Ten more per scroll to the end; all drawn while the window holds up to 40 rows.
  for (const drawn of [20, 30, 40]) {
    await scroller(page, 'bottom');
    await expect.poll(() => cards(page).count()).toBe(drawn);
  }
  // Past 40 the DOM keeps 40 cards, and the list still reaches its last row.
  while (await page.locator(`${LIST} ion-infinite-scroll`).count()) {
    await scroller(page, 'bottom');
    // A fixed pause, because the count stays at 40 from here on and offers no change to poll for.
    await page.waitForTimeout(700);
    expect(await cards(page).count()).toBeLessThanOrEqual(40);
  }
  await scroller(page, 'bottom');
  // Ids run from 9000001, so row 120 is 9000120. With 40 cards present, the other 80 rows are out
  // of the DOM at this point.
  const last = cards(page).filter({ hasText: '9000120' });
  await expect.poll(() => last.isVisible()).toBe(true);
  expect(await cards(page).count()).toBe(40);

  await scroller(page, 'top');
  // Rows dropped while scrolling down must be drawn again; the first card would otherwise still
  // belong to a later row.
  await expect.poll(() => cards(page).first().locator('.lead-id').textContent()).toBe('9000001');
  expect(await cards(page).first().isVisible()).toBe(true);
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (120)');
});

test('a reply of 3,000 rows, read in parts: the whole count and the first cards at once, and a keyword finds a row of the last part', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(() => page.locator(`${LIST} .picker-user .picked`).textContent()).toBe('All');
  await app.stub.override(leadListReply(3000));
  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .total`).textContent(), { timeout: 10_000 }).toBe('Total Records (3000)');
  await expect.poll(() => cards(page).count()).toBe(10);
  expect(await cards(page).first().locator('.lead-id').textContent()).toBe('9000001');

  await page.locator(`${LIST} .search-icon`).click();
  await page.locator(`${LIST} ion-searchbar input`).fill('plaza 2996');
  // Ten cards were drawn, so row 2996 can only be found in the data behind them. The lower-case
  // keyword matches upper-case text, and the total stays at 3000 although one card is left.
  await expect.poll(() => cards(page).locator('.lead-name').allTextContents()).toEqual(['GULSHAN PLAZA 2996']);
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (3000)');
});
