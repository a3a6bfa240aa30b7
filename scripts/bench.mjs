#!/usr/bin/env node
// `npm run bench`: start-up and list figures of the production build against the stub, in headless
// Chromium at 4x CPU throttling, medians of 3 runs. `--no-build` measures the build already in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startStub } from '../stub-backend/server.mjs';
import { launchChromium } from '../e2e/support/chromium.ts';
import { stubControl } from '../e2e/support/stub.ts';
import { bigMenuReply, leadListReply, paymentListReply } from '../bench/fixtures.mjs';

/**
 * Taken from the script's own location, so the bench can be started from any directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The directory that is served and in which fetched files are looked up for their sizes. Setting
 * ORVEL_APP_DIR changes both, but not where the build writes.
 */
const APP_DIR = process.env.ORVEL_APP_DIR ?? join(ROOT, 'dist/orvel/browser');
/**
 * With an even number of runs, median averages the two middle values.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_RATE = 4;
const VIEWPORT = { width: 390, height: 844 };
/**
 * Capacitor's web storage keeps its keys in localStorage under this prefix. newPage adds it to the
 * seed, so disclaimer is stored as CapacitorStorage.disclaimer.
 */
const PREFIX = 'CapacitorStorage.';
const LIST = 'app-new-lead-list';

// ---- the build ----

function build() {
  // null makes the report say that nothing was built, in place of the size estimate.
  if (process.argv.includes('--no-build')) return null;
  // NO_COLOR comes after the inherited environment and so wins over it; colour codes in the output
  // could get between a number and its unit and defeat the match below.
  const out = spawnSync(process.execPath, [join(ROOT, 'scripts/build.mjs')], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1' },
  });
  if (out.status !== 0) {
    process.stderr.write(out.stdout + out.stderr);
    throw new Error('build failed');
  }
  // "| Initial total | 753.34 kB | 167.60 kB"
  const line = out.stdout.split('\n').find((l) => l.includes('Initial total'));
  // On the sample line above this finds 753.34 kB and 167.60 kB, in that order: raw size first,
  // transfer estimate second. Without such a line the result is null.
  const sizes = line?.match(/([\d.]+\s*[kM]?B)/g);
  return sizes ? { raw: sizes[0], transfer: sizes[1] } : null;
}

/**
 * The yardstick app of `bench/starter/` (the least Ionic + Angular app), built by the same builder;
 * its cold start is measured beside ours.
 */
function buildStarter() {
  // A directory under the system's temporary folder keeps the starter's output out of the working
  // tree.
  const out = join(tmpdir(), 'orvel-bench-starter');
  const res = spawnSync(process.execPath, [join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--output-path', out], {
    cwd: join(ROOT, 'bench/starter'),
    encoding: 'utf8',
    // As `npm run build` makes ours (scripts/build.mjs).
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env, NO_COLOR: '1', NG_CLI_ANALYTICS: 'false' },
  });
  // The index page is checked as well as the exit status, because the stub is going to serve this
  // directory.
  if (res.status !== 0 || !existsSync(join(out, 'browser/index.html'))) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error('starter build failed');
  }
  // The path of the browser files, which main serves and starterStart uses to size what was
  // fetched.
  return join(out, 'browser');
}

// ---- in the page ----

