import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/** The secure store for credentials. Its failures go to the caller, who owns the session. */
export const SecureStorage = {
  async secureGet(key: string): Promise<string | null> {
    const value = await getItemAsync(key);
    return value ? value : null;
  },

  secureSet(key: string, value: string): Promise<void> {
    return setItemAsync(key, value);
  },

  secureDelete(key: string): Promise<void> {
    return deleteItemAsync(key);
  },
};
