import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './app';
import { openMenuEntry, waitForPath } from './session-steps';

const HUB = 'app-new-lead-update';

export interface HubLead {
  /** The detail guid. */
  D: string;
  /** The header guid. */
  H: string;
  /** The lead's own name and number, as the hub sent them. */
  name: string;
  contactNo: string;
  /** Requests before the option was tapped. */
  since: number;
}

/** What the hub was opened with, and the requests before the option was tapped. */
export interface HubOpened {
  ref: { ld_lead_guid: string; hdrGuid: string };
  since: number;
}

/**
 * Lead list → search → "View Details" on the first lead (of that stage, when given): what the
 * hub was opened with, and the requests before the tap.
 */
export async function openFirstLead(app: App, page: Page, stage?: string): Promise<HubOpened> {
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(async () => (await app.stub.requests('GetUserUnderLowerHierarchyOfLoginUser')).length).toBeGreaterThan(0);
  await page.locator('app-new-lead-list .search-button').click();
  const cards = page.locator('app-new-lead-list .lead-card');
  if (stage) {
    // Only the first cards are drawn: the keyword brings the lead of that stage among them.
    await cards.first().waitFor({ state: 'visible', timeout: 10_000 });
    await page.locator('app-new-lead-list .search-icon').click();
    await page.locator('app-new-lead-list ion-searchbar input').fill(stage);
  }
  const card = (stage ? cards.filter({ has: page.locator('stage-badge', { hasText: new RegExp(`^\\s*${stage}\\s*$`) }) }) : cards).first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  const since = (await app.stub.requests()).length;
  await card.locator('.view-details').click();
  await waitForPath(page, '/new-lead-update');
  const ref = await page.evaluate(() => (history.state as { res: { ld_lead_guid: string; hdrGuid: string } }).res);
  return { ref, since };
}

/** Lead list → "View Details" (on a lead of `stage`, when given) → the tab ("Lead Info" unless given) → the option, as a user goes. */
export async function openHubOption(
  app: App,
  page: Page,
  option: string,
  path: string,
  tab = 'Lead Info',
  stage?: string,
): Promise<HubOpened> {
  const { ref } = await openFirstLead(app, page, stage);
  await page.locator(`${HUB} .hub-tab[aria-label="${tab}"]`).click();
  await expect.poll(() => page.locator(`${HUB} .hub-title h2`).textContent()).toBe(tab);
  const since = (await app.stub.requests()).length;
  await page.locator(`${HUB} .hub-option`, { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await waitForPath(page, path);
  return { ref, since };
}

/** The same road to a screen of the merged lead, whose `ld_lead_guid` is the header guid. */
export async function openFromHub(app: App, page: Page, option: string, path: string): Promise<HubLead> {
  const { ref, since } = await openHubOption(app, page, option, path);
  const res = await page.evaluate(() => (history.state as { res: Record<string, string> }).res);
  expect(res).toMatchObject({ ld_lead_guid: ref.hdrGuid, ld_lead_detail_guid: ref.ld_lead_guid });
  return { D: ref.ld_lead_guid, H: ref.hdrGuid, name: res['ld_name'], contactNo: res['ld_lead_contact_no'], since };
}

/** The addresses the app fetches outside the app and the stub (file downloads), answered with a tiny PNG. */
export async function outsideFetches(page: Page): Promise<string[]> {
  const fetched: string[] = [];
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
  await page.route(/^https?:\/\/(placehold\.co|files\.example)\//, async (route) => {
    if (route.request().resourceType() === 'fetch') fetched.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: png });
  });
  return fetched;
}