/** Installed before the app's own scripts: long tasks, a wait on drawn elements, a larger timing buffer. */
function pageProbe() {
  // Browsers keep 250 resource entries by default and drop later ones. search looks for its reply
  // among these entries, so a full buffer would lose the figure.
  performance.setResourceTimingBufferSize(10_000);
  // The probe is sent to the page as source, so it cannot use this module's variables; results are
  // shared through window.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    // The end of the latest long task, which quiet reads to tell how long the main thread has been
    // free. It stays undefined until a first long task is seen.
    for (const e of list.getEntries()) window.__lastTaskEnd = Math.max(window.__lastTaskEnd ?? 0, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  // Leaves out elements that are in the document but not rendered, such as those of a hidden
  // screen.
  const visibleCount = (selector) => [...document.querySelectorAll(selector)].filter((el) => el.checkVisibility()).length;
  /** Resolves with the time of the first frame in which `count` elements of `selector` are visible. */
  window.__waitFor = (selector, count = 1, timeout = 60_000) =>
    new Promise((ok, fail) => {
      const until = performance.now() + timeout;
      const tick = () => {
        // The condition is tested before the deadline, so cards that appear in the last frame
        // still count. The time returned is on the page's clock.
        if (visibleCount(selector) >= count) return ok(performance.now());
        if (performance.now() > until) return fail(new Error(`timed out waiting for ${count} × ${selector}`));
        requestAnimationFrame(tick);
      };
      tick();
    });
  /** Resolves with the time of the first frame in which `selector`'s text is `text` and `count` × `cards` are visible. */
  window.__waitForList = (selector, text, cards, count, timeout = 60_000) =>
    new Promise((ok, fail) => {
      const until = performance.now() + timeout;
      const tick = () => {
        // The total must match as well as the card count: cards of the previous search may still
        // be on show and would satisfy the count at once.
        if (document.querySelector(selector)?.textContent?.trim() === text && visibleCount(cards) >= count) return ok(performance.now());
        if (performance.now() > until) return fail(new Error(`timed out waiting for ${text}`));
        requestAnimationFrame(tick);
      };
      tick();
    });
  // Tasks are chosen by their start, so one already running at from is left out even if it ends
  // later.
  window.__longestSince = (from, to = Infinity) =>
    window.__longTasks.filter((t) => t.start >= from && t.start < to).reduce((m, t) => Math.max(m, t.duration), 0);
  /** Long tasks from `from` to `to`: their sum, the longest, and the blocking time (each task's part over 50 ms). */
  window.__tasksBetween = (from, to) => {
    // For tasks of 80 ms and 120 ms the sum is 200, the longest is 120 and the blocking time is 30
    // + 70 = 100.
    const tasks = window.__longTasks.filter((t) => t.start >= from && t.start < to);
    return {
      sum: tasks.reduce((s, t) => s + t.duration, 0),
      longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      blocking: tasks.reduce((s, t) => s + Math.max(0, t.duration - 50), 0),
    };
  };
}

/**
 * Opens a fresh context with the probe installed, the CPU slowed and the network counted. The
 * caller has to close the context; fetched and net keep changing for as long as the page lives.
 */
async function newPage(browser, baseURL, seed) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT, permissions: ['geolocation', 'camera'] });
  // Requests to other hosts are aborted, so the figures do not depend on an outside network.
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = protocol === 'data:' || protocol === 'blob:' || hostname === 'localhost' || /^127\./.test(hostname);
    return local ? route.continue() : route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ seed, prefix }) => {
      // Init scripts run again on a reload. The session flag keeps the seed from overwriting what
      // the app has stored since.
      if (sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(prefix + k, v);
    },
    { seed, prefix: PREFIX },
  );
  // Registered before any navigation, so the observer is in place when the app's scripts begin.
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  // The rate belongs to this page's session and so has to be set again for each new page.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  // URLs in the order in which their requests finished. Callers remember the length at some moment
  // and slice from there to get what came later.
  const fetched = [];
  page.on('requestfinished', (r) => fetched.push(r.url()));
  const net = { inflight: 0, last: Date.now() };
  page.on('request', () => {
    net.inflight++;
    net.last = Date.now();
  });
  // Both endings count down. If failed requests were left out, one blocked request would keep
  // inflight above 0 and quiet would not return.
  for (const event of ['requestfinished', 'requestfailed'])
    page.on(event, () => {
      net.inflight--;
      net.last = Date.now();
    });
  return { context, page, cdp, fetched, net };
}

/**
 * Stored as if the first-run steps were done, so that the app starts at the login form that
 * toLogin waits for.
 */
const FIRST_RUN_DONE = { disclaimer: 'Y', permission: 'Y' };
/**
 * The page's clock starts at 0 with the navigation. Start and end times both come from it, so they
 * can be subtracted without comparing two processes' clocks.
 */
const now = (page) => page.evaluate(() => performance.now());
const settle = (page, ms) => page.waitForTimeout(ms);

async function toLogin(page) {
  await page.goto('/');
  // Since the page's clock starts with the navigation, the time returned is the cold start itself.
  return page.evaluate(() => window.__waitFor('ion-input[name=userId] input'));
}

