import { createSecureStore } from '../platform-fakes/secureStore';

export * from '../platform-fakes/secureStoreValues';

// The browser has no keychain; the preview keeps secrets in memory for the page's lifetime,
// so a reload signs the listener out.
export const {
  getItem,
  setItem,
  getItemAsync,
  setItemAsync,
  deleteItemAsync,
  isAvailableAsync,
  canUseBiometricAuthentication,
} = createSecureStore().api;
