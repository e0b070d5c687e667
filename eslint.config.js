const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const LOWER_LAYERS = [
  'src/ui/**/*.{ts,tsx}',
  'src/services/**/*.{ts,tsx}',
  'src/content/**/*.{ts,tsx}',
  'src/platform/**/*.{ts,tsx}',
  'src/utils/**/*.{ts,tsx}',
  // Routes, helpers and the container's ref: what features, ui and content use of navigation.
  'src/navigation/**/*.{ts,tsx}',
];
// The part of navigation that wires the features' screens into navigators: it sits with the app.
const NAVIGATION_WIRING = [
  'src/navigation/screens.ts',
  'src/navigation/navigators/RootNavigator.tsx',
  'src/navigation/navigators/TabsNavigator.tsx',
  'src/navigation/testHooks.ts',
  'src/navigation/testPages.tsx',
];
const FEATURES = ['src/features/**/*.{ts,tsx}'];
const TEST_CODE = ['**/__tests__/**', '**/__fixtures__/**', '**/__testUtils__/**'];

// The only modules that load test-only code (see the test-build gates below).
const TEST_BUILD_GATES = [
  'src/app/root/App.tsx',
  'src/app/loadTime.ts',
  'src/app/setup/thunks.ts',
  'src/navigation/Navigation.tsx',
  'src/navigation/screens.ts',
];

// The only run-time imports of the app a lower layer may make, each with its reason.
const LAYER_EXCEPTIONS = [
  {
    path: '@/app/store/hooks',
    reason:
      'the typed store hooks: a leaf that imports react-redux and the store types only, creates no store and closes no cycle',
  },
];

// What a feature may load of the app at run time: the store's hooks (its types are erased).
const FEATURE_APP_EXCEPTIONS = ['@/app/store/hooks'];

const notOneOf = (paths) => (paths.length ? `(?!(?:${paths.join('|')})$)` : '');
// '@/…' or a relative climb into one of the folders; the exceptions are whole specifiers.
const intoFolders = (folders, exceptions) =>
  `^${notOneOf(exceptions)}(?:@/|(?:\\.\\./)+)(?:${folders.join('|')})(?:/|$)`;

// The same for import() and require(), which the import rule does not see.
const restrictLoads = (regex, message) => [
  'error',
  ...['ImportExpression > Literal', "CallExpression[callee.name='require'] > Literal"].map((selector) => ({
    selector: `${selector}[value=/${regex.replace(/\//g, '\\u002F')}/]`,
    message,
  })),
];
// What the lower layers and the features may not load, for imports and for loads alike.
const LOWER_PATTERN = intoFolders(['features', 'app'], LAYER_EXCEPTIONS.map(({ path }) => path));
const FEATURE_PATTERN = intoFolders(['app'], FEATURE_APP_EXCEPTIONS);
const LOWER_MESSAGE =
  'The UI kit, services, content, platform, utils and navigation never load a feature or the app: let the app register what they need (src/ui/featureReads.ts, src/content/segments.ts, src/services/localisation/languageReads.ts).';
const FEATURE_MESSAGE =
  'A feature reaches the app only through the store hooks and types: take what you need from a service, or let the app register it (as src/app/setup/thunks.ts wraps the listeners in its guards).';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'node_modules/*',
      'backend/node_modules/*',
      'backend/data/*',
      'test-results/*',
      'coverage/*',
      // Written by GraphQL Code Generator (npm run codegen).
      'src/services/api/graphqlTypes.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // An import that names only types says so, since the build erases it: the reader, the layer
      // rules below and scripts/import-graph.mjs then see which imports load a module. A module
      // stays on one line, its types marked inline beside its values; one that gives only types
      // is `import type`, which no compiler setting turns into a load.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    // Imports run one way: features use services, ui, content, platform, utils and navigation's
    // leaves; the app (and navigation's screen wiring) puts them together. The lower layers never
    // load a feature or the app at run time; a type-only import (the store's types) is erased and
    // allowed. Tests and fixtures may reach anywhere.
    files: LOWER_LAYERS,
    ignores: [...TEST_CODE, ...NAVIGATION_WIRING],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: LOWER_PATTERN,
              allowTypeImports: true,
              message: LOWER_MESSAGE,
            },
          ],
        },
      ],
      'no-restricted-syntax': restrictLoads(LOWER_PATTERN, LOWER_MESSAGE),
    },
  },
  {
    // Features load each other in the order CONTRIBUTING.md lists, and the app only through the
    // store: set-up, links, push, config and app state come to them from services or registrations.
    files: FEATURES,
    ignores: TEST_CODE,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: FEATURE_PATTERN, allowTypeImports: true, message: FEATURE_MESSAGE },
          ],
        },
      ],
      'no-restricted-syntax': restrictLoads(FEATURE_PATTERN, FEATURE_MESSAGE),
    },
  },
  {
    // The test build's gates: test-only code is loaded with require() under a written-out
    // EXPO_PUBLIC_TEST_BUILD condition, which an export inlines so Metro drops the branch and all
    // it requires; an import statement would ship it in every build.
    files: TEST_BUILD_GATES,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['scripts/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly', jest: 'readonly', fetch: 'readonly' } },
  },
]);
