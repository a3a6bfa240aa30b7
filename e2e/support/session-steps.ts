// Steps shared by the browser roads.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { App, AppPage, PageOptions } from './app';
import { signIn, type SampleUser } from './login';

export const pad = (n: number) => String(n).padStart(2, '0');
/** A date as YYYY-MM-DD in local time, as the app sends days. */
export const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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

/**
 * Waits until the newest toast says `text`. A toast of an earlier step may still be on show when
 * the step under test has not yet made its own, so the last toast is read again until it does.
 */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe(text);
}

/** The colour of the last toast ("success", "danger"). */
export async function toastColor(page: Page): Promise<string | undefined> {
  return page
    .locator('ion-toast')
    .last()
    .evaluate((t) => (t as HTMLIonToastElement).color);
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
export async function answerAlert(
  page: Page,
  texts: { subHeader?: string; message?: string; header?: string },
  button: string,
): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  if (texts.header !== undefined) expect((await alert.locator('.alert-title').textContent())?.trim()).toBe(texts.header);
  if (texts.subHeader !== undefined) expect((await alert.locator('.alert-sub-title').textContent())?.trim()).toBe(texts.subHeader);
  if (texts.message !== undefined) expect((await alert.locator('.alert-message').textContent())?.trim()).toBe(texts.message);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
}

/** A fresh page past the first-run screens, on the login. */
export async function openLogin(app: App, options?: PageOptions): Promise<AppPage> {
  const appPage = await app.newPage(options);
  await seedStorage(appPage.page, { disclaimer: 'Y', permission: 'Y' });
  await appPage.page.goto('/');
  await waitForPath(appPage.page, '/login');
  return appPage;
}

export interface SignInOptions {
  /** The sample user; demo by default. */
  user?: SampleUser;
  /** The division to pick in the division dialog (shown to users of several divisions). */
  division?: string;
  page?: PageOptions;
}

/** Signed in through the login screen, on the dashboard. */
export async function signedIn(app: App, { user = 'demo', division, page: options }: SignInOptions = {}): Promise<Page> {
  const { page } = await openLogin(app, options);
  await signIn(page, user);
  if (division !== undefined) {
    const dialog = page.locator('app-division-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 10_000 });
    await dialog.locator('.picker').click();
    await pickRow(page, division);
    await dialog.locator('ion-button', { hasText: 'Go' }).click();
  }
  await waitForPath(page, '/dashboard');
  await dashboardSettled(app, page);
  return page;
}

/** Waits for the dashboard's entry loads to end, so a road that goes on from it sees only its own requests. */
export async function dashboardSettled(app: App, page: Page): Promise<void> {
  await expect.poll(async () => (await app.stub.requests('GetUpcomingVisit')).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await page.locator('app-dashboard app-skeleton-loader').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Taps the row of the selection sheet on screen (after checking its title) and waits for the sheet to close. */
export async function pickRow(page: Page, text: string, title?: string): Promise<void> {
  const sheet = page.locator('app-common-dropdown');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  if (title !== undefined) expect(await sheet.locator('ion-title').textContent()).toBe(title);
  await sheet.locator('.sheet-row', { hasText: text }).first().click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

export const sideMenu = (page: Page) => page.locator('app-side-menu ion-menu');

/**
 * Opens the side menu with the menu button of the screen `from`, or by script
 * (`from: null`) where the screen on show has no menu button.
 */
export async function openSideMenu(page: Page, from: string | null = 'app-dashboard'): Promise<Locator> {
  const menu = sideMenu(page);
  if (from === null) await menu.evaluate((m: HTMLIonMenuElement) => m.open(false));
  else await page.locator(`${from} ion-menu-button`).click();
  await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  return menu;
}

/** Opens an entry of a side-menu group, as a user does, and waits for its path. */
export async function openMenuEntry(
  page: Page,
  group: string,
  entry: string,
  path: string,
  from: string | null = 'app-dashboard',
): Promise<void> {
  const menu = await openSideMenu(page, from);
  await menu.getByRole('button', { name: group }).first().click();
  await menu.getByRole('button', { name: entry }).click();
  await waitForPath(page, path);
}

/** Sets the 24-hour time row `box` through its clock picker. */
export async function pickTime(page: Page, box: string, clock: string): Promise<void> {
  await page.locator(`${box} ion-input`).click();
  const wheel = page.locator('ion-modal.input-clock-modal ion-datetime');
  await wheel.waitFor({ state: 'visible' });
  await wheel.evaluate((d: HTMLIonDatetimeElement, value) => (d.value = value), clock);
  await page.locator('ion-modal.input-clock-modal .picker-confirm').click();
  await wheel.waitFor({ state: 'detached' });
  await expect.poll(() => page.locator(`${box} ion-input`).evaluate((i: HTMLIonInputElement) => i.value)).toBe(clock);
}
