#!/usr/bin/env node
// `npm start`: the stub back-end on 127.0.0.1:3100 (or STUB_PORT) and `ng serve` on 127.0.0.1:4200,
// built to call that stub.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStub } from '../stub-backend/server.mjs';
import { startSettings } from './start-settings.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read before anything starts, so a bad STUB_PORT throws here with neither process running.
 */
const { stubPort, apiRoot, serveArgs } = startSettings();

/**
 * Awaited before ng serve is spawned, so a stub that fails to start ends the script with no child
 * to stop.
 */
const stub = await startStub({ port: stubPort, log: true });
console.log(`[stub] Orvel stub back-end on ${stub.apiRoot} (sign in as demo/demo123 or multi/multi123)`);
console.log(`[app] calls ${apiRoot}`);

const serve = spawn(
  process.execPath,
  [
    join(root, 'node_modules/@angular/cli/bin/ng.js'),
    'serve',
    '--host',
    '127.0.0.1',
    '--port',
    '4200',
    '--configuration',
    'development',
    ...serveArgs,
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
);

/**
 * Killing serve fires its exit event, which calls stop again; the flag lets only the first call,
 * and its exit code, count.
 */
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  // Both are null while the child runs; when its own exit led here, there is nothing left to kill.
  if (serve.exitCode === null && serve.signalCode === null) serve.kill('SIGTERM');
  await stub.close();
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
serve.on('exit', (code) => stop(code ?? 0));
serve.on('error', (err) => {
  console.error(`ng serve could not start: ${err.message}`);
  stop(1);
});
