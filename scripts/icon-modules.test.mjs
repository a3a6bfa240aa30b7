/*
 * Tests the icon script on two levels. The first two tests read the app's real sources, its icon
 * folder and the installed package, so they can fail after a change to a screen or a package
 * update. The others pass short strings to the parsing and writing functions; only the last of
 * them also needs the package's data.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  app,
  camel,
  drawnIcons,
  iconModule,
  kebab,
  packageIcons,
  problems,
  registeredIcons,
  rewrite,
  unregisteredIcons,
} from './icon-modules.mjs';

describe('icons, one module each', () => {
  it('no source takes the package’s icon module, and every icon module is the package’s data, used', () => {
    // Through the package's one module, every icon any screen draws arrives with the first that draws one.
    expect(problems(), 'run `node scripts/icon-modules.mjs` to fix').toEqual([]);
  });

  it('every icon a template names is registered by its own component', () => {
    // A registration made elsewhere only holds while that other piece happens to be loaded.
    expect(unregisteredIcons()).toEqual([]);
  });

  // Each row gives a source, the path it is taken to have under src/app, and the expected text.
  it.each([
    [
      'one name',
      "import { close } from 'ionicons/icons';\n",
      'shared/image-viewer/image-viewer.component.ts',
      "import { close } from '../icons/close';\n",
    ],
    [
      'several, deep in pages',
      "import { addIcons } from 'ionicons';\nimport { chevronDown, closeCircle } from 'ionicons/icons';\nimport { X } from './x';\n",
      'pages/leads/new-lead-list/new-lead-list.page.ts',
      "import { addIcons } from 'ionicons';\nimport { chevronDown } from '../../../shared/icons/chevron-down';\nimport { closeCircle } from '../../../shared/icons/close-circle';\nimport { X } from './x';\n",
    ],
    [
      'a renamed one, over lines',
      "import {\n  add as plus,\n  logoWhatsapp,\n} from 'ionicons/icons';\n",
      'entry/form-section.component.ts',
      "import { add as plus } from '../shared/icons/add';\nimport { logoWhatsapp } from '../shared/icons/logo-whatsapp';\n",
    ],
  ])('rewrites an import of the package’s icons: %s', (_what, source, file, expected) => {
    // The path is only used to work out the relative import and need not exist: from entry/, one
    // folder down, the icon folder is '../shared/icons'.
    expect(rewrite(source, join(app, file)).text).toBe(expected);
  });

  it.each([
    ['a plain name', '<ion-icon name="close-circle"></ion-icon>', ['close-circle']],
    [
      'both results of a choice, not the compared value',
      `<ion-icon [name]="open() === 'basic' ? 'chevron-up' : 'chevron-down'" />`,
      ['chevron-up', 'chevron-down'],
    ],
    ['a bound value only', '<ion-icon [name]="row.icon"></ion-icon>', []],
    [
      'another element’s name',
      '<ion-input name="password"></ion-input><ion-icon slot="end" name="eye-outline"></ion-icon>',
      ['eye-outline'],
    ],
  ])('reads the icons a template draws: %s', (_what, template, names) => {
    // A Set keeps insertion order, so the names must come in the order the template draws them.
    expect([...drawnIcons(template)]).toEqual(names);
  });

  it('reads the icons a source registers, by export name or by the name templates use', () => {
    expect([...registeredIcons("addIcons({ chevronDown, 'close-circle': closeCircle });")]).toEqual(['chevronDown', 'closeCircle']);
  });

  it('names a module as templates name the icon, and writes the data as the package holds it', () => {
    const icons = packageIcons();
    for (const name of ['chevronDown', 'logoWhatsapp', 'close']) {
      // The script turns module file names back into export names to find unused ones, so the
      // round trip must lose nothing: logoWhatsapp, logo-whatsapp, logoWhatsapp.
      expect(camel(kebab(name))).toBe(name);
      const text = iconModule(name, icons.get(name));
      // Runs the module text and compares the resulting value, which covers the quoting and
      // escaping too. A function body cannot contain export, so that word is dropped first.
      expect(new Function(`${text.replace('export const', 'const')} return ${name};`)()).toBe(icons.get(name));
    }
  });
});
