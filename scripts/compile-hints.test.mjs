/*
 * Checks the two halves of the marking step apart from a real build. afterWaitFiles gets a
 * hand-written stats object and needs no disk, while markFiles works on small files in a temporary
 * folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { HINT, afterWaitFiles, markFiles } from './compile-hints.mjs';

/**
 * Serves both as an input key in stats and as the source asked for; the two are compared as whole
 * strings, so they must be identical.
 */
const LOGIN = 'src/app/pages/session/login/login.page.ts';

/** main <- login chunk -> shared input chunk -> its own dependency; the login's own lazy import and another screen stay out. */
const stats = {
  outputs: {
    'main-A.js': { entryPoint: 'src/main.ts', inputs: { 'src/main.ts': {} }, imports: [] },
    'chunk-login.js': {
      inputs: { [LOGIN]: {} },
      imports: [
        { path: 'main-A.js', kind: 'import-statement' },
        { path: 'chunk-input.js', kind: 'import-statement' },
        { path: 'chunk-dialog.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-input.js': { inputs: { 'node_modules/x/input.js': {} }, imports: [{ path: 'chunk-base.js', kind: 'import-statement' }] },
    'chunk-base.js': { inputs: { 'node_modules/x/base.js': {} }, imports: [{ path: 'main-A.js', kind: 'import-statement' }] },
    'chunk-dialog.js': { inputs: { 'src/app/pages/session/login/division-dialog.component.ts': {} }, imports: [] },
    'chunk-other.js': {
      inputs: { 'src/app/pages/leads/list.page.ts': {} },
      imports: [{ path: 'chunk-input.js', kind: 'import-statement' }],
    },
    'styles-A.css': { inputs: {}, imports: [] },
  },
};

describe('afterWaitFiles', () => {
  it('takes the chunk of each screen with what it imports statically, never the start bundle or lazy imports', () => {
    // The walk starts at chunk-login.js, goes on to chunk-input.js and then chunk-base.js, and
    // stops at main-A.js. chunk-other.js imports a chosen chunk, but imports are followed only
    // outwards. Sorting keeps the test free of the walk's order.
    expect(afterWaitFiles(stats, 'src/main.ts', [LOGIN]).sort()).toEqual(['chunk-base.js', 'chunk-input.js', 'chunk-login.js']);
  });

  it('takes nothing for no screens, and refuses stats without the entry', () => {
    expect(afterWaitFiles(stats, 'src/main.ts', [])).toEqual([]);
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => afterWaitFiles(stats, 'src/other.ts', [LOGIN])).toThrow(/no output has the entry/);
  });
});

describe('markFiles', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts the mark on the first line once, and moves the source map down a line with the code', () => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    writeFileSync(join(dir, 'a.js'), 'export const a=1;\n//# sourceMappingURL=a.js.map');
    writeFileSync(join(dir, 'a.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA', sources: ['a.ts'] }));
    writeFileSync(join(dir, 'b.js'), 'export const b=2;');

    markFiles(dir, ['a.js', 'b.js']);
    // The second pass must find the mark and skip both a.js and its map; otherwise the mappings
    // would become ';;AAAA'.
    markFiles(dir, ['a.js']);

    expect(readFileSync(join(dir, 'a.js'), 'utf8')).toBe(`${HINT}\nexport const a=1;\n//# sourceMappingURL=a.js.map`);
    // In a source map each semicolon ends one output line, so the added one gives the mark an
    // empty first line and moves AAAA to the second.
    expect(JSON.parse(readFileSync(join(dir, 'a.js.map'), 'utf8')).mappings).toBe(';AAAA');
    expect(readFileSync(join(dir, 'b.js'), 'utf8')).toBe(`${HINT}\nexport const b=2;`);
  });
});