/** Fills the login form and taps Sign In; resolves with the tap's time in the page. */
async function tapSignIn(page) {
  await page.locator('ion-input[name=userId] input').fill('demo');
  await page.locator('ion-input[name=password] input').fill('demo123');
  // Read after the fields are filled and before the click, so typing is left out of the sign-in
  // time.
  const t0 = await now(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  return t0;
}

async function openMenuEntry(page, group, entry) {
  await page.locator('app-dashboard ion-menu-button').click();
  const menu = page.locator('app-side-menu ion-menu');
  // Waits for the menu to have opened before its buttons are used.
  await page.waitForFunction(() => document.querySelector('app-side-menu ion-menu')?.classList.contains('show-menu'));
  await menu.getByRole('button', { name: group }).first().click();
  // Taken after the group has been tapped, so the time covers the entry's screen and not the
  // opening of the menu.
  const t0 = await now(page);
  await menu.getByRole('button', { name: entry }).click();
  return t0;
}

/** The build's files among `urls`, once each, that `pattern` matches. */
function buildFiles(urls, dir, pattern) {
  const files = [];
  // The set counts a file once even if it was requested several times.
  for (const url of new Set(urls)) {
    const { pathname } = new URL(url);
    if (!pattern.test(pathname)) continue;
    const file = join(dir, decodeURIComponent(pathname));
    // A URL with no file behind it in dir, such as one outside the build, is passed over and adds
    // nothing to the sizes.
    if (existsSync(file)) files.push(file);
  }
  return files;
}

async function gzipOf(urls, dir = APP_DIR, pattern = /\.(js|css|woff2?|ttf)$/) {
  // Compresses the files on disk, so the figure does not depend on how the stub sends them. The
  // default pattern takes in fonts as well as scripts and styles.
  return buildFiles(urls, dir, pattern).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

/**
 * Sizes as stored on disk; unlike gzipOf, it counts JavaScript alone unless a pattern is given.
 */
const rawOf = (urls, dir = APP_DIR, pattern = /\.js$/) =>
  buildFiles(urls, dir, pattern).reduce((sum, file) => sum + statSync(file).size, 0);
const JS_CSS = /\.(js|css)$/;

// ---- one run ----

const QUIET_MS = 1500;

/**
 * Waits until the page has been quiet for `QUIET_MS`: no request open or started and no long
 * task. Resolves with the page time at which the quiet began.
 */
async function quiet(page, net) {
  // Has no limit of its own: a page that keeps sending requests or running long tasks holds the
  // caller here.
  for (;;) {
    await settle(page, 100);
    // Before a first long task the fallback of 0 gives the time since the navigation.
    const since = await page.evaluate(() => performance.now() - (window.__lastTaskEnd ?? 0));
    if (net.inflight === 0 && Date.now() - net.last >= QUIET_MS && since >= QUIET_MS) {
      // Takes the waiting time off again. Quiet noticed at 9000 ms gives 7500, so callers can
      // subtract their start time without counting the 1.5 s.
      return page.evaluate((ms) => performance.now() - ms, QUIET_MS);
    }
  }
}

/** Sign-in to the dashboard settled: the JS fetched, the long tasks; then what idle time fetches after it. */
async function signInSettled(browser, stub) {
  await stub.reset();
  const { context, page, fetched, net } = await newPage(browser, stub.url, FIRST_RUN_DONE);
  await toLogin(page);
  // Lets the login screen finish its late fetches, which would otherwise be booked to the sign-in.
  await quiet(page, net);
  const mark = fetched.length;
  const t0 = await tapSignIn(page);
  await page.evaluate(() => window.__waitFor('app-dashboard'));
  const settledAt = await quiet(page, net);
  // Cut before the 6 s wait below, while the list still ends at the settled dashboard.
  const toSettled = fetched.slice(mark);
  const tasks = await page.evaluate((a) => window.__tasksBetween(a.t0, a.t1), { t0, t1: settledAt });
  await settle(page, 6000);
  // Continues where the previous slice ended. With 12 files at the mark and 18 up to the settled
  // dashboard, idle starts at index 30.
  const idle = fetched.slice(mark + toSettled.length);
  await context.close();
  return {
    dashJs: await gzipOf(toSettled.filter((u) => /\.js$/.test(new URL(u).pathname))),
    dashFiles: toSettled.filter((u) => /\.js$/.test(new URL(u).pathname)).length,
    dashSettle: settledAt - t0,
    dashTaskSum: tasks.sum,
    dashLongest: tasks.longest,
    dashBlocking: tasks.blocking,
    idleJs: await gzipOf(idle.filter((u) => /\.js$/.test(new URL(u).pathname))),
  };
}

/** Lead list -> "View Details": the hub's longest task until it is quiet, and its first form. */
async function openHub(browser, stub) {
  await stub.reset();
  const { context, page, net } = await newPage(browser, stub.url, FIRST_RUN_DONE);
  await toLogin(page);
  await tapSignIn(page);
  await page.evaluate(() => window.__waitFor('app-dashboard'));
  await quiet(page, net);
  await openMenuEntry(page, 'Leads', 'New Leads');
  await page.evaluate(() => window.__waitFor('app-new-lead-list'));
  await page.waitForFunction((list) => document.querySelector(`${list} .picker-user .picked`)?.textContent === 'All', LIST, {
    timeout: 30_000,
  });
  // The filter section may be folded away, and Search can be tapped only while it is open.
  if (!(await page.locator(`${LIST} .filter-zone`).isVisible())) await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} .search-button`).click();
  const card = page.locator(`${LIST} .lead-card`).first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  // The list's own drawing has to end before t0, or its long tasks would count as the hub's.
  await quiet(page, net);
  const t0 = await now(page);
  await card.locator('.view-details').click();
  // The first accordion of the form marks the form as shown; the longest task is taken over the
  // longer span up to the quiet page.
  const form = await page.evaluate(() => window.__waitFor('app-new-lead-update app-lead-update-form ion-accordion'));
  const settledAt = await quiet(page, net);
  const tasks = await page.evaluate((a) => window.__tasksBetween(a.t0, a.t1), { t0, t1: settledAt });
  await context.close();
  return { hubForm: form - t0, hubLongest: tasks.longest, hubTaskSum: tasks.sum };
}

async function startAndOpenEntry(browser, stub) {
  await stub.reset();
  const { context, page, fetched } = await newPage(browser, stub.url, FIRST_RUN_DONE);
  const cold = await toLogin(page);
  // A copy, because fetched goes on growing as the dashboard and the entry load.
  const atLogin = [...fetched];
  const t0 = await tapSignIn(page);
  const shown = await page.evaluate(() => window.__waitFor('app-dashboard'));
  await settle(page, 1500);
  const e0 = await openMenuEntry(page, 'Leads', 'Create Lead');
  await page.evaluate(() => window.__waitFor('app-new-lead-entry'));
  await settle(page, 2500);
  // Measured from the tap on the menu entry, so the long tasks of the sign-in are not included.
  const entryTask = await page.evaluate((from) => window.__longestSince(from), e0);
  await context.close();
  // Counts requests whose URL points to an icon font, by folder or by file name.
  const iconFiles = atLogin.filter((u) => /fontawesome|fa-[a-z-]+\.(woff2?|ttf)|webfonts/.test(u)).length;
  return {
    cold,
    signIn: shown - t0,
    entryTask,
    loginTransfer: await gzipOf(atLogin),
    loginJsCss: await gzipOf(atLogin, APP_DIR, JS_CSS),
    loginJsCssRaw: rawOf(atLogin, APP_DIR, JS_CSS),
    loginFiles: atLogin.filter((u) => /\.(js|css)$/.test(new URL(u).pathname)).length,
    iconFiles,
  };
}

/** The starter's cold start: navigation to its one page drawn, and the JS and CSS it fetched by then. */
async function starterStart(browser, url, dir) {
  // The starter needs no stored state, so the seed is empty. Throttling and blocking are the same
  // as for the app, which makes the two cold starts comparable.
  const { context, page, fetched } = await newPage(browser, url, {});
  await page.goto('/');
  const shown = await page.evaluate(() => window.__waitFor('app-home .ready'));
  const jsCss = await gzipOf(fetched, dir, JS_CSS);
  await context.close();
  return { starterCold: shown, starterJsCss: jsCss };
}

/** Signed in, the dashboard quiet: the page and its network counter. */
async function signedIn(browser, stub) {
  await stub.reset();
  const opened = await newPage(browser, stub.url, FIRST_RUN_DONE);
  await toLogin(opened.page);
  await tapSignIn(opened.page);
  await opened.page.evaluate(() => window.__waitFor('app-dashboard'));
  await quiet(opened.page, opened.net);
  // The context is still open; the function that receives it closes it.
  return opened;
}

/** Lead hub → "Payments" → "Customer Payment" with 20,000 receipts waiting: tap to the first window of cards, longest task. */
async function paymentList(browser, stub) {
  const { context, page, net } = await signedIn(browser, stub);
  await openMenuEntry(page, 'Leads', 'New Leads');
  await page.waitForFunction((list) => document.querySelector(`${list} .picker-user .picked`)?.textContent === 'All', LIST, {
    timeout: 30_000,
  });
  if (!(await page.locator(`${LIST} .filter-zone`).isVisible())) await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} .search-button`).click();
  const card = page.locator(`${LIST} .lead-card`).first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await card.locator('.view-details').click();
  const hub = 'app-new-lead-update';
  await page.locator(`${hub} .hub-tab[aria-label="Payments"]`).click();
  // Anchored at both ends, so an option that merely contains these words does not match.
  const option = page.locator(`${hub} .hub-option`, { hasText: /^\s*Customer Payment\s*$/ });
  await option.waitFor({ state: 'visible', timeout: 30_000 });
  // The lead's id is read from the navigation state of the open hub and goes into the prepared
  // receipts.
  const leadGuid = await page.evaluate(() => history.state?.res?.hdrGuid ?? '');
  // In place before the option is tapped, since that tap opens the list that asks for the
  // receipts.
  await stub.override(paymentListReply(20_000, leadGuid));
  await quiet(page, net);
  const t0 = await now(page);
  await option.click();
  // Ten visible cards make up the first window; the time does not wait for the remaining receipts.
  const shown = await page.evaluate(() => window.__waitFor('app-customer-payment .receipt-card', 10));
  const settledAt = await quiet(page, net);
  const tasks = await page.evaluate((a) => window.__tasksBetween(a.t0, a.t1), { t0, t1: settledAt });
  await context.close();
  return { payTap: shown - t0, payLongest: tasks.longest };
}

