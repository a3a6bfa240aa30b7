import { expect, test } from 'vitest';
import { useApp } from './support/app';

const app = useApp();

test('the production build starts in Chromium without errors', async () => {
  const { page, errors, blockedRequests } = await app.newPage();
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);

  // Angular has rendered into the root once the root element has children.
  await page.locator('app-root > *').first().waitFor({ state: 'attached', timeout: 20_000 });
  expect(await page.locator('app-root').getAttribute('ng-version')).toMatch(/^21\./);

  // Late errors from the first requests and lazy chunks count too.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  expect(errors()).toEqual([]);
  expect(blockedRequests).toEqual([]);
});

test('a screen address is answered with the app, not a server 404', async () => {
  const { page, errors } = await app.newPage();
  const response = await page.goto('/login');
  expect(response?.status()).toBe(200);
  await page.locator('app-root > *').first().waitFor({ state: 'attached', timeout: 20_000 });
  expect(errors()).toEqual([]);
});
