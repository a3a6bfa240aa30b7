/*
 * Checks that tapping the search icon on two list screens puts the caret into the search bar's
 * input, so a user can type without a second tap. Both tests sign in, reach their screen through
 * the side menu, tap the icon and poll one shared focus probe, because focus may arrive after the
 * bar has been drawn.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openMenuEntry, signedIn } from './support/session-steps';

const app = useApp();

/** True once the focused element is the input the screen's search bar drew. */
const barInputFocused = (page: Page, screen: string) =>
  page.evaluate((bar) => document.activeElement?.matches(`${bar} ion-searchbar input.searchbar-input`) ?? false, screen);

test('the offline lead search: the search icon shows the bar with the caret in its input', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Visits', 'Offline Visit', '/lead-offline-visit');
  const screen = 'app-lead-offline-visit';
  await page.locator(`${screen} app-list-title .search-icon`).click();
  await page.locator(`${screen} ion-searchbar input`).waitFor({ state: 'visible' });
  await expect.poll(() => barInputFocused(page, screen)).toBe(true);
  // Keystrokes go to the focused element and name no locator, so the text ends up in the bar only
  // if the caret is really there.
  await page.keyboard.type('gul');
  expect(await page.locator(`${screen} ion-searchbar input`).inputValue()).toBe('gul');
});

test('the prospect start list: the search icon shows the bar with the caret in its input', async () => {
  const page = await signedIn(app, { user: 'export', page: { geolocation: { latitude: 22.3569, longitude: 91.7832, accuracy: 8 } } });
  await openMenuEntry(page, 'Visits', 'Start Project Visit', '/prospect-lead-visit');
  const screen = 'app-prospect-lead-visit';
  // One lookup and a drawn card show that the list has loaded before the icon is tapped.
  await expect.poll(async () => (await app.stub.requests('GetNearbyLeads')).length, { timeout: 10_000 }).toBe(1);
  await page.locator(`${screen} button.lead-card`).first().waitFor({ state: 'visible' });
  await page.locator(`${screen} app-visit-search-line .open-search`).click();
  expect(await page.locator(`${screen} ion-searchbar`).getAttribute('placeholder')).toBe('Search Product');
  await expect.poll(() => barInputFocused(page, screen)).toBe(true);
});
