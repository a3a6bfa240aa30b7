// Marks the code of the screens that follow the landing wait, and the chunks they import, for eager
// compilation. Their code is fetched when they first open, right after the wait; without the mark the
// engine compiles each function on its first call, on the page thread, while the screen is being
// built; with it the files are compiled as they arrive, off the page thread. Engines without the
// feature read a comment. The start bundle is left unmarked: much of it never runs, and compiled code
// takes memory.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad';

/** The screens drawn right after the landing wait. */
export const AFTER_WAIT_SOURCES = ['src/app/pages/session/login/login.page.ts', 'src/app/pages/session/disclaimer/disclaimer.page.ts'];

/**
 * The output files to mark, from the builder's stats (`--stats-json`): each output holding one of
 * `sources`, with the outputs it imports statically, less the entry's bundle.
 */
export function afterWaitFiles(stats, entry, sources) {
  const outputs = stats.outputs ?? {};
  const names = Object.keys(outputs).filter((name) => name.endsWith('.js'));
  const main = names.find((name) => outputs[name].entryPoint === entry);
  if (!main) throw new Error(`no output has the entry ${entry}`);
  const files = new Set();
  const walk = (name) => {
    if (name === main || files.has(name)) return;
    files.add(name);
    for (const dep of outputs[name]?.imports ?? []) {
      if (dep.kind === 'import-statement' && !dep.external) walk(dep.path);
    }
  };
  for (const name of names) {
    if (Object.keys(outputs[name].inputs ?? {}).some((input) => sources.includes(input))) walk(name);
  }
  return [...files];
}

/** Puts the mark on the first line of each file; a source map, when there is one, moves down a line with its code. */
export function markFiles(dir, files) {
  for (const name of files) {
    const path = join(dir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, `${HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}

/** Marks a finished build: `outDir` holds `stats.json` and `browser/`. */
export function markBuild(outDir, sources = AFTER_WAIT_SOURCES) {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const files = afterWaitFiles(stats, 'src/main.ts', sources);
  markFiles(join(outDir, 'browser'), files);
  return files;
}
