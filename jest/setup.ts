// Loaded before every test file. The fakes themselves are wired in jest.config.js.

// The Expo preset stubs the legacy file system with empty functions; the app's downloads
// are tested against our working fake instead.
jest.unmock('expo-file-system/legacy');

// Expo's runtime installs its native fetch (a stub under Jest) each time it loads, also after
// a module reset; the app's requests have to reach the local servers that tests start.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: require('../tools/stand-in/nodeFetch').nodeFetch,
}));
globalThis.fetch = require('../tools/stand-in/nodeFetch').nodeFetch;

// Reanimated runs its worklets on a native runtime; under Jest they run in plain JS, and its
// matchers read animated styles and props as fake timers advance them.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The safe-area provider waits for the native view to measure the insets, which never happens
// under Jest; the library's own mock gives fixed metrics at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The gesture layer installs itself through its native module; its own set-up stands that in.
require('react-native-gesture-handler/jestSetup');
