// Which module may import which, for the app's own code under src/. Tests, the shared test
// tree, the jest fakes and the browser stand-ins are outside these rules.
//
// ESLint keeps only the last options a file gets for a rule, so every block below gives its
// files the whole list for its rule, and the blocks of one rule never share a file.

const APP_FILES = ['src/**/*.ts', 'src/**/*.tsx'];
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

const PLAYER_DOOR = '@/playback (usePlayer, useQueue, playerTransport, usePlayerProgress)';

// Each native library has one door: only the files named here may load it. Type imports carry
// no code and are let through, so that a caller can name a library's type.
const nativeDoors = [
  {
    files: ['src/core/reporting.ts'],
    libraries: ['@sentry/react-native'],
    door: '@/core/reporting (reportFailure and its siblings)',
  },
  { files: ['src/core/ids.ts'], libraries: ['expo-crypto'], door: '@/core (generateUuid)' },
  {
    files: ['src/core/deviceInfo.ts'],
    libraries: ['expo-device', 'expo-application'],
    door: '@/core (deviceInfo)',
  },
  {
    files: ['src/api/appIdentity.ts'],
    libraries: ['expo-application'],
    door: '@/core (deviceInfo)',
  },
  {
    files: ['src/storage/**'],
    libraries: [
      '@react-native-async-storage/async-storage',
      'react-native-mmkv',
      'expo-secure-store',
    ],
    door: '@/storage (Storage, SecureStorage, storage, asyncStorage)',
  },
  { files: ['src/database/**'], libraries: ['expo-sqlite'], door: '@/database (LocalDb)' },
  {
    files: ['src/auth/providers/**'],
    libraries: [
      'react-native-app-auth',
      '@react-native-google-signin/google-signin',
      '@invertase/react-native-apple-authentication',
    ],
    door: '@/auth (useAuth)',
  },
  { files: ['src/flags/**'], libraries: ['unleash-proxy-client'], door: '@/flags' },
  {
    files: ['src/format/clipboard.ts'],
    libraries: ['expo-clipboard'],
    door: '@/format (copyToClipboard)',
  },
  {
    files: ['src/playback/offline/**'],
    libraries: ['expo-file-system', 'expo-file-system/legacy'],
    door: '@/playback (useOfflineEpisodes)',
  },
  {
    // The player layer; the background service and the position pipeline address the player
    // directly as well.
    files: [
      'src/playback/player.ts',
      'src/playback/setup.ts',
      'src/playback/playerOptions.ts',
      'src/playback/playerTrack.ts',
      'src/playback/trackBuilders.ts',
      'src/playback/trackChanged.ts',
      'src/playback/playbackStateChanges.ts',
      'src/playback/playerProgress.ts',
      'src/playback/queueSnapshot.ts',
      'src/analytics/positionPipeline/**',
    ],
    libraries: ['react-native-track-player'],
    door: PLAYER_DOOR,
  },
  {
    files: ['src/playback/sleep/sleepTimer.ts'],
    libraries: ['react-native-background-timer'],
    door: 'the sleep timer and the playback service',
  },
  {
    files: ['src/playback/service/**'],
    libraries: ['react-native-track-player', 'react-native-background-timer'],
    door: PLAYER_DOOR,
  },
];

// What only tests may load: the app on a phone has no test runner, no Node and no fakes.
const testOnlyPatterns = [
  {
    group: [
      'jest',
      '@jest/*',
      '@testing-library/*',
      'react-test-renderer',
      'http',
      'https',
      'net',
      'node:*',
      '@test/*',
      '@fakes/*',
    ],
    message: 'Test-only: keep it in a *.test.ts(x) file or under test/.',
  },
];

function nativeLibraryPaths(allowed) {
  const doorsOf = new Map();
  for (const { libraries, door } of nativeDoors) {
    for (const name of libraries) doorsOf.set(name, new Set([...(doorsOf.get(name) ?? []), door]));
  }
  return [...doorsOf]
    .filter(([name]) => !allowed.includes(name))
    .map(([name, doors]) => ({
      name,
      allowTypeImports: true,
      message: `Reach it through ${[...doors].join(' or ')}.`,
    }));
}

const nativeLibraryRule = (allowed) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: nativeLibraryPaths(allowed), patterns: testOnlyPatterns },
  ],
});

const nativeLibraryBlocks = [
  { files: APP_FILES, ignores: TEST_FILES, rules: nativeLibraryRule([]) },
  ...nativeDoors.map(({ files, libraries }) => ({
    files,
    ignores: TEST_FILES,
    rules: nativeLibraryRule(libraries),
  })),
];

// Calls go downward: screens over playback over the shell's shared UI over the services.
const upward = (modules, message) => ({
  group: modules.flatMap((module) => [module, `${module}/*`]),
  message,
});

const SERVICES = [
  'src/core',
  'src/api',
  'src/storage',
  'src/database',
  'src/auth',
  'src/analytics',
  'src/flags',
  'src/texts',
];
const inFolders = (folders) =>
  folders.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]);

const onlyShellMountsScreens = upward(
  ['@/screens'],
  'Only the shell (src/app, src/navigation) imports the screens.',
);

// Screens and the player's screens use the other subsystems through their public modules only;
// what lies inside them (raw player operations among it) stays theirs.
const internals = {
  group: ['@/*/*', '!@/api/queries', '!@/core/reporting', '!@/screens/*'],
  message:
    'Import the public module (@/ui, @/format, @/texts, @/api/queries, @/core/reporting, @/auth, @/navigation, @/playback, …), not its insides.',
};

