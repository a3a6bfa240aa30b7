#!/usr/bin/env node
// `npm run lighthouse`: Lighthouse's mobile performance score (simulated throttling) of the login
// and of the dashboard after sign-in, on the production build served gzipped with the stub.
// `--no-build` scores the build already in dist/.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { startStub } from '../stub-backend/server.mjs';
import { launchChromium } from '../e2e/support/chromium.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = process.env.ORVEL_APP_DIR ?? join(ROOT, 'dist/orvel/browser');
const PREFIX = 'CapacitorStorage.';

function build() {
  if (process.argv.includes('--no-build')) return;
  const out = spawnSync(process.execPath, [join(ROOT, 'scripts/build.mjs')], { cwd: ROOT, stdio: 'inherit' });
  if (out.status !== 0) throw new Error('build failed');
}

function freePort() {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}

/** One Lighthouse load of `url` in `page`, which keeps what its storage holds (the session). */
async function score(url, port, page) {
  const result = await lighthouse(
    url,
    {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    },
    undefined,
    page,
  );
  const { categories, audits } = result.lhr;
  if (process.env.LIGHTHOUSE_REPORT)
    writeFileSync(
      `${process.env.LIGHTHOUSE_REPORT}-${new URL(url).pathname.replace(/\W+/g, '') || 'start'}-${Date.now()}.json`,
      result.report,
    );
  return {
    score: Math.round(categories.performance.score * 100),
    tbt: Math.round(audits['total-blocking-time'].numericValue),
    lcp: Math.round(audits['largest-contentful-paint'].numericValue),
  };
}

async function main() {
  build();
  const stub = await startStub({ port: 0, staticDir: APP_DIR, gzip: true });
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    // One tab for every step, so the session kept in the tab's own storage stays for the next load.
    const own = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
    const page = await own.newPage();
    // First run done: the start ends on the login screen.
    await page.goto(stub.url + '/');
    await page.evaluate((prefix) => {
      localStorage.setItem(prefix + 'disclaimer', 'Y');
      localStorage.setItem(prefix + 'permission', 'Y');
    }, PREFIX);
    const login = await score(stub.url + '/', port, page);

    await page.goto(stub.url + '/');
    await page.locator('ion-input[name=userId] input').fill('demo');
    await page.locator('ion-input[name=password] input').fill('demo123');
    await page.locator('ion-button::-p-text(Sign In)').click();
    await page.waitForFunction(() => location.pathname === '/dashboard');
    // Signed in: a new start goes from the landing screen straight to the dashboard.
    const dashboard = await score(stub.url + '/', port, page);
    await own.disconnect();
    console.log('Orvel Lighthouse: mobile, simulated throttling, gzip served');
    for (const [name, r] of [
      ['login', login],
      ['dashboard after sign-in', dashboard],
    ]) {
      console.log(`${name}: performance ${r.score}, total blocking time ${r.tbt} ms, largest contentful paint ${r.lcp} ms`);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await stub.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
