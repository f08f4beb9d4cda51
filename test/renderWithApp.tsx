import {
  cleanup,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { useIsRestoring, type QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import type { UnleashClient } from 'unleash-proxy-client';

import { RootStateProviders } from '@/app/RootStateProviders';
import {
  QUERY_CACHE_STORAGE_KEY,
  createAppQueryClient,
  createQueryCachePersistOptions,
} from '@/app/queryClient';
import { useAuth } from '@/auth';
import { storage } from '@/storage';

export type AppOptions = {
  /**
   * Mount the children only once the session has settled and the stored cache is restored, as
   * the app's root holds its screens back until then. Off for tests of the start-up itself.
   */
  untilReady?: boolean;
  /** Restore the cache copy left in the fast store instead of starting with an empty cache. */
  keepStoredCache?: boolean;
  /** A cache client of the test's own; a fresh one from the app's factory by default. */
  queryClient?: QueryClient;
  /** The app's one flag client by default. */
  flagClient?: UnleashClient;
};

const madeClients = new Set<QueryClient>();

// Unmounting leaves each unused entry a 14-day removal timer, which would hold the test process
// open; clearing the client after the unmount drops those timers.
afterEach(() => {
  cleanup();
  for (const client of madeClients) client.clear();
  madeClients.clear();
});

/** A fresh cache client from the app's factory, without retries so that a failure shows at once. */
export function createTestQueryClient(): QueryClient {
  const client = createAppQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  madeClients.add(client);
  return client;
}

function UntilReady({ children }: { children?: ReactNode }) {
  const isRestoring = useIsRestoring();
  const { isInitializing } = useAuth();
  return isRestoring || isInitializing ? null : children;
}

/** The app's provider tree as a wrapper, and the cache client inside it. */
export function appWrapper({
  untilReady = true,
  keepStoredCache = false,
  queryClient = createTestQueryClient(),
  flagClient,
}: AppOptions = {}) {
  if (!keepStoredCache) storage.removeItem(QUERY_CACHE_STORAGE_KEY);
  madeClients.add(queryClient);
  const persistOptions = createQueryCachePersistOptions();
  function AppWrapper({ children }: { children?: ReactNode }) {
    return (
      <RootStateProviders
        queryClient={queryClient}
        persistOptions={persistOptions}
        {...(flagClient && { flagClient })}
      >
        {untilReady ? <UntilReady>{children}</UntilReady> : children}
      </RootStateProviders>
    );
  }
  return { wrapper: AppWrapper, queryClient };
}

/** Renders `ui` inside the app's real provider tree with a fresh cache client. */
export function renderWithApp(
  ui: ReactElement,
  {
    untilReady,
    keepStoredCache,
    queryClient,
    flagClient,
    ...options
  }: AppOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const app = appWrapper({ untilReady, keepStoredCache, queryClient, flagClient });
  return { ...render(ui, { ...options, wrapper: app.wrapper }), queryClient: app.queryClient };
}

/** Runs `hook` inside the app's real provider tree with a fresh cache client. */
export function renderHookWithApp<Result, Props>(
  hook: (props: Props) => Result,
  {
    untilReady,
    keepStoredCache,
    queryClient,
    flagClient,
    ...options
  }: AppOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const app = appWrapper({ untilReady, keepStoredCache, queryClient, flagClient });
  return {
    ...renderHook(hook, { ...options, wrapper: app.wrapper }),
    queryClient: app.queryClient,
  };
}
