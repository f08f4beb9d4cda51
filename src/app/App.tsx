/*
 * Mounts the navigation container and feeds its focused route back into shared state. One callback
 * copies the route from the container's ref, and the render that follows hands it to `Analytics`.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { Analytics } from '@/analytics';
import { useCurrentRoute, type RootStackParamList } from '@/navigation';
import { deepLinkConfig } from '@/navigation/deepLinks';
import { navigationTheme } from '@/navigation/navigationTheme';

import { InnerApp } from './InnerApp';

/** The navigation container, which keeps the current route, and route analytics beside the screens. */
export function App() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { currentRoute, setCurrentRoute } = useCurrentRoute();
  // Used for both events because `onStateChange` does not fire for the initial state; without
  // `onReady` the first route would be missed. It reads the innermost focused route, not the
  // navigator around it.
  const storeCurrentRoute = useCallback(
    () => setCurrentRoute(navigationRef.getCurrentRoute()),
    [navigationRef, setCurrentRoute],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={deepLinkConfig}
      onReady={storeCurrentRoute}
      onStateChange={storeCurrentRoute}
    >
      <StatusBar animated backgroundColor="transparent" barStyle="light-content" translucent />
      <Analytics route={currentRoute} />
      <InnerApp />
    </NavigationContainer>
  );
}
