/*
 * Builds a miniature app on disk, runs importOffences over it and compares the messages it
 * returns. Every test goes through tree(), which writes the clean BASE files plus that test's own
 * files into a new temporary folder; afterEach then deletes the folder. BASE by itself must give
 * no offences, so whatever a test sees reported comes from the files it added. The sources are
 * never run: they only need import lines that lead to files in the tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { importOffences } from './check-imports.mjs';

// A small app: one file on each floor, importing only downwards.
const BASE = {
  'src/app/environment.ts': 'export const environment = {};',
  'src/app/wire/api.models.ts': 'export interface ApiReply { success: boolean }',
  'src/app/platform/position.ts': "import { environment } from '../environment';\nimport type { ApiReply } from '../wire/api.models';",
  'src/app/shared/dates.ts': "import { ApiReply } from '../wire/api.models';",
  'src/app/shared/header/header.component.ts': '@Component({})\nexport class HeaderComponent {}',
  'src/app/entry/entry-form.ts': "import { ApiReply } from '../wire/api.models';\nimport { x } from '../shared/dates';",
  'src/app/services/lead.service.ts': "import { x } from '../shared/dates';\nimport { ApiReply } from '../wire/api.models';",
  'src/app/shell/side-menu.ts': 'export const menu = 1;',
  'src/app/lead-entry/lead-rows.ts': "import { LeadService } from '../services/lead.service';\nimport { y } from '../entry/entry-form';",
  'src/app/pages/leads/lead-list/lead-list.page.ts':
    "import { rows } from '../../../lead-entry/lead-rows';\nimport { HeaderComponent } from '../../../shared/header/header.component';",
};

/**
 * Shared between tree(), which sets it, and afterEach, which deletes that folder. A test should
 * call tree() once, since a second call would overwrite the path and leave the first folder
 * behind.
 */
let root;
/**
 * Takes a map of path to source text. A path that is also in BASE replaces the BASE file, because
 * extra is spread last.
 */
