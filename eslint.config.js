const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    // The icon package's index brings the glyph map of every family into the bundle that imports
    // it: hundreds of KiB that the first load would carry. A whole family also brings its whole
    // font, where the app's sets draw from fonts cut down to their glyphs.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the family from src/foundation/icons/iconSets.',
            },
          ],
          patterns: [
            {
              regex: '^@expo/vector-icons/(?!createIconSet$|build/)',
              message:
                'Import the family from src/foundation/icons/iconSets, which holds only the glyphs the app draws.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an object pattern by design; they are not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.e2e-build/*',
      'bench/baseline/*',
      'bench/.out/*',
    ],
  },
]);
