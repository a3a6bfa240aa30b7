// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** Component selectors from before the `app` prefix; new components take `app-`. */
const BARE_SELECTORS = [
  'add-authority-dialog',
  'add-project-dialog',
  'contacts-tab',
  'details-tab',
  'division-tab',
  'documents-tab',
  'entry-cards-frame',
  'entry-date',
  'entry-picker',
  'entry-text',
  'first-appointment-dialog',
  'first-appointment-panel',
  'lead-competitor-cards',
  'lead-contact-cards',
  'lead-entry-add-dialog',
  'lead-first-appointment',
  'lead-header',
  'list-window-scroll',
  'list-window-search',
  'not-found',
  'partner-company',
  'partner-contacts',
  'partner-details',
  'partner-documents',
  'partner-tab',
  'person-card',
  'profile-documents',
  'profile-fields',
  'session-credentials',
  'stage-badge',
  'tab-carousel',
];

/**
 * The plugin's own rule object; spreading it below keeps its messages and option schema, so that
 * the wrapper takes the same options.
 */
const componentSelector = angular.tsPlugin.rules['component-selector'];

/** angular-eslint's component-selector, quiet about the selectors listed above and nothing else. */
const local = {
  rules: {
    'component-selector': {
      ...componentSelector,
      // Wraps the original rule's create: the original does the checking, and the wrapper decides
      // which of its reports get through.
      create(context) {
        const quiet = new Set(BARE_SELECTORS);
        // The real context becomes the prototype, so options and source access still resolve to it
        // while report is replaced. Defining the property works even where the inherited one is
        // read-only, which a plain assignment would not.
        const filtered = Object.create(context, {
          report: {
            value: (descriptor) => {
              const node = descriptor.node;
              // A selector can be a quoted string or a template literal. For a template the first
              // chunk is taken, which is the whole text when nothing is interpolated; other node
              // kinds give undefined and are reported.
              const text =
                node && node.type === 'Literal'
                  ? node.value
                  : node && node.type === 'TemplateLiteral'
                    ? node.quasis[0]?.value.cooked
                    : undefined;
              // An exact match on the whole selector: lead-header is dropped, while lead-footer is
              // passed on and reported.
              if (typeof text === 'string' && quiet.has(text)) return;
              context.report(descriptor);
            },
          },
        });
        return componentSelector.create(filtered);
      },
    },
  },
};

// An entry with ignores alone applies to the whole run, so other keys must not be added to it. The
// plugin's component-selector is switched off where the local one is on, as otherwise the listed
// selectors would still be reported by the original.
module.exports = tseslint.config(
  {
    ignores: ['dist/', '.angular/', 'node_modules/', 'android/', 'ios/', 'test-results/', 'e2e/.artifacts/', 'stub-backend/', 'scripts/'],
  },
  {
    files: ['src/**/*.ts', 'e2e/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { local },
    rules: {
      '@angular-eslint/component-selector': 'off',
      'local/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {
      '@angular-eslint/template/interactive-supports-focus': 'error',
      '@angular-eslint/template/click-events-have-key-events': 'error',
    },
  },
);
