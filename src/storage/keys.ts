/** Keys of the app's own values in the asynchronous and fast key-value stores. */
export const StorageKeys = {
  analyticsUser: 'analytics_user',
  playingRate: 'playing_rate',
  offlineEpisodes: '@zorvanheim/offline-episodes',
  userLanguage: '@zorvanheim/user-language',
  installationId: 'installation_id',
  loggedOutContext: '@zorvanheim/loggedOutContext',
  queue: '@zorvanheim/queue',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys in the secure store. The legacy sign-in keys are only read and deleted, never written. */
export const SecureStorageKeys = {
  authCredentials: 'authCredentialsStorageKey',
  legacyAppleIos: 'appleSecureStorageKey',
  legacyAppleAndroid: 'androidAppleSecureStorageKey',
  legacyGoogleUser: 'googleUserKey',
} as const;
export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
