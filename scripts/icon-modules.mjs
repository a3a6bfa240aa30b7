#!/usr/bin/env node
// One module per icon under src/app/shared/icons/, written from the ionicons package, and the
// sources' imports pointed at them. The package's icons come as one module: the bundler keeps a
// module whole in one chunk, so every icon any screen draws would arrive with the first screen that
// draws one. Imported one by one, each icon travels with the screens that use it.
//   node scripts/icon-modules.mjs          rewrites `from 'ionicons/icons'` imports and writes the modules
//   node scripts/icon-modules.mjs --check  fails when a source still imports the package's icons or a module is stale
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const app = join(root, 'src', 'app');
export const iconDir = join(app, 'shared', 'icons');
const PACKAGE_ICONS = join(root, 'node_modules/ionicons/icons/index.mjs');
const HEADER = '// Written by scripts/icon-modules.mjs from the ionicons package: do not edit.\n';

/** Every icon of the package: export name → its data address. */
export function packageIcons(text = readFileSync(PACKAGE_ICONS, 'utf8')) {
  const icons = new Map();
  for (const m of text.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)) icons.set(m[1], JSON.parse(m[2]));
  return icons;
}

/** The icon's name as templates write it: `chevronDown` → `chevron-down`. */
export const kebab = (name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
/** The export name of a template's icon name: `chevron-down` → `chevronDown`. */
export const camel = (name) => name.replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());

/** The module text of one icon. */
export function iconModule(name, data) {
  const quote = data.includes("'") ? JSON.stringify(data) : `'${data.replace(/\\/g, '\\\\')}'`;
  return `${HEADER}export const ${name} = ${quote};\n`;
}

export function sources(dir = app) {
  return readdirSync(dir).flatMap((entry) => {
    const p = join(dir, entry);
    if (statSync(p).isDirectory()) return p === iconDir ? [] : sources(p);
    return p.endsWith('.ts') ? [p] : [];
  });
}

const PACKAGE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';?\n/g;

/** The import path of an icon module, seen from `file`. */
function modulePath(file, name) {
  const path = relative(dirname(file), join(iconDir, kebab(name)))
    .split(sep)
    .join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/** A source with its package icon imports replaced by one import per icon; the names it imports. */
export function rewrite(source, file) {
  const names = [];
  const text = source.replace(PACKAGE_IMPORT, (_match, list) =>
    list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const [name, alias] = part.split(/\s+as\s+/);
        names.push(name);
        return `import { ${alias ? `${name} as ${alias}` : name} } from '${modulePath(file, name)}';\n`;
      })
      .join(''),
  );
  return { text, names };
}

/** The icons the sources import from the icon folder, as export names. */
export function importedIcons(files = sources()) {
  const used = new Set();
  for (const file of files) {
    for (const m of readFileSync(file, 'utf8').matchAll(/from '(\.\.?\/[^']+)'/g)) {
      const target = resolve(dirname(file), m[1]);
      if (dirname(target) === iconDir) used.add(camel(target.slice(iconDir.length + 1)));
    }
  }
  return used;
}

/** What is out of place: sources importing the package's icons, modules missing, stale or unused. */
export function problems(files = sources(), icons = packageIcons()) {
  const found = [];
  for (const file of files) {
    if (/from\s*'ionicons\/icons'/.test(readFileSync(file, 'utf8'))) found.push(`${relative(root, file)} imports 'ionicons/icons'`);
  }
  const used = importedIcons(files);
  for (const name of used) {
    const path = join(iconDir, `${kebab(name)}.ts`);
    if (!icons.has(name)) found.push(`${name} is no icon of the package`);
    else if (!existsSync(path) || readFileSync(path, 'utf8') !== iconModule(name, icons.get(name)))
      found.push(`${relative(root, path)} is missing or stale`);
  }
  for (const file of existsSync(iconDir) ? readdirSync(iconDir) : []) {
    if (!used.has(camel(file.replace(/\.ts$/, '')))) found.push(`${relative(root, join(iconDir, file))} is used by no source`);
  }
  return found;
}

/** The template of a component file, inline or in its own file; '' when the file holds none. */
function templateOf(file, ts) {
  if (!/@Component\(/.test(ts)) return '';
  const url = /templateUrl:\s*'([^']+)'/.exec(ts);
  const inline = /\btemplate:\s*`([\s\S]*?)`/.exec(ts);
  return (url ? readFileSync(join(dirname(file), url[1]), 'utf8') : '') + (inline ? inline[1] : '');
}

/**
 * The icon names a template draws as written: `name="x"` and the quoted results of a `[name]`
 * binding (`[name]="open ? 'chevron-up' : 'chevron-down'"`; a compared value is no icon).
 */
export function drawnIcons(template) {
  const drawn = new Set();
  for (const [tag] of template.matchAll(/<ion-icon\b[^>]*>/g)) {
    for (const m of tag.matchAll(/(?<![\w[.-])name="([^"{]+)"/g)) drawn.add(m[1]);
    for (const m of tag.matchAll(/\[name\]="([^"]+)"/g)) {
      for (const q of m[1].matchAll(/(?<![=!]=\s*)'([a-z0-9-]+)'(?!\s*(?:[=!]==|\?))/g)) drawn.add(q[1]);
    }
  }
  return drawn;
}

/** The icons a source registers (`addIcons({ chevronDown, 'name': data })`), as export names. */
export function registeredIcons(ts) {
  const registered = new Set();
  for (const m of ts.matchAll(/addIcons\(\{([^}]*)\}\)/g)) {
    for (const entry of m[1].split(',')) {
      const key = entry.split(':')[0].trim().replace(/^'|'$/g, '');
      if (key) registered.add(camel(key));
    }
  }
  return registered;
}

/** Per component whose template draws an icon it does not register itself: `file: names`. */
export function unregisteredIcons(files = sources()) {
  const found = [];
  for (const file of files.filter((f) => !f.endsWith('.spec.ts'))) {
    const ts = readFileSync(file, 'utf8');
    const registered = registeredIcons(ts);
    const missing = [...drawnIcons(templateOf(file, ts))].filter((name) => !registered.has(camel(name)));
    if (missing.length) found.push(`${relative(root, file)}: ${missing.join(', ')}`);
  }
  return found;
}

function write() {
  const icons = packageIcons();
  for (const file of sources()) {
    const source = readFileSync(file, 'utf8');
    const { text } = rewrite(source, file);
    if (text !== source) writeFileSync(file, text);
  }
  const used = importedIcons();
  for (const name of used) {
    if (!icons.has(name)) throw new Error(`${name} is no icon of the package`);
    writeFileSync(join(iconDir, `${kebab(name)}.ts`), iconModule(name, icons.get(name)));
  }
  for (const file of readdirSync(iconDir)) {
    if (!used.has(camel(file.replace(/\.ts$/, '')))) rmSync(join(iconDir, file));
  }
  console.log(`icon-modules: ${used.size} icons`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const found = [...problems(), ...unregisteredIcons().map((line) => `${line} drawn but not registered`)];
    for (const line of found) console.error(line);
    process.exit(found.length ? 1 : 0);
  } else {
    mkdirSync(iconDir, { recursive: true });
    write();
  }
}
