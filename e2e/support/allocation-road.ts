import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './app';
import { openHubOption } from './lead-hub-road';
import { waitForPath } from './session-steps';

export const KVD_REQUISITIONS = 'app-material-requisition-list-vr1';
export const KVD_ALLOCATIONS = 'app-requisition-allocation-list';

/** The open bottom sheet whose title reads `title`. */
export const sheet = (page: Page, title: string) => page.locator('ion-modal.row-action-sheet').filter({ hasText: title });

/** The requests since `since` whose path holds `part`: method, path after the API root, query. */
export const askedSince = async (app: App, since: number, part: string) =>
  (await app.stub.requests())
    .slice(since)
    .filter((r) => r.path.includes(part))
    .map((r) => [r.method, r.path.split('/api/')[1], r.query]);

/** Hub → "Material Requisition" → the card's sheet → "Allocation": the list with `cards` drawn, the requests before the tap and the state. */
export async function openAllocations(app: App, page: Page, requisition: string, cards = 3) {
  await openHubOption(app, page, 'Material Requisition', '/material-requisition-list-vr1', 'Estimation');
  const card = page.locator(`${KVD_REQUISITIONS} .requisition-card[data-id="${requisition}"]`);
  await card.locator('.sheet-open').click();
  const since = (await app.stub.requests()).length;
  await sheet(page, `Requisition Id - ${requisition}`).locator('.sheet-tile[data-key="allocation"]').click();
  await waitForPath(page, '/requisition-allocation-list');
  await expect.poll(() => page.locator(`${KVD_ALLOCATIONS} .allocation-card`).count()).toBe(cards);
  const res = await page.evaluate(() => (history.state as { res: Record<string, unknown> }).res);
  return { since, res };
}
