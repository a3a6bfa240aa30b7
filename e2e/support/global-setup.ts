import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { APP_DIR, REPO_ROOT } from './paths';
import { findChromium } from './chromium';

// Fails the run once, with a plain reason, instead of every test file on its own.
export default async function setup(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error(`No built app in ${relative(REPO_ROOT, APP_DIR) || APP_DIR}: run \`npx ng build\` first.`);
  }
  await findChromium();
}
