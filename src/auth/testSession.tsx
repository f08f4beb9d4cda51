import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

// Used by tests only.

/** The app's cache defaults, without retries so that a failure shows at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { gcTime: 1209600000, retry: false } },
  });
}

// Screens only mount once the session has settled, as the app root holds them back until then.
function UntilInitialised({ children }: { children: ReactNode }) {
  const { isInitializing } = useAuth();
  return isInitializing ? null : children;
}

export function sessionWrapper(queryClient: QueryClient, { asScreens = false } = {}) {
  return function SessionWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          {asScreens ? <UntilInitialised>{children}</UntilInitialised> : children}
        </AuthProvider>
      </QueryClientProvider>
    );
  };
}
