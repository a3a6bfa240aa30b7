#!/usr/bin/env node
// Rewrites imports from the '@ionic/angular' barrel into its per-part entry points.
// The barrel ties every Ionic part a lazy screen uses to the start bundle.
import { readFileSync, writeFileSync } from 'node:fs';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The keys keep their leading './', which is why rewrite adds it before looking a name up.
 */
const exported = new Set(Object.keys(JSON.parse(readFileSync(join(root, 'node_modules/@ionic/angular/package.json'), 'utf8')).exports));
const CORE = new Set([
  'createAnimation',
  'createGesture',
  'iosTransitionAnimation',
  'mdTransitionAnimation',
  'IonicSafeString',
  'IonicSlides',
  'getPlatforms',
  'isPlatform',
  'getTimeGivenProgression',
]);

/**
 * Looked up before the general rule, which would turn IonModalToken into ion-modal-token.
 */
const SPECIAL = {
  provideIonicAngular: 'provide',
  IonicRouteStrategy: 'ionic-route-strategy',
  Platform: 'platform',
  Config: 'config',
  NavParams: 'nav-params',
  DomController: 'dom-controller',
  IonModalToken: 'ion-modal',
  IonRouterLinkWithHref: 'ion-router-link',
};

export function subpathOf(name) {
  if (SPECIAL[name]) return SPECIAL[name];
  // Puts a hyphen wherever a capital follows a small letter or digit: IonRouterLink becomes
  // ion-router-link.
  const kebab = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return kebab;
}

function files(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const p = join(dir, entry);
    if (statSync(p).isDirectory()) out.push(...files(p));
    else if (p.endsWith('.ts')) out.push(p);
  }
  return out;
}

/**
 * The match includes the line break, so every replacement line has to end with its own.
 */
const BARREL = /import\s*(type\s*)?\{([^}]*)\}\s*from\s*'@ionic\/angular';?\n/g;

export function rewrite(source) {
  return source.replace(BARREL, (match, typeOnly, names) => {
    const parts = names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    const bySub = new Map();
    for (const part of parts) {
      // The lookup uses the bare name, but the whole part is kept for output: 'type IonModal as M'
      // is looked up as IonModal and written back unchanged.
      const name = part.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      const sub = CORE.has(name)
        ? '@ionic/core/components'
        : exported.has('./' + subpathOf(name))
          ? '@ionic/angular/' + subpathOf(name)
          : '@ionic/angular';
      if (sub === '@ionic/angular') console.warn(`no entry point for ${name}; left on the barrel`);
      if (!bySub.has(sub)) bySub.set(sub, []);
      bySub.get(sub).push(part);
    }
    // With nothing to move, the original text goes back untouched, so callers comparing before and
    // after see no change.
    if (bySub.size === 1 && bySub.has('@ionic/angular')) return match;
    return [...bySub].map(([sub, ps]) => `import ${typeOnly ? 'type ' : ''}{ ${ps.join(', ')} } from '${sub}';\n`).join('');
  });
}

// Runs only when the script itself is started; a test importing rewrite must not rewrite the
// sources.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  let changed = 0;
  for (const f of files(process.argv[2] ?? join(root, 'src'))) {
    const s = readFileSync(f, 'utf8');
    const t = rewrite(s);
    if (t !== s) {
      writeFileSync(f, t);
      changed++;
    }
  }
  console.log(`rewrote ${changed} files`);
}
