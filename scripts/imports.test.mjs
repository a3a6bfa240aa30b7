import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { rewrite } from './ionic-subpaths.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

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
