// The text set-up and the in-memory listening positions are loaded for what they do on load.
import '@/texts';
import '@/playback/listening/listeningPositionEventsStore';

import { initializeDatabase } from '@/database';
import { startErrorReporter, wrapRootComponent } from '@/core/reporting';

import { App } from './App';
import { cacheFollowsNetwork } from './cacheFollowsNetwork';
import { measureReachabilityAtContentHost } from './networkMonitor';
import { appQueryClient, queryCachePersistOptions } from './queryClient';
import { RootStateProviders } from './RootStateProviders';
import { keepSplashScreen } from './splashScreen';

keepSplashScreen();
void initializeDatabase();
measureReachabilityAtContentHost();
cacheFollowsNetwork();
startErrorReporter();

function RootComponent() {
  return (
    <RootStateProviders queryClient={appQueryClient} persistOptions={queryCachePersistOptions}>
      <App />
    </RootStateProviders>
  );
}

/** The app's root component, as the entry registers it. */
export const Root = wrapRootComponent(RootComponent);
