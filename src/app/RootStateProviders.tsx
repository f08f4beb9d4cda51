import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { UnleashClient } from 'unleash-proxy-client';

import { AuthProvider } from '@/auth';
import { FlagProvider, flagClient as appFlagClient } from '@/flags';
import { CurrentRouteProvider } from '@/navigation';
import {
  CurrentlyPlayingProvider,
  DownloadProgressProvider,
  OfflineEpisodesProvider,
  PlayingRateProvider,
} from '@/playback';
import { ToastHost } from '@/ui';

import {
  appQueryClient,
  queryCachePersistOptions,
  type QueryCachePersistOptions,
} from './queryClient';

export type RootStateProvidersProps = {
  /** The app's own screens: `App` in the app, the component under test in tests. */
  children?: ReactNode;
  /** The server-data cache; `appQueryClient` unless a test gives a fresh one from the same factory. */
  queryClient?: QueryClient;
  /** How that cache is saved and restored; the app's persister over the fast store by default. */
  persistOptions?: QueryCachePersistOptions;
  /** The feature-flag client; the app's one client by default. */
  flagClient?: UnleashClient;
};

/**
 * Every state provider the app's screens live in, in the one order both the app and the tests
 * mount. The toast host sits after the playing subtree so that toasts draw above every screen
 * and sheet, and inside the session so that a toast may read it.
 */
export function RootStateProviders({
  children,
  queryClient = appQueryClient,
  persistOptions = queryCachePersistOptions,
  flagClient = appFlagClient,
}: RootStateProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView style={styles.fill}>
        <FlagProvider client={flagClient}>
          <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
            <AuthProvider>
              <CurrentlyPlayingProvider>
                <ActionSheetProvider>
                  <PlayingRateProvider>
                    <DownloadProgressProvider>
                      <OfflineEpisodesProvider>
                        <BottomSheetModalProvider>
                          <CurrentRouteProvider>{children}</CurrentRouteProvider>
                        </BottomSheetModalProvider>
                      </OfflineEpisodesProvider>
                    </DownloadProgressProvider>
                  </PlayingRateProvider>
                </ActionSheetProvider>
              </CurrentlyPlayingProvider>
              <ToastHost />
            </AuthProvider>
          </PersistQueryClientProvider>
        </FlagProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
