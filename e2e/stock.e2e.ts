/*
 * Drives the depot stock screen from typed keyword to suggestions, and from a picked product to
 * its depot rows. What the screen shows is compared with what the stub recorded, so a search too
 * many or too few fails a test even if the rows look right. The steps within a test build on each
 * other: the box, the depot filter and the request log carry over from one product to the next.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, openMenuEntry, sideMenu, signedIn } from './support/session-steps';

const app = useApp();
const STOCK = 'app-stock';
const box = (page: Page) => page.locator(`${STOCK} ion-searchbar.product-search input`);
/**
 * Typing goes to the inner native input, while this reads the `value` property of the surrounding
 * Ionic element.
 */
const boxValue = (page: Page) => page.locator(`${STOCK} ion-searchbar.product-search`).evaluate((b: HTMLIonSearchbarElement) => b.value);
/**
 * Cuts each recorded search down to its path after `/api/` and its query. `app` is touched only
 * when this is called, because it throws until `beforeAll` has run.
 */
const searches = async () => (await app.stub.requests('GetStockServiceItemDtls')).map((r) => [r.path.split('/api/')[1], r.query]);

test('demo: "Depot Stock" searches from four characters 500 ms after the last key; a pick fills the box and asks its depots', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Reports', 'Depot Stock', '/stock');
  await expect.poll(() => sideMenu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
  await box(page).click();
  await box(page).pressSequentially('abc');
  // 900 ms outlasts the 500 ms pause, so an empty log means that three characters are too few, not
  // that the timer is still running.
  await page.waitForTimeout(900);
  expect(await searches()).toEqual([]);
  await box(page).pressSequentially('d');
  await expect.poll(searches).toEqual([['Stock/GetStockServiceItemDtls', { keyword: 'abcd' }]]);

  await box(page).fill('');
  await box(page).pressSequentially('coat');
  await expect.poll(() => page.locator(`${STOCK} .suggestion`).allTextContents()).toEqual(['Weather Coat 4L', 'Weather Coat 18L']);
  const before = (await searches()).length;
  await page.locator(`${STOCK} .suggestion`, { hasText: 'Weather Coat 4L' }).click();
  await expect.poll(() => page.locator(`${STOCK} .depot-name`).allTextContents()).toEqual(['Dhaka Depot', 'Chattogram Depot']);
  expect(await boxValue(page)).toBe('Weather Coat 4L');
  expect(await page.locator(`${STOCK} .suggestion`).count()).toBe(0);
  const [depots] = await app.stub.requests('GetItemAndOrgWiseStockDetails');
  expect([depots.path.split('/api/')[1], depots.query]).toEqual(['Stock/GetItemAndOrgWiseStockDetails', { itemCode: 'IT-501' }]);
  // The pick put "Weather Coat 4L" in the box, 15 characters and long enough to search. After 700
  // ms the pause is over, so an unchanged count shows that filling the box by a pick starts no
  // search.
  await page.waitForTimeout(700);
  expect((await searches()).length).toBe(before);

  // A depot filter hidden by "Close" still filters the next product's rows.
  await page.locator(`${STOCK} .stock-search-toggle`).click();
  await page.locator(`${STOCK} list-window-search input`).fill('chatto');
  await expect.poll(() => page.locator(`${STOCK} .depot-name`).allTextContents()).toEqual(['Chattogram Depot']);
  await page.locator(`${STOCK} .stock-search-toggle`, { hasText: 'Close' }).click();
  await expect.poll(() => page.locator(`${STOCK} list-window-search`).count()).toBe(0);
  await box(page).fill('');
  // The trailing space matters: "18L" has three characters, and the space makes the four that a
  // search needs.
  await box(page).pressSequentially('18L ');
  await page.locator(`${STOCK} .suggestion`, { hasText: 'Weather Coat 18L' }).click();
  // The description has to change first. The rows of the previous product also read "Chattogram
  // Depot", so checking the depots straight away could pass on old rows.
  await expect.poll(() => page.locator(`${STOCK} .item-desc`).allTextContents()).toEqual(['Weather Coat 18L']);
  expect(await page.locator(`${STOCK} .depot-name`).allTextContents()).toEqual(['Chattogram Depot']);

  await page.locator(`${STOCK} ion-searchbar.product-search .searchbar-clear-button`).click();
  await expect.poll(() => page.locator(`${STOCK} .depot-card`).count()).toBe(0);
  expect(await boxValue(page)).toBe('');
});

test('demo: a refused depot reply toasts and empties the rows', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Reports', 'Depot Stock', '/stock');
  await expect.poll(() => sideMenu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
  await box(page).click();
  await box(page).pressSequentially('silk');
  await page.locator(`${STOCK} .suggestion`, { hasText: 'Silk Emulsion 4L' }).click();
  await expect.poll(() => page.locator(`${STOCK} .depot-card`).count()).toBe(1);
  // Set only after the first product has drawn its row, so the single refusal falls on the second
  // pick and the count really drops from 1 to 0.
  await app.stub.override({
    controller: 'Stock',
    endpoint: 'GetItemAndOrgWiseStockDetails',
    body: { success: false, message: 'No stock found' },
    times: 1,
  });
  await box(page).fill('');
  await box(page).pressSequentially('coat');
  await page.locator(`${STOCK} .suggestion`).first().click();
  await expectToast(page, 'No stock found');
  await expect.poll(() => page.locator(`${STOCK} .depot-card`).count()).toBe(0);
});
