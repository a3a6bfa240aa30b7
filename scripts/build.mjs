#!/usr/bin/env node
// `npm run build`: `ng build` with the settings from the environment:
//   ORVEL_API_ROOT=https://host/ORVELAPI/api/ ORVEL_MAPS_KEY=... npm run build
// Unset, the build talks to /ORVELAPI/api/ on its own host. Also ORVEL_FALLBACK_PUSH_TOKEN (sent at
// login when the phone has no push token) and ORVEL_DEFAULT_PASSWORD (the device-registration form's
// starting password); both are empty unless set, and both end up readable in the built app.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { markBuild } from './compile-hints.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const defines = [];
for (const name of ['ORVEL_API_ROOT', 'ORVEL_MAPS_KEY', 'ORVEL_FALLBACK_PUSH_TOKEN', 'ORVEL_DEFAULT_PASSWORD']) {
  const value = process.env[name];
  // A JSON string is a JavaScript string literal, whatever the value holds.
  if (value) defines.push('--define', `${name}=${JSON.stringify(value)}`);
}
const apiRoot = process.env.ORVEL_API_ROOT;
if (apiRoot && !apiRoot.endsWith('/ORVELAPI/api/')) {
  console.warn(`ORVEL_API_ROOT=${apiRoot} does not end in /ORVELAPI/api/; endpoint paths are appended to it as is.`);
}

const args = process.argv.slice(2);
const pathArg = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
const outDir = resolve(root, pathArg < 0 ? 'dist/orvel' : args[pathArg].includes('=') ? args[pathArg].split('=')[1] : args[pathArg + 1]);

// The stats name the files that compile-hints.mjs marks.
const child = spawn(process.execPath, [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', ...defines, '--stats-json', ...args], {
  cwd: root,
  stdio: 'inherit',
  // Merging the code-split chunks keeps the start download small.
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env, NG_CLI_ANALYTICS: 'false' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => {
  if (code === 0) markBuild(outDir);
  process.exit(code ?? (signal ? 1 : 0));
});
