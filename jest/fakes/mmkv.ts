import type { Configuration, MMKV } from 'react-native-mmkv';
import { createMockMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';

export type { Configuration, MMKV, Mode, RecoveryStrategy } from 'react-native-mmkv';

// Importing react-native-mmkv itself loads its native Nitro module, which Jest cannot; its own
// in-memory mock needs none of that. One instance per id, so that everything opened under an
// id reads and writes the same data, as instances over one native store do on the phone.
const instances = new Map<string, MMKV>();

export function createMMKV(configuration: Configuration = { id: 'mmkv.default' }): MMKV {
  const existing = instances.get(configuration.id);
  if (existing) return existing;
  const created = createMockMMKV(configuration);
  instances.set(configuration.id, created);
  return created;
}

export function existsMMKV(id: string): boolean {
  return instances.has(id);
}

export function deleteMMKV(id: string): boolean {
  const instance = instances.get(id);
  if (!instance) return false;
  instance.clearAll();
  instances.delete(id);
  return true;
}

/** Test controls. */
export const __mmkv = {
  /** Forgets every store: a fresh install. */
  reset(): void {
    instances.forEach((instance) => instance.clearAll());
    instances.clear();
  },
};
