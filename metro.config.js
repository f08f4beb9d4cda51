const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { isBrowserOnlyReporterModule } = require('./tools/browserOnlyReporterModules');

const config = getDefaultConfig(__dirname);

// The app config, with the build settings it reads from the environment, is written into the
// bundle while modules are transformed, and the transform cache is shared by every checkout on
// the machine. Keying the cache by them keeps a build from taking another build's settings.
const buildSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('MURVEL_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(JSON.stringify(buildSettings))
  .digest('hex');

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The browser preview has no native side for these facilities; it gets our own
// stand-ins instead. Phone bundles never see this table.
const webStandIns = {
  'expo-secure-store': 'web/secureStore.ts',
  'expo-file-system/legacy': 'web/fileSystem.ts',
  'react-native-background-timer': 'web/backgroundTimer.ts',
  'react-native-app-auth': 'web/appAuth.ts',
  '@invertase/react-native-apple-authentication': 'web/appleAuthentication.ts',
  '@react-native-google-signin/google-signin': 'web/googleSignin.ts',
  'react-native-track-player': 'web/trackPlayer.ts',
};

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? webStandIns[moduleName] : undefined;
  if (standIn) {
    return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
  }
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  // A phone bundle leaves out what the error reporter's library only runs in a browser.
  if (
    platform !== 'web' &&
    resolution.type === 'sourceFile' &&
    isBrowserOnlyReporterModule(resolution.filePath)
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
