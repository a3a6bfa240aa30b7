#!/usr/bin/env node
// `npm run native:sync`: the web build copied into android/ and ios/, with every Capacitor plugin
// of package.json wired into both projects. Builds first when there is no build; creates a
// project that is missing. Runs offline. The Capacitor CLI needs Node 22: it runs on the binary
// of the `node` dev dependency, whatever node started this script.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const node22 = join(root, 'node_modules/.bin/node');
const cap = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
const webIndex = join(root, 'dist/orvel/browser/index.html');

function run(command, args) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      // Non-interactive: the CLI neither prompts nor sends usage data.
      env: { ...process.env, CI: '1', NG_CLI_ANALYTICS: 'false' },
    });
    child.on('error', fail);
    child.on('exit', (code, signal) => (code === 0 ? done() : fail(new Error(`${args.join(' ')}: ${signal ?? `exit ${code}`}`))));
  });
}

try {
  if (!existsSync(node22)) throw new Error(`${node22} is missing; run npm ci first.`);
  if (!existsSync(webIndex)) {
    console.log('No web build yet: npm run build');
    await run(process.execPath, [join(root, 'scripts/build.mjs')]);
  }
  for (const platform of ['android', 'ios']) {
    if (!existsSync(join(root, platform))) await run(node22, [cap, 'add', platform]);
  }
  await run(node22, [cap, 'sync']);
} catch (error) {
  console.error(`native:sync failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
