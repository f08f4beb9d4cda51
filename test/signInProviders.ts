import type { Settings } from '@/core';

type Fakes = {
  appAuth: typeof import('@fakes/appAuth').__appAuth;
  apple: typeof import('@fakes/appleAuthentication').__appleAuth;
  appleClient: typeof import('@fakes/appleAuthentication').appleAuth;
  google: typeof import('@fakes/googleSignin').__googleSignin;
  googleClient: typeof import('@fakes/googleSignin').GoogleSignin;
  secureStore: typeof import('@fakes/secureStore').__secureStore;
  sentry: typeof import('@fakes/sentry').__sentry;
};

export type LoadedProviders = Fakes & {
  providers: typeof import('@/auth/providers');
  settings: Settings;
};

/**
 * Loads the providers afresh as the given platform would, with their own fresh fakes, since
 * each provider picks its platform variant and configures its client when it loads. Code that
 * reaches `Platform` after loading resolves it from the test's own registry, so both are set.
 */
export function loadProviders(
  os: 'ios' | 'android',
  settingsOverrides: Partial<Settings> = {},
): LoadedProviders {
  let loaded: LoadedProviders | undefined;
  jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
  jest.isolateModules(() => {
    jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
    const { settings } = jest.requireActual<typeof import('@/core')>('@/core');
    Object.assign(settings, settingsOverrides);
    const apple = jest.requireActual<typeof import('@fakes/appleAuthentication')>(
      '@fakes/appleAuthentication',
    );
    const google = jest.requireActual<typeof import('@fakes/googleSignin')>('@fakes/googleSignin');
    loaded = {
      providers: jest.requireActual('@/auth/providers'),
      settings,
      appAuth: jest.requireActual<typeof import('@fakes/appAuth')>('@fakes/appAuth').__appAuth,
      apple: apple.__appleAuth,
      appleClient: apple.appleAuth,
      google: google.__googleSignin,
      googleClient: google.GoogleSignin,
      secureStore:
        jest.requireActual<typeof import('@fakes/secureStore')>('@fakes/secureStore').__secureStore,
      sentry: jest.requireActual<typeof import('@fakes/sentry')>('@fakes/sentry').__sentry,
    };
  });
  if (!loaded) throw new Error('The providers did not load');
  return loaded;
}
