import type { SecureStoreOptions } from 'expo-secure-store';

import { plannedFailures } from './plannedFailures';

export type { SecureStoreOptions };

export * from './secureStoreValues';

type Operation = 'read' | 'write' | 'delete';

const defaultService = 'app';
// Items are kept per keychain service: one stored under a service is only found under it.
let items = new Map<string, string>();
const failures = plannedFailures<Operation>();

const slot = (key: string, options?: SecureStoreOptions) =>
  `${options?.keychainService ?? defaultService}\u0000${key}`;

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

export function getItem(key: string, options?: SecureStoreOptions): string | null {
  checkKey(key);
  failures.take('read');
  return items.get(slot(key, options)) ?? null;
}

export function setItem(key: string, value: string, options?: SecureStoreOptions): void {
  checkKey(key);
  checkValue(value);
  failures.take('write');
  items.set(slot(key, options), value);
}

export async function getItemAsync(key: string, options?: SecureStoreOptions) {
  return getItem(key, options);
}

export async function setItemAsync(key: string, value: string, options?: SecureStoreOptions) {
  setItem(key, value, options);
}

export async function deleteItemAsync(key: string, options?: SecureStoreOptions): Promise<void> {
  checkKey(key);
  failures.take('delete');
  items.delete(slot(key, options));
}

export async function isAvailableAsync() {
  return true;
}

export function canUseBiometricAuthentication() {
  return false;
}

/** Test controls. */
export const __secureStore = {
  /** What is stored under the default service (or the one given), key by key. */
  entries(keychainService = defaultService): Record<string, string> {
    const prefix = `${keychainService}\u0000`;
    return Object.fromEntries(
      [...items].filter(([k]) => k.startsWith(prefix)).map(([k, v]) => [k.slice(prefix.length), v]),
    );
  },
  /** Stores items as an earlier run of the app would have left them. */
  seed(values: Record<string, string>, options?: SecureStoreOptions): void {
    for (const [key, value] of Object.entries(values)) items.set(slot(key, options), value);
  },
  /** The next read, write or delete rejects with `error`; planned failures are used up in order. */
  failNext(operation: Operation, error: unknown = new Error(`Secure store ${operation} failed`)) {
    failures.plan(operation, error);
  },
  clear(): void {
    items = new Map();
    failures.clear();
  },
};
