import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startStub } from '../../stub-backend/server.mjs';
import { launchChromium } from './chromium';
import { APP_DIR, ARTIFACTS_DIR } from './paths';
import { stubControl, type StubControl } from './stub';

export { APP_DIR, ARTIFACTS_DIR, REPO_ROOT } from './paths';
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface PageOptions {
  /** Grants the geolocation permission and sets this position. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  viewport?: { width: number; height: number };
  /** Anything else Playwright takes for a context. */
  context?: BrowserContextOptions;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
  pageErrors: string[];
  /** Requests the page tried to send off this machine; they are refused. */
  blockedRequests: string[];
  /** Console errors and page errors together. */
  errors(): string[];
}

export interface App {
  /** Origin serving both the built app and the stub API, e.g. http://127.0.0.1:41234 */
  baseUrl: string;
  stub: StubControl;
  browser: Browser;
  /** A fresh context (no storage shared with other pages) with one page, its errors recorded. */
  newPage(options?: PageOptions): Promise<AppPage>;
  closePages(): Promise<void>;
  /** Saves a screenshot of every open page under e2e/.artifacts/; returns the paths. */
  screenshots(name: string): Promise<string[]>;
  close(): Promise<void>;
}

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** Starts a stub on a free port serving the built app, and a headless Chromium. */
export async function startApp(): Promise<App> {
  const server = await startStub({ port: 0, staticDir: APP_DIR });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (err) {
    await server.close();
    throw err;
  }
  const baseUrl = server.url;
  const pages = new Set<AppPage>();

  async function newPage(options: PageOptions = {}): Promise<AppPage> {
    const contextOptions: BrowserContextOptions = {
      baseURL: baseUrl,
      viewport: options.viewport ?? PHONE_VIEWPORT,
      ...options.context,
    };
    if (options.geolocation) {
      contextOptions.permissions = [...(contextOptions.permissions ?? []), 'geolocation'];
      contextOptions.geolocation = { accuracy: 10, ...options.geolocation };
    }
    const context = await browser.newContext(contextOptions);
    const appPage: AppPage = {
      page: undefined as unknown as Page,
      context,
      consoleErrors: [],
      pageErrors: [],
      blockedRequests: [],
      errors: () => [...appPage.consoleErrors, ...appPage.pageErrors],
    };
    // Tests must never reach a real host.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      appPage.blockedRequests.push(url);
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const { url, lineNumber } = msg.location();
      appPage.consoleErrors.push(url ? `${msg.text()} (${url}:${lineNumber})` : msg.text());
    });
    page.on('pageerror', (err) => appPage.pageErrors.push(err.stack ?? String(err)));
    appPage.page = page;
    pages.add(appPage);
    context.on('close', () => pages.delete(appPage));
    return appPage;
  }

  async function closePages(): Promise<void> {
    await Promise.all([...pages].map((p) => p.context.close().catch(() => undefined)));
    pages.clear();
  }

  async function screenshots(name: string): Promise<string[]> {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const safe = name.replace(/[^A-Za-z0-9_.-]+/g, '_').slice(0, 120);
    const paths: string[] = [];
    let i = 0;
    for (const { page } of pages) {
      const path = join(ARTIFACTS_DIR, `${safe}${i++ ? `-${i}` : ''}.png`);
      await page.screenshot({ path, fullPage: true }).then(
        () => paths.push(path),
        () => undefined,
      );
    }
    return paths;
  }

  return {
    baseUrl,
    stub: stubControl(baseUrl),
    browser,
    newPage,
    closePages,
    screenshots,
    async close() {
      await closePages();
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/**
 * Starts the app for the test file and gives each test a clean stub: the
 * stub is reset before each test, pages close after it (with a screenshot
 * when the test failed).
 */
export function useApp(): App {
  let app: App | undefined;
  beforeAll(async () => {
    app = await startApp();
  });
  beforeEach(async () => {
    await app?.stub.reset();
  });
  afterEach(async (ctx) => {
    if (!app) return;
    if (ctx.task.result?.state === 'fail') {
      const file =
        ctx.task.file.name
          .split('/')
          .pop()
          ?.replace(/\.e2e\.ts$/, '') ?? 'e2e';
      await app.screenshots(`${file}--${ctx.task.name}`);
    }
    await app.closePages();
  });
  afterAll(async () => {
    await app?.close();
  });
  return new Proxy({} as App, {
    get(_, key) {
      if (!app) throw new Error('useApp(): the app starts in beforeAll; use it inside tests and hooks');
      return Reflect.get(app, key);
    },
  });
}
