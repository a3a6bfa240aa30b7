// Keeps the layers of src/app importing one way. Fails, listing the offenders, when
// - a file of shared/, platform/ or interceptors/ imports from shell/;
// - a file of a screen folder (pages/<group>/<screen>/ holding a *.page.ts) imports another screen's folder;
// - the files under pages/ import each other in a circle (lazy `import()` calls aside; type imports count).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'src', 'app');
const pages = join(app, 'pages');

function sources(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const p = join(dir, entry);
    return statSync(p).isDirectory() ? sources(p) : p.endsWith('.ts') ? [p] : [];
  });
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The relative imports of a file, resolved to files: `{ target, lazy }`. */
function importsOf(file) {
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const found = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    if (!spec.startsWith('.')) continue;
    const base = resolve(dirname(file), spec);
    const target = [base, `${base}.ts`, join(base, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile());
    if (target) found.push({ target, lazy: m[2] !== undefined });
  }
  return found;
}

const under = (file, dir) => file.startsWith(dir + sep);
const rel = (file) => relative(root, file).split(sep).join('/');

/** The screen folder holding a file, or null: pages/<group>/<screen>/ with a *.page.ts in it. */
const screenCache = new Map();
function screenOf(file) {
  if (!under(file, pages)) return null;
  const parts = relative(pages, file).split(sep);
  if (parts.length < 3) return null;
  const folder = join(pages, parts[0], parts[1]);
  if (!screenCache.has(folder))
    screenCache.set(
      folder,
      readdirSync(folder).some((f) => f.endsWith('.page.ts')),
    );
  return screenCache.get(folder) ? folder : null;
}

const files = sources(app);
const graph = new Map(files.map((f) => [f, importsOf(f)]));
const offences = [];

const lowerLayers = ['shared', 'platform', 'interceptors'].map((d) => join(app, d));
const shell = join(app, 'shell');
for (const [file, imports] of graph) {
  if (lowerLayers.some((d) => under(file, d))) {
    for (const { target } of imports) {
      if (under(target, shell)) offences.push(`${rel(file)} imports the shell: ${rel(target)}`);
    }
  }
  const screen = screenOf(file);
  if (screen) {
    for (const { target } of imports) {
      const other = screenOf(target);
      if (other && other !== screen) offences.push(`${rel(file)} imports another screen's folder: ${rel(target)}`);
    }
  }
}

// Circles: strongly connected components of the static import graph among pages/ files.
const edges = new Map();
for (const [file, imports] of graph) {
  if (!under(file, pages)) continue;
  edges.set(
    file,
    imports.filter((i) => !i.lazy && under(i.target, pages)).map((i) => i.target),
  );
}
let index = 0;
const stack = [];
const meta = new Map();
function connect(v) {
  meta.set(v, { index, low: index, onStack: true });
  index++;
  stack.push(v);
  for (const w of edges.get(v) ?? []) {
    if (!meta.has(w)) {
      connect(w);
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).low);
    } else if (meta.get(w).onStack) {
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).index);
    }
  }
  if (meta.get(v).low === meta.get(v).index) {
    const group = [];
    let w;
    do {
      w = stack.pop();
      meta.get(w).onStack = false;
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || (edges.get(v) ?? []).includes(v)) {
      offences.push(`import circle: ${group.map(rel).sort().join(' <-> ')}`);
    }
  }
}
for (const v of edges.keys()) if (!meta.has(v)) connect(v);

if (offences.length > 0) {
  console.error(`check-imports: ${offences.length} offending import(s)\n  ${offences.join('\n  ')}`);
  process.exit(1);
}
console.log(`check-imports: ${files.length} files, imports straight`);