/** Package estimation list → "+": the JS fetched from the tap until the entry is quiet, raw, and the longest task. */
async function packageEntry(browser, stub) {
  const { context, page, net, fetched } = await signedIn(browser, stub);
  await openMenuEntry(page, 'Estimates', 'Package Estimations');
  const add = page.locator('app-estimation-entry .add-estimation');
  await add.waitFor({ state: 'visible', timeout: 30_000 });
  await quiet(page, net);
  // Set once the list is quiet, so the slice below holds what opening the entry fetched.
  const mark = fetched.length;
  const t0 = await now(page);
  await add.click();
  const shown = await page.evaluate(() => window.__waitFor('app-estimation-add .painting-card'));
  const settledAt = await quiet(page, net);
  const opening = fetched.slice(mark);
  const tasks = await page.evaluate((a) => window.__tasksBetween(a.t0, a.t1), { t0, t1: settledAt });
  await context.close();
  return {
    entryJsRaw: rawOf(opening),
    entryJsFiles: buildFiles(opening, APP_DIR, /\.js$/).length,
    entryShown: shown - t0,
    entryLongest: tasks.longest,
  };
}

async function bigMenuSignIn(browser, stub) {
  await stub.reset();
  // Prepared before the page signs in, so that the large menu is what the dashboard has to draw.
  await stub.override(bigMenuReply('LD_01', 190));
  const { context, page } = await newPage(browser, stub.url, FIRST_RUN_DONE);
  await toLogin(page);
  const t0 = await tapSignIn(page);
  await page.evaluate(() => window.__waitFor('app-dashboard'));
  await settle(page, 2500);
  // From the tap to the end of the fixed wait, so work after the dashboard first appears is
  // included.
  const longest = await page.evaluate((from) => window.__longestSince(from), t0);
  await context.close();
  return { menuTask: longest };
}

