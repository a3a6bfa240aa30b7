// Steps of the requisition entry roads.
import type { Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './app';
import { answerAlert } from './session-steps';

/** The calls since `since` whose path holds `part`: verb, path below the API root, query. */
export async function askedSince(app: App, since: number, part: string) {
  return (await app.stub.requests())
    .slice(since)
    .filter((r) => r.path.includes(part))
    .map((r) => [r.method, r.path.split('/api/')[1], r.query]);
}

/** Holds the requests matching `pattern` until the returned function is called. */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * From the first line of `entry`: the modal `modal` opens with its proposal and the lone pack
 * size `packSize`, `qty` of it is added, and Confirm hands both rows back to the entry.
 */
export async function addPackSizes(page: Page, entry: string, modal: string, packSize: string, qty: string): Promise<void> {
  await page.locator(`${entry} .line-card`).first().locator('.line-add').click();
  const dialog = page.locator(modal);
  await expect.poll(() => dialog.locator('.material-item').count()).toBe(1);
  await expect.poll(() => dialog.locator('.f-packSize').textContent()).toContain(packSize);
  await dialog.locator('.f-qty input').fill(qty);
  await dialog.locator('.add-item').click();
  await expect.poll(() => dialog.locator('.material-item').count()).toBe(2);
  await dialog.locator('.confirm-button').click();
  await answerAlert(page, { header: 'Confirm!', message: 'Are you sure to Confirm?' }, 'Confirm');
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => page.locator(`${entry} .pack-size-card`).count()).toBe(2);
}
