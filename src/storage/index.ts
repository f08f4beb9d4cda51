export { asyncStorage, storage } from './fastStore';
export type { AsyncKeyValueStore, SyncKeyValueStore } from './fastStore';
export { SecureStorageKeys, StorageKeys } from './keys';
export type { SecureStorageKey, StorageKey } from './keys';
export { parseJson } from './parseJson';
export type { ParsedJson } from './parseJson';
export { SecureStorage } from './secureStorage';
export { Storage } from './Storage';
export type { LoggedOutContext, OfflineEpisode, OfflineEpisodes } from './storedRecords';
