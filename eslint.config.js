const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const LOWER_LAYERS = [
  'src/ui/**/*.{ts,tsx}',
  'src/services/**/*.{ts,tsx}',
  'src/content/**/*.{ts,tsx}',
  'src/platform/**/*.{ts,tsx}',
  'src/utils/**/*.{ts,tsx}',
];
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
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Imports run one way: features use services, ui, content, platform and utils; the app wires
    // them together. The lower layers never load a feature or the app at run time; a type-only
    // import (the store's types) is erased and allowed. Tests and fixtures may reach anywhere.
    files: LOWER_LAYERS,
    ignores: TEST_CODE,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // '@/features…', '@/app…' or a relative climb into either; the exceptions are
              // whole specifiers.
              regex: `^(?!(?:${LAYER_EXCEPTIONS.map(({ path }) => path).join('|')})$)(?:@/|(?:\\.\\./)+)(?:features|app)(?:/|$)`,
              allowTypeImports: true,
              message:
                'The UI kit, services, content, platform and utils never load a feature or the app: let the app register what they need (src/ui/featureReads.ts, src/content/segments.ts, src/services/localisation/languageReads.ts).',
            },
          ],
        },
      ],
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
