const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/*', 'dist-android/*', 'dist-web/*', '.expo/*', 'coverage/*', '.tmp/*'],
  },
  {
    // A const record and its value type share one name on purpose; the compiler catches real clashes.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Mock factories and the test set-up can only load modules with require.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // useStandIn() registers a test file's before and after hooks at its top level; the rule
    // cannot tell it from a React hook.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/reporting.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@sentry/react-native',
              message: 'Report through @/core/reporting, the one door to the error reporter.',
            },
          ],
        },
      ],
    },
  },
  {
    // What tests share lives in test/; the app's own files never reach for it, for Jest or for
    // Node's servers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'jest', message: 'Test helpers live in test/, not in src/.' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/reporting.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@sentry/react-native',
              message: 'Report through @/core/reporting, the one door to the error reporter.',
            },
            ...['http', 'node:http', '@jest/globals'].map((name) => ({
              name,
              message: 'Test helpers live in test/, not in src/.',
            })),
          ],
          patterns: [{ group: ['@test/*'], message: 'Only test files may import @test/*.' }],
        },
      ],
    },
  },
]);
