import { availableParallelism } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Each test file starts its own stub and Chromium, so files run side by side.
export default defineConfig({
  root,
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    pool: 'forks',
    maxWorkers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))),
    testTimeout: 60_000,
    hookTimeout: 90_000,
    teardownTimeout: 30_000,
    // Files run side by side, so a screen can take longer than the one-second default to settle.
    expect: { poll: { timeout: 5_000 } },
    reporters: ['default', 'json'],
    outputFile: { json: 'e2e/.artifacts/e2e-results.json' },
  },
});
