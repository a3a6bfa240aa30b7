import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** The production build the browser tests run against. */
export const APP_DIR = process.env['ORVEL_APP_DIR'] ?? join(REPO_ROOT, 'dist/orvel/browser');
export const ARTIFACTS_DIR = join(REPO_ROOT, 'e2e/.artifacts');
