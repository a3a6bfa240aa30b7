/*
 * Guards the start bundle by reading text only: the app's sources are searched for imports that
 * would enlarge it, and the name of the gesture file is compared with the installed framework's
 * own files. Nothing is built or changed.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { rewrite } from './ionic-subpaths.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Spec files are left out, so the import rules below do not bind tests.
 */
function sources(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const p = join(dir, entry);
    return statSync(p).isDirectory() ? sources(p) : p.endsWith('.ts') && !p.endsWith('.spec.ts') ? [p] : [];
  });
}

describe('imports that decide the start bundle', () => {
  it("takes Ionic parts from their own entry points, never the '@ionic/angular' barrel", () => {
    // Through the barrel, every Ionic part a lazy screen uses lands in the start bundle.
    const offenders = sources(join(root, 'src')).filter((f) => {
      // Uses the fixer as a dry run: a file offends only if rewrite would change it, so names
      // without an entry point of their own may stay on the barrel.
      const text = readFileSync(f, 'utf8');
      return rewrite(text) !== text;
    });
    expect(
      offenders.map((f) => relative(root, f)),
      'run `node scripts/ionic-subpaths.mjs` to fix',
    ).toEqual([]);
  });

  it('takes the modal controller from shared/overlays, so the modal element is fetched on demand', () => {
    // The framework's own controller defines the modal element, and so carries it into the start bundle.
    const offenders = sources(join(root, 'src')).filter((f) => readFileSync(f, 'utf8').includes("'@ionic/angular/modal-controller'"));
    expect(offenders.map((f) => relative(root, f))).toEqual([]);
  });
});

describe('the gesture code fetched ahead', () => {
  it('is the file the framework exports createGesture from, and the one its menu fetches', () => {
    const shell = readFileSync(join(root, 'src/app/shell/gesture-code.ts'), 'utf8');
    const named = shell.match(/GESTURE_CODE = '([^']+)'/)?.[1];
    const components = join(root, 'node_modules/@ionic/core/components');
    const exported = readFileSync(join(components, 'index.js'), 'utf8').match(/createGesture\}from"\.\/([^"]+)"/)?.[1];
    const menu = readFileSync(join(components, 'ion-menu.js'), 'utf8').match(/import\("\.\/([^"]+)"\)\)\.createGesture/)?.[1];
    // Compares the three names in a ring, so a failure shows which one differs. If no pattern
    // matched, all three would be undefined and equal here; the next check then fails.
    expect({ named, exported, menu }).toEqual({ named: exported, exported: menu, menu: named });
    expect(shell).toContain(`import('@ionic/core/components/${named}')`);
  });
});
