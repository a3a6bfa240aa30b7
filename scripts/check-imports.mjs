// Keeps the floors of src/app importing one way. Fails, listing the offenders, when
// - a file of shared/, entry/ or wire/ imports pages/, services/, the shell or the pieces several groups
//   share (lead-entry/, lead-partners/, requisition-entry/, visit-lists/, payment-dialogs/); a file of wire/ imports shared/ or entry/;
// - a file of services/ imports pages/, entry/, the shell, the shared pieces or a component of shared/;
// - a file of platform/ imports anything of src/app but platform/, wire/ and the environment;
// - a file of those shared pieces imports pages/ or the shell;
// - a file of shared/, platform/ or interceptors/ imports from shell/;
// - a file of a screen folder (pages/<group>/<screen>/ holding a *.page.ts) imports another screen's folder;
// - a file of pages/<group>/ imports another group's folder (a route table's lazy `import()` aside): what two
//   groups need sits below the groups;
// - the files under pages/ import each other in a circle (lazy `import()` calls aside).
// A type import counts like any other; so does a lazy `import()` for the floors. Tests (*.spec.ts)
// may reach the test kit and what they test, so the floor rules read the app's own files only.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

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
const isComponent = (file) => /\.(component|page)\.ts$/.test(file) || /@Component\s*\(/.test(readFileSync(file, 'utf8'));

/** Every offending import under `root`/src/app, as lines of text. */
export function importOffences(root) {
  const app = join(root, 'src', 'app');
  const pages = join(app, 'pages');
  const rel = (file) => relative(root, file).split(sep).join('/');
  const floor = (name) => join(app, name);
  const [wire, shared, entry, services, platform, interceptors, shell] = [
    'wire',
    'shared',
    'entry',
    'services',
    'platform',
    'interceptors',
    'shell',
  ].map(floor);
  const pieces = ['lead-entry', 'lead-partners', 'requisition-entry', 'visit-lists', 'payment-dialogs'].map(floor);
  const environment = ['environment.ts', 'environment.model.ts', 'environment.prod.ts'].map((f) => join(app, f));
  const inAny = (file, dirs) => dirs.some((d) => under(file, d));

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

  /** The group a file of pages/ sits in, or null. */
  const groupOf = (file) => (under(file, pages) && relative(pages, file).includes(sep) ? relative(pages, file).split(sep)[0] : null);

  // [the floor the file is on, what it may never reach, the words of the offence]
  const nevers = [
    [[shared, entry, wire], (t) => inAny(t, [pages, services, shell, ...pieces]), 'imports a floor above it'],
    [[wire], (t) => inAny(t, [shared, entry]), 'imports a floor above it'],
    [[services], (t) => inAny(t, [pages, entry, shell, ...pieces]), 'imports a floor above it'],
    [[services], (t) => under(t, shared) && isComponent(t), 'imports a shared component'],
    [[platform], (t) => under(t, app) && !inAny(t, [platform, wire]) && !environment.includes(t), 'imports beyond the wire floor'],
    [pieces, (t) => inAny(t, [pages, shell]), 'imports a floor above it'],
    [[shared, platform, interceptors], (t) => under(t, shell), 'imports the shell'],
  ];

  const files = sources(app);
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const offences = [];

  for (const [file, imports] of graph) {
    if (!file.endsWith('.spec.ts')) {
      for (const [floors, never, words] of nevers) {
        if (!inAny(file, floors)) continue;
        for (const { target } of imports) if (never(target)) offences.push(`${rel(file)} ${words}: ${rel(target)}`);
      }
    }
    const group = groupOf(file);
    if (group && !file.endsWith('.spec.ts')) {
      for (const { target, lazy } of imports) {
        const other = groupOf(target);
        if (other && other !== group && !lazy) offences.push(`${rel(file)} imports another group's folder: ${rel(target)}`);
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

  return { files: files.length, offences };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { files, offences } = importOffences(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  if (offences.length > 0) {
    console.error(`check-imports: ${offences.length} offending import(s)\n  ${offences.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`check-imports: ${files} files, imports straight`);
}
