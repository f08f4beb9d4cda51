/**
 * Checks the version text and platform name that appIdentity works out while it is being loaded.
 * Both are constants fixed at import, so loadWith loads a separate copy of the module for each
 * case, after replacing expo-application and Platform.OS.
 */
type Identity = { appVersion: string; appOs: string };

function loadWith(application: object, os = 'ios'): Identity {
  let identity: Identity | undefined;
  // The callback runs synchronously, so identity is set by the time loadWith returns it.
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => application);
    jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
    identity = jest.requireActual<Identity>('./appIdentity');
  });
  return identity!;
}

describe('the app identity sent with every content call', () => {
  it.each([
    [{ nativeApplicationVersion: '2.3.0', nativeBuildVersion: '57' }, '2.3.0 (57)'],
    [{ nativeApplicationVersion: '2.3.0', nativeBuildVersion: null }, '2.3.0'],
  ])('reads %o as %p', (application, expected) => {
    expect(loadWith(application).appVersion).toBe(expected);
  });

  it('still names a version when the device reports none', () => {
    const { appVersion } = loadWith({ nativeApplicationVersion: null, nativeBuildVersion: null });
    // The pattern accepts any text without spaces, because the fallback may be the Expo config's
    // version or "unknown".
    expect(appVersion).toMatch(/^\S+$/);
    expect(appVersion).not.toContain('null');
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('names the platform %s as %s', (os, expected) => {
    expect(loadWith({}, os).appOs).toBe(expected);
  });
});
