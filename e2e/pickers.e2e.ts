/*
 * Checks that the code of the date and time pickers is fetched only when a date box is first
 * tapped, and that both pickers open as cards smaller than the phone screen. Script responses are
 * collected from the moment scriptsFrom is called, so each call has to come before the step it is
 * meant to watch. The order of the test matters as well: once the picker code is loaded, its
 * absence can no longer be shown on that page.
 */
import type { Page, Response } from 'playwright-core';
import { expect, test } from 'vitest';
import { PHONE_VIEWPORT, useApp } from './support/app';
import { openMenuEntry, openPath, signedIn } from './support/session-steps';

const app = useApp();
const SESSION = 'app-briefing-session-add';
const PACKAGE = 'app-estimation-add';

/** Found only in the picker's own drawing code. */
const PICKER_CODE = 'datetime-presentation-';

/** The scripts the page fetches from now on, and whether one of them holds the picker's code. */
function scriptsFrom(page: Page): { count: () => number; hasPicker: () => Promise<boolean> } {
  // The list keeps growing while the page lives; count and hasPicker look at whatever has arrived
  // when they are called.
  const scripts: Response[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.push(r);
  });
  return {
    count: () => scripts.length,
    // Bodies are read only now, not as responses arrive. One that cannot be read counts as empty
    // text, so it neither fails the call nor matches.
    hasPicker: async () => (await Promise.all(scripts.map((s) => s.text().catch(() => '')))).some((t) => t.includes(PICKER_CODE)),
  };
}

/** The box of a shown picker's card, once the screen behind it is dimmed. */
async function card(page: Page, modal: string): Promise<{ width: number; height: number }> {
  const wrapper = page.locator(`${modal} .modal-wrapper`);
  await wrapper.waitFor({ state: 'visible' });
  // The backdrop fades in from zero, and its computed opacity is a string, hence the Number. Any
  // value above zero shows that dimming has begun.
  await expect
    .poll(async () => Number(await page.locator(`${modal} ion-backdrop`).evaluate((b) => getComputedStyle(b).opacity)))
    .toBeGreaterThan(0);
  const box = (await wrapper.boundingBox())!;
  return { width: box.width, height: box.height };
}

test('the package entry opens without the picker code; a date box fetches it at its first tap, the time box opens a titled card', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Estimates', 'Package Estimations', '/estimation-entry');
  const opening = scriptsFrom(page);
  await page.locator('app-estimation-entry .add-estimation').click();
  await page.locator(`${PACKAGE} .painting-card`).waitFor({ state: 'visible' });
  await expect.poll(() => page.locator(`${PACKAGE} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
  // Without this, an opening in which no script was seen would pass the next check while proving
  // nothing.
  expect(opening.count()).toBeGreaterThan(0);
  expect(await opening.hasPicker()).toBe(false);

  await openPath(page, '/briefing-session-add');
  await page.locator(`${SESSION} .f-sessionDate ion-input`).waitFor({ state: 'visible' });
  const tapped = scriptsFrom(page);
  // An element that is not registered cannot draw a calendar, so neither the package entry nor
  // this screen has brought the picker in before the tap.
  expect(await page.evaluate(() => customElements.get('ion-datetime') === undefined)).toBe(true);
  await page.locator(`${SESSION} .f-sessionDate ion-input`).click();
  const dateCard = await card(page, 'ion-modal.input-calendar-modal');
  // Read after the card is visible, by which time the code that draws it must have been fetched.
  expect(await tapped.hasPicker()).toBe(true);
  // Both width and height must stay below the viewport, which a picker filling the whole page
  // would fail.
  expect(dateCard.width).toBeLessThan(PHONE_VIEWPORT.width);
  expect(dateCard.height).toBeLessThan(PHONE_VIEWPORT.height * 0.8);
  await page.locator('ion-modal.input-calendar-modal .picker-cancel').click();
  // The date picker has to be gone before the time row is tapped, or it could still cover the row.
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'detached' });

  // The time wheel: a card like the date picker's, titled by its row's caption, not a blank page.
  await page.locator(`${SESSION} .f-sessionTime ion-input`).click();
  const timeCard = await card(page, 'ion-modal.input-clock-modal');
  expect(timeCard.width).toBeLessThan(PHONE_VIEWPORT.width);
  expect(timeCard.height).toBeLessThan(PHONE_VIEWPORT.height * 0.6);
  expect((await page.locator('ion-modal.input-clock-modal ion-datetime [slot="title"]').textContent())?.trim()).toBe('Time');
  // Saved for looking at by eye; nothing compares it.
  await page.screenshot({ path: 'e2e/.artifacts/time-wheel-card.png' });
  await page.locator('ion-modal.input-clock-modal .picker-cancel').click();
  await page.locator('ion-modal.input-clock-modal ion-datetime').waitFor({ state: 'detached' });
});
