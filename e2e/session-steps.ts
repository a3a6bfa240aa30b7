// Steps shared by the start-up, login and device-registration roads.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The preferences' web side keeps every key in local storage under this prefix. */
const PREFIX = 'CapacitorStorage.';

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(([k]) => localStorage.getItem(k), [PREFIX + key]);
}

/** Seeds the device storage before the app starts (only on the first load of the page). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ values, prefix }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(prefix + k, v);
    },
    { values, prefix: PREFIX },
  );
}

export async function waitForPath(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** The message of the toast on screen (the framework draws it in its shadow root). */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached', timeout: 10_000 });
  return (await toast.evaluate((t) => String((t as HTMLElement & { message?: unknown }).message ?? ''))).trim();
}

/** Opens a route path the way an address does inside the running app (no reload). */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await waitForPath(page, path);
}

/** Taps one button of the alert on screen, after checking its texts. */
export async function answerAlert(page: Page, texts: { subHeader?: string; message?: string; header?: string }, button: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  if (texts.header !== undefined) expect((await alert.locator('.alert-title').textContent())?.trim()).toBe(texts.header);
  if (texts.subHeader !== undefined) expect((await alert.locator('.alert-sub-title').textContent())?.trim()).toBe(texts.subHeader);
  if (texts.message !== undefined) expect((await alert.locator('.alert-message').textContent())?.trim()).toBe(texts.message);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
}
