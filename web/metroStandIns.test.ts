/** @jest-environment node */
import { existsSync } from 'fs';
import { join, relative } from 'path';

const root = join(__dirname, '..');

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

const config: { resolver: { resolveRequest: Resolve } } = require('../metro.config');

const standIns = [
  'expo-secure-store',
  'expo-file-system/legacy',
  'react-native-background-timer',
  'react-native-app-auth',
  '@invertase/react-native-apple-authentication',
  '@react-native-google-signin/google-signin',
  'react-native-track-player',
];

/**
 * The later toBe compares identity, so getting this very object back proves that the request
 * reached the default resolver untouched.
 */
const fallThrough: Resolution = { type: 'sourceFile', filePath: 'the library' };
/**
 * Stands for the context Metro passes to a custom resolver, whose resolveRequest is the fallback.
 */
const context = { resolveRequest: () => fallThrough };
const resolve = (moduleName: string, platform: string | null) =>
  config.resolver.resolveRequest(context, moduleName, platform);

it.each(standIns)('the browser build gets a stand-in of our own for %s', (moduleName) => {
  const { filePath = '' } = resolve(moduleName, 'web');
  // The pattern allows one file name directly under web, so a path into node_modules or a
  // subfolder fails.
  expect(relative(root, filePath)).toMatch(/^web\/\w+\.ts$/);
  expect(existsSync(filePath)).toBe(true);
});

it.each([
  ['Android', 'android'],
  ['iOS', 'ios'],
  ['platform-less', null],
])('the %s build gets the libraries themselves', (_, platform) => {
  // A failure stops the loop at the first module that is not passed through.
  for (const moduleName of standIns) expect(resolve(moduleName, platform)).toBe(fallThrough);
});
