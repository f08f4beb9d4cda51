import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { asyncStorage } from '@/storage';

/** An entry no screen has used for 14 days is dropped, and so is a stored cache that old. */
export const QUERY_CACHE_TIME_MS = 1209600000;

/** The persister's own default key, named here so that a stored copy can be found again. */
export const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** A cache client with the app's defaults; the app makes one, every test its own. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: QUERY_CACHE_TIME_MS } } });
}

export type QueryCachePersistOptions = Omit<PersistQueryClientOptions, 'queryClient'>;

/** How the cache is saved into the fast key-value store and restored from it at mount. */
export function createQueryCachePersistOptions(): QueryCachePersistOptions {
  return {
    persister: createAsyncStoragePersister({
      storage: asyncStorage,
      key: QUERY_CACHE_STORAGE_KEY,
    }),
    maxAge: QUERY_CACHE_TIME_MS,
  };
}

/** The app's one server-data cache client, shared by every query of the app. */
export const appQueryClient = createAppQueryClient();

/** Saves `appQueryClient` into the fast key-value store. */
export const queryCachePersistOptions = createQueryCachePersistOptions();
export const queryCachePersister = queryCachePersistOptions.persister;
