/*
 * Joins a shared secure store core to a list of planned failures and exposes the store's functions
 * as module exports. The core hands each operation's kind to the failure list through a hook,
 * where a matching plan throws.
 */
import type { SecureStoreOptions } from 'expo-secure-store';

import { createSecureStore, type SecureStoreOperation } from '../../platform-fakes/secureStore';
import { plannedFailures } from './plannedFailures';

export type { SecureStoreOptions };

export * from '../../platform-fakes/secureStoreValues';

const failures = plannedFailures<SecureStoreOperation>();
/**
 * `take` removes the failure before throwing it, so each plan strikes once.
 */
const store = createSecureStore({ beforeCall: (operation) => failures.take(operation) });

export const {
  getItem,
  setItem,
  getItemAsync,
  setItemAsync,
  deleteItemAsync,
  isAvailableAsync,
  canUseBiometricAuthentication,
} = store.api;

/** Test controls. */
export const __secureStore = {
  entries: store.entries,
  seed: store.seed,
  /** The next read, write or delete rejects with `error`; planned failures are used up in order. */
  failNext(
    operation: SecureStoreOperation,
    error: unknown = new Error(`Secure store ${operation} failed`),
  ) {
    failures.plan(operation, error);
  },
  // Unused failures must go too, or they would strike in a later test.
  clear(): void {
    store.clear();
    failures.clear();
  },
};