function tree(extra) {
  root = mkdtempSync(join(tmpdir(), 'check-imports-'));
  for (const [file, text] of Object.entries({ ...BASE, ...extra })) {
    // writeFileSync does not create folders, so each file's parent folders are made first;
    // recursive also accepts a folder that an earlier file already made.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return importOffences(root).offences;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('check-imports', () => {
  // Guards the other tests as well: if BASE had an offence of its own, their exact counts and
  // lists would no longer match.
  it('passes a tree whose floors import downwards only', () => {
    expect(tree({})).toEqual([]);
  });

  // Each row holds the case name, the path of the one file added, its text, and the file the
  // import must resolve to. Between them the rows cover plain imports, both ways of writing a type
  // import, a lazy import() and a re-export, so none of these forms gets round the floor order.
  it.each([
    [
      'shared takes a type from services',
      'src/app/shared/rows.ts',
      "import type { LeadService } from '../services/lead.service';",
      'src/app/services/lead.service.ts',
    ],
    [
      'shared takes a named type from services',
      'src/app/shared/rows.ts',
      "import { type LeadService } from '../services/lead.service';",
      'src/app/services/lead.service.ts',
    ],
    [
      'shared imports a page',
      'src/app/shared/rows.ts',
      "import { P } from '../pages/leads/lead-list/lead-list.page';",
      'src/app/pages/leads/lead-list/lead-list.page.ts',
    ],
    [
      'shared loads a page lazily',
      'src/app/shared/routes.ts',
      "const p = () => import('../pages/leads/lead-list/lead-list.page');",
      'src/app/pages/leads/lead-list/lead-list.page.ts',
    ],
    [
      'shared imports a lead piece',
      'src/app/shared/rows.ts',
      "import { rows } from '../lead-entry/lead-rows';",
      'src/app/lead-entry/lead-rows.ts',
    ],
    [
      'entry re-exports from services',
      'src/app/entry/index.ts',
      "export { LeadService } from '../services/lead.service';",
      'src/app/services/lead.service.ts',
    ],
    ['entry imports the shell', 'src/app/entry/menu.ts', "import { menu } from '../shell/side-menu';", 'src/app/shell/side-menu.ts'],
    ['the wire floor imports shared', 'src/app/wire/rows.ts', "import { x } from '../shared/dates';", 'src/app/shared/dates.ts'],
    ['the wire floor imports entry', 'src/app/wire/rows.ts', "import { y } from '../entry/entry-form';", 'src/app/entry/entry-form.ts'],
    [
      'the wire floor imports services',
      'src/app/wire/rows.ts',
      "import type { LeadService } from '../services/lead.service';",
      'src/app/services/lead.service.ts',
    ],
    [
      'services import a page',
      'src/app/services/plan.service.ts',
      "import type { P } from '../pages/leads/lead-list/lead-list.page';",
      'src/app/pages/leads/lead-list/lead-list.page.ts',
    ],
    [
      'services import entry',
      'src/app/services/plan.service.ts',
      "import { y } from '../entry/entry-form';",
      'src/app/entry/entry-form.ts',
    ],
    [
      'services import a shared component',
      'src/app/services/plan.service.ts',
      "import type { HeaderComponent } from '../shared/header/header.component';",
      'src/app/shared/header/header.component.ts',
    ],
    ['platform imports shared', 'src/app/platform/photos.ts', "import { x } from '../shared/dates';", 'src/app/shared/dates.ts'],
    [
      'platform imports services',
      'src/app/platform/photos.ts',
      "import type { LeadService } from '../services/lead.service';",
      'src/app/services/lead.service.ts',
    ],
    [
      'a lead piece imports a page',
      'src/app/lead-entry/frame.ts',
      "import { P } from '../pages/leads/lead-list/lead-list.page';",
      'src/app/pages/leads/lead-list/lead-list.page.ts',
    ],
  ])('fails when %s', (_case, file, text, target) => {
    // The computed key adds a single file to BASE, so exactly one offence is expected, and it must
    // name that file.
    const offences = tree({ [file]: text });
    expect(offences).toHaveLength(1);
    // Fixes only the two ends of the message, the importing file and the resolved target with its
    // .ts ending, and leaves the wording between them free. For the shell row it accepts
    // "src/app/entry/menu.ts", a space, some text, then ": src/app/shell/side-menu.ts".
    expect(offences[0]).toMatch(new RegExp(`^${file} .*: ${target}$`));
  });

  it("fails a group's file importing another group's folder, but not a route table loading another group's screen", () => {
    // Both follow-up files reach into another group. The list page does so with a static import of
    // a visits file, the route table with a lazy import() of a leads screen, and only the first
    // may be reported.
    const offences = tree({
      'src/app/pages/visits/visit-shared/card-lines.ts': 'export const lines = 1;',
      'src/app/pages/follow-up/follow-up-list/follow-up-list.page.ts': "import { lines } from '../../visits/visit-shared/card-lines';",
      'src/app/pages/follow-up/follow-up.routes.ts': "const page = () => import('../leads/lead-list/lead-list.page');",
    });
    expect(offences).toEqual([
      "src/app/pages/follow-up/follow-up-list/follow-up-list.page.ts imports another group's folder: src/app/pages/visits/visit-shared/card-lines.ts",
    ]);
  });

  // The table above rejects the step from entry up to services when entry/index.ts takes it; from
  // a .spec.ts file the same step must give no offence.
  it('lets a test file reach the test kit and the floors above what it tests', () => {
    expect(tree({ 'src/app/entry/entry-form.spec.ts': "import { LeadService } from '../services/lead.service';" })).toEqual([]);
  });

  it('still fails a screen importing another screen, and pages in a circle', () => {
    // lead-view and lead-list belong to the same group, yet one screen may not import the other.
    // Files a.ts and b.ts share one folder, so neither import is an offence alone and only the
    // circle is left to report.
    const offences = tree({
      'src/app/pages/leads/lead-view/lead-view.page.ts': "import { P } from '../lead-list/lead-list.page';",
      'src/app/pages/leads/lead-shared/a.ts': "import { b } from './b';",
      'src/app/pages/leads/lead-shared/b.ts': "import { a } from './a';",
    });
    // toEqual also fixes the order, with the screen offence ahead of the circle. The circle
    // appears once for the pair, not once for each file in it.
    expect(offences).toEqual([
      "src/app/pages/leads/lead-view/lead-view.page.ts imports another screen's folder: src/app/pages/leads/lead-list/lead-list.page.ts",
      'import circle: src/app/pages/leads/lead-shared/a.ts <-> src/app/pages/leads/lead-shared/b.ts',
    ]);
  });
});
