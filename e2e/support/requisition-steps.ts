// Steps of the requisition entry roads.
import type { Page, Route } from 'playwright-core';
import type { App } from './app';

/** The calls since `since` whose path holds `part`: verb, path below the API root, query. */
export async function askedSince(app: App, since: number, part: string) {
  return (await app.stub.requests())
    .slice(since)
    .filter((r) => r.path.includes(part))
    .map((r) => [r.method, r.path.split('/api/')[1], r.query]);
}

/** Holds the requests matching `pattern` until the returned function is called. */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}
