import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { signIn } from './support/login';
import { openLogin, sideMenu, waitForPath } from './support/session-steps';

const app = useApp();

const menuOpen = (page: Page) => sideMenu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen());

/** A finger from the screen's left edge to its middle. */
async function swipeFromEdge(page: Page): Promise<void> {
  await page.mouse.move(4, 420);
  await page.mouse.down();
  for (let x = 20; x <= 260; x += 20) await page.mouse.move(x, 420);
  await page.mouse.up();
}

test('network lost right after sign-in: once it is back, the menu opens by its button (a swipe still opens nothing), and nothing failed unseen', async () => {
  const { page, context, pageErrors } = await openLogin(app);
  await signIn(page, 'demo');
  // The network goes as the dashboard opens, before the parts fetched after it. (A screen's code is
  // fetched at its first opening: in a browser, unlike on the phone, it too needs the network.)
  await waitForPath(page, '/dashboard');
  await context.setOffline(true);
  const overlay = page.locator('app-no-network .no-network');
  await overlay.waitFor({ state: 'visible', timeout: 10_000 });
  // Long enough for every deferred part to have been asked for, and refused.
  await page.waitForTimeout(3000);
  await context.setOffline(false);
  await overlay.waitFor({ state: 'detached', timeout: 10_000 });

  await expect.poll(() => sideMenu(page).count(), { timeout: 20_000 }).toBe(1);
  await page.locator('app-dashboard ion-menu-button').click();
  await expect.poll(() => menuOpen(page), { timeout: 10_000 }).toBe(true);
  await sideMenu(page).evaluate((m: HTMLIonMenuElement) => m.close(false));
  await expect.poll(() => menuOpen(page)).toBe(false);

  // The menu takes no swipe; the swipe's gesture code is there all the same, with nothing thrown.
  await swipeFromEdge(page);
  await page.waitForTimeout(500);
  expect(await menuOpen(page)).toBe(false);
  await page.locator('app-dashboard ion-menu-button').click();
  await expect.poll(() => menuOpen(page), { timeout: 10_000 }).toBe(true);
  expect(pageErrors).toEqual([]);
});
