import type * as Library from 'expo-secure-store';

export type SecureStoreOperation = 'read' | 'write' | 'delete';

type SecureStoreApi = Pick<
  typeof Library,
  | 'getItem'
  | 'setItem'
  | 'getItemAsync'
  | 'setItemAsync'
  | 'deleteItemAsync'
  | 'isAvailableAsync'
  | 'canUseBiometricAuthentication'
>;

const defaultService = 'app';

function checkKey(key: unknown) {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

function checkValue(value: unknown) {
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
}

/**
 * A keychain in memory. Items are kept per keychain service: one stored under a service is
 * only found under it.
 */
export function createSecureStore(
  options: {
    /** Runs once a call's key and value are valid; a throw fails the call. */
    beforeCall?(operation: SecureStoreOperation): void;
  } = {},
) {
  let items = new Map<string, string>();
  const slot = (key: string, storeOptions?: Library.SecureStoreOptions) =>
    `${storeOptions?.keychainService ?? defaultService}\u0000${key}`;

  const api: SecureStoreApi = {
    getItem(key, storeOptions) {
      checkKey(key);
      options.beforeCall?.('read');
      return items.get(slot(key, storeOptions)) ?? null;
    },
    setItem(key, value, storeOptions) {
      checkKey(key);
      checkValue(value);
      options.beforeCall?.('write');
      items.set(slot(key, storeOptions), value);
    },
    getItemAsync: async (key, storeOptions) => api.getItem(key, storeOptions),
    setItemAsync: async (key, value, storeOptions) => api.setItem(key, value, storeOptions),
    async deleteItemAsync(key, storeOptions) {
      checkKey(key);
      options.beforeCall?.('delete');
      items.delete(slot(key, storeOptions));
    },
    isAvailableAsync: async () => true,
    canUseBiometricAuthentication: () => false,
  };

  return {
    api,
    /** What is stored under the default service (or the one given), key by key. */
    entries(keychainService = defaultService): Record<string, string> {
      const prefix = `${keychainService}\u0000`;
      return Object.fromEntries(
        [...items]
          .filter(([k]) => k.startsWith(prefix))
          .map(([k, v]) => [k.slice(prefix.length), v]),
      );
    },
    /** Stores items as an earlier run of the app would have left them. */
    seed(values: Record<string, string>, storeOptions?: Library.SecureStoreOptions): void {
      for (const [key, value] of Object.entries(values)) items.set(slot(key, storeOptions), value);
    },
    clear(): void {
      items = new Map();
    },
  };
}
