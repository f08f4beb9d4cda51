import type { IStorageProvider } from 'unleash-proxy-client';

import { storage, type SyncKeyValueStore } from '@/storage';

const FLAG_CACHE_PREFIX = '@zorvanheim/flagCache';

const keyOf = (name: string) => `${FLAG_CACHE_PREFIX}:${name}`;

/**
 * Keeps what the flag client fetched in the fast key-value store, so that the next start has
 * the last known flags before (or without) an answer from the flag service. The cache can
 * never fail the client: a write that fails is dropped and an unreadable entry reads as nothing.
 */
export class FlagCacheAdapter implements IStorageProvider {
  constructor(private readonly store: SyncKeyValueStore = storage) {}

  async save(name: string, data: unknown): Promise<void> {
    // An empty list of toggles is an answer (no flag is on) and must replace the old one, or a
    // flag switched off would come back at the next start.
    if (data === undefined || data === null || data === '') return;
    try {
      this.store.setItem(keyOf(name), JSON.stringify(data));
    } catch {
      // Losing the write only costs the next start its cached flags.
    }
  }

  // The client awaits what this gives, so a value read at once serves it as well as a promise;
  // the stored JSON has no type of its own, hence the client's own `any`.
  get(name: string): any {
    try {
      const text = this.store.getItem(keyOf(name));
      return text ? JSON.parse(text) : undefined;
    } catch {
      return undefined;
    }
  }
}