/** Taps Search with `count` rows waiting at the stub; times to the first window of cards. */
async function search(page, stub, count) {
  await stub.override(leadListReply(count));
  if (!(await page.locator(`${LIST} .filter-zone`).isVisible())) await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} .search-button`).waitFor({ state: 'visible' });
  // Removes the entries of earlier searches, so the reply found below belongs to this one.
  await page.evaluate(() => performance.clearResourceTimings());
  const t0 = await now(page);
  await page.locator(`${LIST} .search-button`).click();
  // A full first window is ten cards; a search with fewer rows would wait for that smaller number.
  const first = Math.min(10, count);
  const t1 = await page.evaluate((a) => window.__waitForList(a.total, a.text, a.cards, a.n), {
    total: `${LIST} .total`,
    text: `Total Records (${count})`,
    cards: `${LIST} .lead-card`,
    n: first,
  });
  // Long tasks are reported to the observer after the event, so this gives the last ones time to
  // arrive.
  await settle(page, 800);
  return page.evaluate(
    ({ t0, t1 }) => {
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('GetLeadHeaderDetailedList_New'))
        .pop();
      // With the tap at 5000, the reply complete at 5300 and the cards at 5450, tap is 450 and
      // reply is 150. A missing reply entry gives NaN.
      return { tap: t1 - t0, reply: reply ? t1 - reply.responseEnd : NaN, longest: window.__longestSince(t0) };
    },
    { t0, t1 },
  );
}

/** In the page: the list's scroll element and a wait until its height has held for 700 ms (no growth pending). */
function listScroller(list) {
  // Reached from the page alone: the function is passed on as source text and must not use
  // anything from this module.
  const content = document.querySelector(`${list} ion-content`);
  const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
  return content.getScrollElement().then((scroller) => ({
    content,
    scroller,
    async steady() {
      let h = scroller.scrollHeight;
      for (;;) {
        await sleep(700);
        // Returns when two readings 700 ms apart agree; a change in between starts another round.
        if (scroller.scrollHeight === h) return h;
        h = scroller.scrollHeight;
      }
    },
  }));
}

/** The list's settled height and the distance from one card to the next. */
async function listGeometry(page) {
  return page.evaluate(
    async ({ list, helper }) => {
      // evaluate sends its own callback and no other function, so the helper arrives as text and
      // is rebuilt here.
      const { steady } = await new Function(`return (${helper})`)()(list);
      const height = await steady();
      const [a, b] = document.querySelectorAll(`${list} .lead-card`);
      // From top to top, so the gap between cards is part of the pitch. The list needs at least
      // two cards.
      return { height, pitch: b.getBoundingClientRect().top - a.getBoundingClientRect().top };
    },
    { list: LIST, helper: listScroller.toString() },
  );
}

/**
 * Scrolls to the end and waits for the window's growth to be drawn (the list taller by more than
 * five cards, so the loading spinner alone does not count); the 500 ms wait is left out. Returns the
 * step and the list's height once every growth has settled.
 */
async function scrollStep(page, pitch) {
  return page.evaluate(
    async ({ list, helper, pitch }) => {
      const { content, scroller, steady } = await new Function(`return (${helper})`)()(list);
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      // The starting height has to be settled, or growth still pending from the previous step
      // would be taken for this one.
      const before = await steady();
      const t0 = performance.now();
      await content.scrollToBottom(0);
      const until = t0 + 20_000;
      // At a pitch of 120 px the list must grow by at least 600 px; ten new cards bring 1200.
      while (scroller.scrollHeight - before < 5 * pitch) {
        if (performance.now() > until) throw new Error('the window did not grow');
        await frame();
      }
      // Two further frames give the browser the chance to paint the cards whose height was just
      // seen.
      await frame();
      await frame();
      // The fixed 500 ms wait before a window grows is not drawing work; a growth seen after 680
      // ms counts as 180.
      const step = performance.now() - t0 - 500;
      return { step, height: await steady() };
    },
    { list: LIST, helper: listScroller.toString(), pitch },
  );
}

/** Grows the window to at least `cards` rows, going by the list's height; returns the window's size. */
async function growTo(page, cards, geo) {
  let size = 10;
  while (size < cards) {
    const { height } = await scrollStep(page, geo.pitch);
    // geo must have been taken with ten cards on show. A list 2400 px taller at a pitch of 120 has
    // 20 more cards, so the size is 30.
    size = 10 + Math.round((height - geo.height) / geo.pitch);
  }
  // Can be above the number asked for, as the list grows a window at a time; the report prints the
  // real size.
  return size;
}

/**
 * Counts the elements inside the list's content, which shows how the document grows with the
 * window.
 */
const domNodes = (page) => page.evaluate((list) => document.querySelectorAll(`${list} ion-content *`).length, LIST);

async function heapAfterGc(cdp) {
  // Collecting first leaves out garbage of the earlier searches, so the figure is closer to what
  // the list really holds.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function leadLists(browser, stub) {
  await stub.reset();
  const { context, page, cdp } = await newPage(browser, stub.url, FIRST_RUN_DONE);
  await toLogin(page);
  await tapSignIn(page);
  await page.evaluate(() => window.__waitFor('app-dashboard'));
  await settle(page, 1000);
  await openMenuEntry(page, 'Leads', 'New Leads');
  await page.evaluate(() => window.__waitFor('app-new-lead-list'));
  await page.waitForFunction((list) => document.querySelector(`${list} .picker-user .picked`)?.textContent === 'All', LIST, {
    timeout: 30_000,
  });

  await search(page, stub, 25); // the first search draws its cards for the first time
  const s25 = await search(page, stub, 25);
  // The order matters: the 5,000-row list comes last and stays on screen for the heap figure and
  // the scroll steps below.
  const s20k = await search(page, stub, 20_000);
  const s5k = await search(page, stub, 5_000);
  const heap = await heapAfterGc(cdp);

  // Taken while the first ten cards are on show, which is the base that growTo calculates from.
  const geo = await listGeometry(page);
  const at20 = await growTo(page, 20, geo);
  const nodes20 = await domNodes(page);
  // This step itself adds a window, so the nodes are counted before it.
  const step20 = (await scrollStep(page, geo.pitch)).step;
  const at300 = await growTo(page, 300, geo);
  const nodes300 = await domNodes(page);
  const step300 = (await scrollStep(page, geo.pitch)).step;
  await context.close();
  return { s25, s5k, s20k, heap, nodes20, step20, nodes300, step300, at20, at300 };
}

// ---- report ----

const median = (xs) => {
  // Sorts a copy, numerically, and leaves the runs in their order. 3, 1, 2 gives 2, and 1, 2, 3, 4
  // gives 2.5.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;
/**
 * Divides by 1024, so 2048 bytes are printed as 2.0 kB.
 */
const kb = (x) => `${(x / 1024).toFixed(1)} kB`;
const mb = (x) => `${(x / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const built = build();
  const starterDir = buildStarter();
  // Port 0 lets the system choose a free port, so the two servers cannot collide; their addresses
  // are read from url.
  const starterServer = await startStub({ port: 0, staticDir: starterDir });
  const server = await startStub({ port: 0, staticDir: APP_DIR });
  const stub = stubControl(server.url);
  const browser = await launchChromium();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // The measurements run one after another because they share a stub and reset it. Their
      // results are merged into one object, so two of them must not use the same field name, or
      // the later would replace the earlier.
      const run = {
        ...(await startAndOpenEntry(browser, stub)),
        ...(await bigMenuSignIn(browser, stub)),
        ...(await signInSettled(browser, stub)),
        ...(await openHub(browser, stub)),
        ...(await leadLists(browser, stub)),
        ...(await paymentList(browser, stub)),
        ...(await packageEntry(browser, stub)),
        ...(await starterStart(browser, starterServer.url, starterDir)),
      };
      runs.push(run);
      // Progress goes to the error stream, which keeps the report on standard output clean for
      // redirection.
      process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    // An error while closing the browser is swallowed, so both servers still get closed.
    await browser.close().catch(() => undefined);
    await server.close();
    await starterServer.close();
  }
  // The median is taken for each figure by itself, so two figures on a line can come from
  // different runs. A ratio is formed within a run first and its median taken after.
  const m = (pick) => median(runs.map(pick));
  // Also the base of the comparison in the cold-start line: a starter at 800 ms gives 1000 + 1.5 x
  // 800 = 2200 ms.
  const starter = m((r) => r.starterCold);
  const lines = [
    built
      ? `initial transfer (build estimate): ${built.transfer} (raw ${built.raw})`
      : 'initial transfer (build estimate): not built (--no-build)',
    `login: start files fetched: ${m((r) => r.loginFiles)} (${kb(m((r) => r.loginTransfer))} gzip), icon-font files: ${m((r) => r.iconFiles)}`,
    `login: JS+CSS fetched by the form: ${kb(m((r) => r.loginJsCss))} gzip (raw ${kb(m((r) => r.loginJsCssRaw))}), the bare starter's ${kb(m((r) => r.starterJsCss))} gzip: ${m((r) => r.loginJsCss / r.starterJsCss).toFixed(2)} x`,
    `cold start -> login form: ${ms(m((r) => r.cold))} (the bare starter's first page: ${ms(starter)}; 1,000 ms wait + 1.5 x starter = ${ms(1000 + 1.5 * starter)})`,
    `sign-in -> dashboard shown: ${ms(m((r) => r.signIn))}`,
    `sign-in -> dashboard settled: ${ms(m((r) => r.dashSettle))}, JS fetched ${kb(m((r) => r.dashJs))} gzip (${m((r) => r.dashFiles)} files), long-task sum ${ms(m((r) => r.dashTaskSum))}, longest task ${ms(m((r) => r.dashLongest))}, blocking time (TBT-style) ${ms(m((r) => r.dashBlocking))}`,
    `after the dashboard settled, idle time fetches: ${kb(m((r) => r.idleJs))} gzip of JS`,
    `lead detail hub: tap -> first form ${ms(m((r) => r.hubForm))}, longest task ${ms(m((r) => r.hubLongest))}, long-task sum ${ms(m((r) => r.hubTaskSum))}`,
    `longest task opening the new lead entry: ${ms(m((r) => r.entryTask))}`,
    `25-row search: tap -> first window ${ms(m((r) => r.s25.tap))}, reply -> first window ${ms(m((r) => r.s25.reply))}`,
    `5,000-row search: tap -> first window ${ms(m((r) => r.s5k.tap))}, reply -> first window ${ms(m((r) => r.s5k.reply))}, longest task ${ms(m((r) => r.s5k.longest))}`,
    `20,000-row search: tap -> first window ${ms(m((r) => r.s20k.tap))}, reply -> first window ${ms(m((r) => r.s20k.reply))}, longest task ${ms(m((r) => r.s20k.longest))}`,
    `scroll step at 20 cards: ${ms(m((r) => r.step20))} (window ${m((r) => r.at20)})`,
    `scroll step at 300 cards: ${ms(m((r) => r.step300))} (window ${m((r) => r.at300)})`,
    `DOM nodes in the list at 20 cards: ${m((r) => r.nodes20)}`,
    `DOM nodes in the list at 300 cards: ${m((r) => r.nodes300)}`,
    `20,000-row customer payment list: tap -> first window ${ms(m((r) => r.payTap))}, longest task ${ms(m((r) => r.payLongest))}`,
    `package estimation entry opening: JS fetched ${kb(m((r) => r.entryJsRaw))} raw (${m((r) => r.entryJsFiles)} files), tap -> first card ${ms(m((r) => r.entryShown))}, longest task ${ms(m((r) => r.entryLongest))}`,
    `longest task at sign-in, 190-row menu: ${ms(m((r) => r.menuTask))}`,
    `JS heap after the 5,000-row list: ${mb(m((r) => r.heap))}`,
  ];
  console.log(`Orvel bench: ${CPU_RATE}x CPU throttling, median of ${runs.length}`);
  for (const line of lines) console.log(line);
}

// A failed build or a timed-out wait ends here, and the exit code of 1 lets a calling script
// notice it.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
