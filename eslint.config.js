const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'android/*', 'ios/*', 'e2e-artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
      // The package's index brings every icon set's glyph map into the bundle; import the one set used.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set itself: '@expo/vector-icons/MaterialIcons'.",
            },
            {
              name: 'date-fns',
              message:
                "The root brings every function into the bundle; import the one used: 'date-fns/format'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
