import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { SAMPLE_USERS } from './support/login';
import { dashboardSettled } from './support/session-steps';

const app = useApp();

interface MenuRow {
  mm_menu_url: string;
  mm_menu_name: string;
}

/**
 * A signed-in demo user, kept where the app keeps it: the token in session storage (the
 * secure store's web side), everything else in the preferences' local storage. The
 * stub issues the token, so the app's session check accepts it.
 */
async function signedInPage(): Promise<Page> {
  const api = `${app.baseUrl}/ORVELAPI/api/Registration/`;
  const { userId, password } = SAMPLE_USERS.demo;
  const login = (await (
    await fetch(api + 'ValidateUserLoginVr1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId, password, UUID: 'e2e-samples' }),
    })
  ).json()) as {
    success: boolean;
    token: string;
    userFullName: string;
    applicableDivisionDT: { divisionCode: string; groupCode: string }[];
  };
  expect(login.success).toBe(true);
  const division = login.applicableDivisionDT[0];
  const menu = (await (
    await fetch(`${api}GetMobileUserApplicableMenuList?division=${division.divisionCode}&userGroup=${division.groupCode}`, {
      headers: { Authorization: `Bearer ${login.token}` },
    })
  ).json()) as { data: { Table: MenuRow[] } };

  const stored: Record<string, string> = {
    userId,
    UUID: 'e2e-samples',
    userFullName: login.userFullName,
    disclaimer: 'Y',
    permission: 'Y',
    isLogOut: 'N',
    division_list: JSON.stringify(login.applicableDivisionDT),
    selected_division: division.divisionCode,
    groupCode: division.groupCode,
    userApplicableMenu: JSON.stringify(menu.data.Table),
  };
  const { page } = await app.newPage();
  await page.addInitScript(
    ({ stored, token }) => {
      if (sessionStorage.getItem('orvel.secure.authToken')) return;
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      sessionStorage.setItem('orvel.secure.authToken', token);
    },
    { stored, token: login.token },
  );
  await page.goto('/');
  // Start-up ends on the dashboard for a valid session; screens open from the side menu from there.
  await page.waitForURL(/\/dashboard$/, { timeout: 20_000 });
  await dashboardSettled(app, page);
  return page;
}

/** Opens a row of the side menu, the way a user reaches the sample screens. */
async function openFromMenu(page: Page, group: string, row: string): Promise<void> {
  await page.locator('ion-menu').waitFor({ state: 'attached', timeout: 20_000 });
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  const menu = page.locator('ion-menu');
  await menu.getByRole('button', { name: group, exact: true }).first().click();
  await menu.getByRole('button', { name: row, exact: true }).click();
}

test('/charts draws both series stacked on one bar per month', async () => {
  const page = await signedInPage();
  await openFromMenu(page, 'Reports', 'Lead Charts');
  await page.waitForURL(/\/charts$/);
  const canvas = page.locator('app-charts canvas');
  await expect
    .poll(() => canvas.getAttribute('aria-label'), { timeout: 10_000 })
    .toBe('Stacked bar chart of VOLUME and VALUE: Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec');

  // The chart takes its size from its box once the page is laid out.
  await expect.poll(() => canvas.evaluate((el: HTMLCanvasElement) => el.width)).toBeGreaterThan(0);

  // Read the drawn pixels: each month's column holds both colours one above the other.
  const columns = await canvas.evaluate((el: HTMLCanvasElement) => {
    const ctx = el.getContext('2d')!;
    const { width, height } = el;
    const data = ctx.getImageData(0, 0, width, height).data;
    const near = (i: number, [r, g, b]: number[]) =>
      Math.abs(data[i] - r) < 12 && Math.abs(data[i + 1] - g) < 12 && Math.abs(data[i + 2] - b) < 12 && data[i + 3] > 200;
    const light = [0xae, 0x78, 0xce];
    const deep = [0x5a, 0x17, 0x81];
    const runs: { light: boolean; deep: boolean }[] = [];
    let inBar = false;
    for (let x = 0; x < width; x++) {
      let l = false;
      let d = false;
      for (let y = 0; y < height; y++) {
        const i = (y * width + x) * 4;
        l ||= near(i, light);
        d ||= near(i, deep);
      }
      if (l || d) {
        if (!inBar) runs.push({ light: false, deep: false });
        inBar = true;
        runs[runs.length - 1].light ||= l;
        runs[runs.length - 1].deep ||= d;
      } else inBar = false;
    }
    return runs;
  });
  expect(columns.length).toBe(12);
  expect(columns.every((c) => c.light && c.deep)).toBe(true);
  const box = await canvas.boundingBox();
  expect(Math.round(box!.height)).toBe(200);
});

test('/template shows the carousel with its three slides', async () => {
  const page = await signedInPage();
  await openFromMenu(page, 'Documents', 'Templates');
  await page.waitForURL(/\/template$/);
  const carousel = page.locator('app-template swiper-container');
  await expect
    .poll(() => carousel.evaluate((el) => Boolean((el as HTMLElement & { swiper?: unknown }).swiper)), { timeout: 10_000 })
    .toBe(true);
  const slides = carousel.locator('swiper-slide');
  expect(await slides.allTextContents()).toEqual(['Slide 1', 'Slide 2', 'Slide 3']);
  expect(await slides.first().isVisible()).toBe(true);
  // The first slide fills the carousel; the third sits off to its side until swiped to.
  const [carouselBox, thirdBox] = [await carousel.boundingBox(), await slides.nth(2).boundingBox()];
  expect(thirdBox!.x).toBeGreaterThanOrEqual(carouselBox!.x + carouselBox!.width - 1);
});
