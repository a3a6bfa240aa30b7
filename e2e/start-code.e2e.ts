/*
 * Checks what the browser asks for during start-up, and when. The build's stats file tells which
 * output files hold which screens, so a request for a script can be read as a request for a
 * screen. Both tests hold one network request back to freeze start-up at a chosen moment, look at
 * the requests so far, then release it and look again.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Route } from 'playwright-core';
import { expect, test } from 'vitest';
import { APP_DIR, useApp } from './support/app';
import { seedStorage, waitForPath } from './support/session-steps';

const app = useApp();

interface BuildStats {
  outputs: Record<string, { inputs?: Record<string, unknown> }>;
}

/** The screens (page classes) each output file of the build holds, by file name. */
function screensByFile(): Map<string, string[]> {
  const stats = JSON.parse(readFileSync(join(dirname(APP_DIR), 'stats.json'), 'utf8')) as BuildStats;
  const found = new Map<string, string[]>();
  for (const [file, output] of Object.entries(stats.outputs)) {
    const screens = Object.keys(output.inputs ?? {})
      .map((input) => /src\/app\/pages\/[^/]+\/([^/]+)\/[^/]+\.page\.ts$/.exec(input)?.[1])
      .filter((screen): screen is string => !!screen);
    if (screens.length) found.set(file, screens);
  }
  return found;
}

/** A route handler that holds each request it gets until `release` is called, then lets all through. */
function hold(): { route: (route: Route) => void; release: () => void } {
  const held: Route[] = [];
  let open = false;
  return {
    route: (route) => (open ? void route.continue() : void held.push(route)),
    release: () => {
      // Opening comes first so that later requests pass straight through; splice(0) empties the
      // list, so a second release continues no route twice.
      open = true;
      for (const route of held.splice(0)) void route.continue();
    },
  };
}

test('start-up asks for no screen but the landing before it opens; the login comes when it opens', async () => {
  const screens = screensByFile();
  const { page, pageErrors } = await app.newPage();
  await seedStorage(page, { disclaimer: 'Y', permission: 'Y' });
  const fetched: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.slice(1);
    if (screens.has(file)) fetched.push(...screens.get(file)!);
  });
  // The version check is held: the landing's wait is over, and nothing has opened after it yet.
  const check = hold();
  await page.route('**/Registration/AppVersionGET**', check.route);
  // Listening starts before goto, since a request sent earlier than the listener would be missed
  // and the wait would time out.
  const asked = page.waitForRequest((r) => r.url().includes('/Registration/AppVersionGET'), { timeout: 15_000 });
  await page.goto('/');
  await asked;
  await waitForPath(page, '/landing-page');
  // An idle moment for anything the landing would fetch ahead.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 2000 })));
  expect([...new Set(fetched)]).toEqual(['landing-page']);

  check.release();
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  expect(fetched).toContain('login');
  expect(fetched).not.toContain('disclaimer');
  expect(fetched).not.toContain('dashboard');
  expect(pageErrors).toEqual([]);
});

test('the logo is asked for while the bundle has not arrived, and only once', async () => {
  const { page } = await app.newPage();
  const logo: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/images/newLogo.png')) logo.push(request.url());
  });
  const bundle = hold();
  await page.route(/\/main-[\w-]+\.js$/, bundle.route);
  // The load event can't be awaited here: it would wait for the held bundle, so goto returns once
  // the response is committed.
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => logo.length, { timeout: 15_000 }).toBe(1);
  // No landing element yet means the logo request did not come from the rendered screen.
  expect(await page.evaluate(() => document.querySelector('app-landing-page'))).toBeNull();

  bundle.release();
  await waitForPath(page, '/landing-page');
  await expect
    .poll(() => page.locator('app-landing-page img.landing-logo').evaluate((img) => (img as HTMLImageElement).complete))
    .toBe(true);
  expect(logo).toHaveLength(1);
});
