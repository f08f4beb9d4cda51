const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const boundaries = require('./eslint.boundaries');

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
    // The fakes' shared cores know neither side; the browser stand-ins never reach into the
    // test fakes; the app never sees either. Tests may set both sides side by side.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './platform-fakes',
              from: ['./jest', './web', './src'],
              message:
                'The shared fake cores stay neutral: the fakes build on them, not the reverse.',
            },
            {
              target: './web',
              from: './jest',
              message: 'Browser stand-ins share code with the test fakes through platform-fakes/.',
            },
            {
              target: './src',
              from: ['./platform-fakes', './web'],
              message: 'The app reaches the platform only through the libraries themselves.',
            },
          ],
        },
      ],
    },
  },
  {
    // What tests share lives in test/; the app's own files never reach for Jest's global (the
    // imports only tests may make are in eslint.boundaries.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'jest', message: 'Test helpers live in test/, not in src/.' },
      ],
    },
  },
  ...boundaries,
]);
