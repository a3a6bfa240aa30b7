#!/usr/bin/env node
// Browser tests against the production build: `node e2e/run.mjs [vitest args]`.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Worked out from the script's own place, so the command runs the same from any folder.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const vitest = join(root, 'node_modules/vitest/vitest.mjs');
const child = spawn(process.execPath, [vitest, 'run', '--config', 'e2e/vitest.e2e.config.mts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
// A child ended by a signal has no exit code, so it is reported as 1, a failure.
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
