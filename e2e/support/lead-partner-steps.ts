import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './app';
import type { RecordedRequest } from './stub';
import { openHubOption } from './lead-hub-road';
import { toastText } from './session-steps';

export type PartnerKind = 'Dealer' | 'Painter';

/** Lead list → "View Details" → the hub's "Dealer" or "Painter": the detail guid the list was opened with. */
export async function openLeadPartners(app: App, page: Page, kind: PartnerKind): Promise<string> {
  const name = kind.toLowerCase();
  const { ref } = await openHubOption(app, page, kind, `/${name}-list`);
  await page.locator(`app-${name}-list .${name}-card`).first().waitFor();
  return ref.ld_lead_guid;
}

/** The first card's switch, refused once with `message`: the red toast, the switch back on; the request sent. */
export async function refusedSwitch(app: App, page: Page, kind: PartnerKind, message: string): Promise<RecordedRequest> {
  const name = kind.toLowerCase();
  const endpoint = `Lead${kind}ActiveInactive`;
  await app.stub.override({ controller: 'LeadMaster', endpoint, body: { success: false, message }, times: 1 });
  const toggle = page.locator(`app-${name}-list .${name}-toggle`).first();
  await toggle.click();
  await expect.poll(() => toastText(page), { timeout: 15_000 }).toContain(message);
  await expect.poll(() => toggle.evaluate((t: HTMLIonToggleElement) => t.checked)).toBe(true);
  const [refused] = await app.stub.requests(endpoint);
  return refused;
}
