// Native facilities are replaced by our own in-memory fakes under jest/fakes (built on the
// cores in platform-fakes/ that the browser preview shares), so that every test runs the real
// app code against a faithful stand-in.
const fake = (name) => `<rootDir>/jest/fakes/${name}`;

module.exports = {
  preset: 'jest-expo',
  // Many tests start the whole app against the local stand-in servers; alone that takes a second
  // or two, but with every core busy it takes several times as long. A test that overruns is
  // failed while its work goes on into the next test's, so the limit leaves room for the load.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fakes/(.*)$': '<rootDir>/jest/fakes/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^react-native-track-player$': fake('trackPlayer.ts'),
    '^expo-sqlite$': fake('expoSqlite.ts'),
    '^expo-secure-store$': fake('secureStore.ts'),
    '^expo-file-system/legacy$': fake('fileSystem.ts'),
    '^@react-native-community/netinfo$': fake('netInfo.ts'),
    '^@react-native-async-storage/async-storage$': fake('asyncStorage.ts'),
    '^@sentry/react-native$': fake('sentry.ts'),
    '^react-native-app-auth$': fake('appAuth.ts'),
    '^@invertase/react-native-apple-authentication$': fake('appleAuthentication.ts'),
    '^@react-native-google-signin/google-signin$': fake('googleSignin.ts'),
    '^react-native-background-timer$': fake('backgroundTimer.ts'),
    '^expo-crypto$': fake('expoCrypto.ts'),
    '^react-native-mmkv$': fake('mmkv.ts'),
    '^expo-clipboard$': fake('clipboard.ts'),
    '^expo-device$': fake('expoDevice.ts'),
    '^expo-application$': fake('expoApplication.ts'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|styled-components|@invertase/.*|unleash-proxy-client|i18next|react-i18next|zustand|use-debounce|date-fns|@tanstack/.*|js-base64|fuse.js))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist-', '<rootDir>/e2e/'],
};
