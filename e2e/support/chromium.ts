import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Flags that keep Chromium off every network but loopback. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// The packaged build's own flags, less those that would change what the app meets in a real
// browser (web security, mixed content) or fight Playwright's headless and process handling.
const PACKAGED_FLAGS_LEFT_OUT = [
  /^--headless/,
  /^--single-process$/,
  /^--disable-web-security$/,
  /^--allow-running-insecure-content$/,
  /^--use-gl=/,
  /^--use-angle=/,
  /^--enable-unsafe-swiftshader$/,
  /^--in-process-gpu$/,
];

/** Set by the global setup once the packaged build is unpacked, so workers need not unpack it again. */
const PACKAGED_ENV = 'ORVEL_PACKAGED_CHROMIUM';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

interface Found {
  path: string;
  packaged: boolean;
}

function findInstalled(): string | null {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  for (const dir of (process.env['PATH'] ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

async function packagedChromium(): Promise<typeof import('@sparticuz/chromium').default> {
  return (await import('@sparticuz/chromium')).default;
}

/** CHROMIUM_PATH, else the first chromium on PATH, else the headless build shipped in the dev dependencies. */
export async function findChromium(): Promise<Found> {
  const installed = findInstalled();
  if (installed) return { path: installed, packaged: false };
  const unpacked = process.env[PACKAGED_ENV];
  if (unpacked && isExecutable(unpacked)) return { path: unpacked, packaged: true };
  try {
    const path = await (await packagedChromium()).executablePath();
    process.env[PACKAGED_ENV] = path;
    return { path, packaged: true };
  } catch (err) {
    throw new Error(
      `No Chromium found for the browser tests: run \`npm ci\` (it brings a headless build), set CHROMIUM_PATH, or put chromium on PATH. (${String(err)})`,
    );
  }
}

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const found = await findChromium();
  let args = [...CHROMIUM_ARGS, ...extraArgs];
  if (found.packaged) {
    const own = (await packagedChromium()).args.filter((flag) => !PACKAGED_FLAGS_LEFT_OUT.some((re) => re.test(flag)));
    args = [...new Set([...own, ...CHROMIUM_ARGS, ...extraArgs])];
  }
  return chromium.launch({ executablePath: found.path, headless: true, args });
}
