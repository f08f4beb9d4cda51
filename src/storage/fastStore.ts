import { createMMKV } from 'react-native-mmkv';

/** The app's one fast key-value store; both views below read and write this same instance. */
export const fastStore = createMMKV();

export type SyncKeyValueStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export type AsyncKeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const storage: SyncKeyValueStore = {
  getItem: (key) => fastStore.getString(key) ?? null,
  setItem: (key, value) => fastStore.set(key, value),
  removeItem: (key) => {
    fastStore.remove(key);
  },
};

// The server-data cache persister wants a store whose operations complete later. The functions
// are async so that a throwing fast store rejects instead of throwing at the call.
export const asyncStorage: AsyncKeyValueStore = {
  getItem: async (key) => storage.getItem(key),
  setItem: async (key, value) => storage.setItem(key, value),
  removeItem: async (key) => storage.removeItem(key),
};
