import type * as Library from 'expo-secure-store';

// The browser has no keychain; the preview keeps secrets in memory for the page's lifetime,
// so a reload signs the listener out.
const items = new Map<string, string>();

export * from '../jest/fakes/secureStoreValues';

const slot = (key: string, options?: Library.SecureStoreOptions) => {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
  return `${options?.keychainService ?? 'app'}\u0000${key}`;
};

export const getItem: typeof Library.getItem = (key, options) =>
  items.get(slot(key, options)) ?? null;

export const setItem: typeof Library.setItem = (key, value, options) => {
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
  items.set(slot(key, options), value);
};

export const getItemAsync: typeof Library.getItemAsync = async (key, options) =>
  getItem(key, options);

export const setItemAsync: typeof Library.setItemAsync = async (key, value, options) =>
  setItem(key, value, options);

export const deleteItemAsync: typeof Library.deleteItemAsync = async (key, options) => {
  items.delete(slot(key, options));
};

export const isAvailableAsync: typeof Library.isAvailableAsync = async () => true;

export const canUseBiometricAuthentication: typeof Library.canUseBiometricAuthentication = () =>
  false;