const importsBlock = (files, options, ignores = TEST_FILES) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', options] },
});

const servicesUpward = upward(
  ['@/ui', '@/navigation', '@/playback', '@/player-ui', '@/screens', '@/app'],
  'Services import nothing of the UI, the shell, playback or the screens.',
);

// The @/core barrel re-exports every core module but the reporter, so that records, enums,
// guards and settings come without the error reporter's library; the other core modules leave
// it out too, or the barrel would load it through them.
const CORE_FILES = inFolders(['src/core']);
const coreStaysReporterFree = {
  regex: '^(\\.\\.?|@/core)/reporting$',
  message:
    'Only callers load the reporter, from @/core/reporting; the @/core barrel stays without it.',
};

const layerBlocks = [
  importsBlock(inFolders(SERVICES), { patterns: [servicesUpward] }, [...TEST_FILES, ...CORE_FILES]),
  importsBlock(CORE_FILES, { patterns: [servicesUpward, coreStaysReporterFree] }),
  importsBlock(
    inFolders(['src/ui', 'src/format']),
    {
      patterns: [
        upward(
          ['@/playback', '@/player-ui', '@/screens', '@/app'],
          'Shared UI imports nothing of playback, the screens or the app root.',
        ),
      ],
    },
    [...TEST_FILES, 'src/ui/toasts/ToastHost.tsx'],
  ),
  // The one upward read of shared UI: toasts sit under the page header, whose height the page
  // header owns.
  importsBlock(['src/ui/toasts/ToastHost.tsx'], {
    patterns: [
      upward(
        ['@/playback', '@/player-ui', '@/app'],
        'Shared UI imports nothing of playback or the app root.',
      ),
      {
        regex: '^@/screens(?!/shared/header/fixedHeaderHeight$)(/|$)',
        message: 'The toast host reads only FIXED_HEADER_HEIGHT of the page header.',
      },
    ],
  }),
  importsBlock(inFolders(['src/playback']), {
    patterns: [
      upward(
        ['@/player-ui', '@/screens', '@/app'],
        'Playback imports nothing of the player screens, the screens or the app root.',
      ),
    ],
  }),
  importsBlock(
    inFolders(['src/app', 'src/navigation']),
    {
      patterns: [
        upward(
          ['@/player-ui'],
          'Only the tab bar shows a piece of the player: the compact player.',
        ),
      ],
    },
    [...TEST_FILES, 'src/navigation/tabBar/**', 'src/app/showcase/**'],
  ),
  // The one upward call of the shell: the tab-bar block shows the compact player.
  importsBlock(['src/navigation/tabBar/**'], {
    paths: [
      {
        name: '@/player-ui',
        allowImportNames: ['PlayerModalTrigger'],
        message: 'The tab bar shows only the compact player (PlayerModalTrigger).',
      },
    ],
    patterns: [upward(['@/player-ui/*'], 'Import PlayerModalTrigger from @/player-ui.')],
  }),
  // The browser's showcase pages stand in for the tab bar, and one of them for the episode rows
  // that play, so that what they show can play.
  importsBlock(['src/app/showcase/**'], {
    paths: [
      {
        name: '@/player-ui',
        allowImportNames: ['PlayerModalTrigger', 'MemoPlayButton'],
        message: 'The showcase shows the compact player and the list play button only.',
      },
    ],
    patterns: [upward(['@/player-ui/*'], 'Import from @/player-ui.')],
  }),
  importsBlock(inFolders(['src/player-ui']), {
    patterns: [
      onlyShellMountsScreens,
      upward(['@/app'], 'The player screens import nothing of the app root.'),
      {
        regex: '^@/(?!api/queries$)(api|storage|database)(/|$)',
        message:
          'The player screens read server data through @/api/queries and stored data through @/playback.',
      },
      internals,
    ],
  }),
  importsBlock(inFolders(['src/screens']), {
    patterns: [upward(['@/app'], 'Screens import nothing of the app root.'), internals],
  }),
];

// Cache keys come from their builders, so that a fetch, a prefetch and an invalidation of one
// entry cannot drift apart.
const literalKeyMessage =
  'Build the cache key with its exported key builder (see src/core/queryKeys), not a literal array.';
const QUERY_CLIENT_KEY_CALLS =
  '/^(getQueryData|setQueryData|getQueryState|ensureQueryData|fetchQuery|prefetchQuery|invalidateQueries|refetchQueries|removeQueries|resetQueries|cancelQueries)$/';

const literalKeyBlocks = [
  {
    files: APP_FILES,
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "Property[key.name='queryKey'] > ArrayExpression", message: literalKeyMessage },
        {
          selector: "Property[key.name='queryKey'] > TSAsExpression > ArrayExpression",
          message: literalKeyMessage,
        },
        {
          selector: `CallExpression[callee.property.name=${QUERY_CLIENT_KEY_CALLS}] > ArrayExpression.arguments`,
          message: literalKeyMessage,
        },
        {
          selector: `CallExpression[callee.property.name=${QUERY_CLIENT_KEY_CALLS}] > TSAsExpression.arguments > ArrayExpression`,
          message: literalKeyMessage,
        },
      ],
    },
  },
];

module.exports = [...nativeLibraryBlocks, ...layerBlocks, ...literalKeyBlocks];
