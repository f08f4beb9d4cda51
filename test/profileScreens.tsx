import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth, type AuthState } from '@/auth';
import { RouteNames } from '@/navigation';
import { useCurrentlyPlayingState, type CurrentlyPlayingState } from '@/playback';
import { AccountScreen, ProfileScreen } from '@/screens/account';

import { renderWithApp } from './renderWithApp';

export const profileNavigation = createNavigationContainerRef<ParamListBase>();

/** What the app's session and currently-playing state held at its last draw. */
export const appState = {} as { auth: AuthState; playing: CurrentlyPlayingState };

function StateProbe() {
  const auth = useAuth();
  const playing = useCurrentlyPlayingState();
  useEffect(() => {
    appState.auth = auth;
    appState.playing = playing;
  });
  return null;
}

/** Shows which route was opened, and with what, so that a test can read it off the screen. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

function TabStack() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={RouteNames.Discover} component={RouteProbe} />
      <Tab.Screen name={RouteNames.Profile} component={ProfileScreen} />
      <Tab.Screen name={RouteNames.Account} component={AccountScreen} />
    </Tab.Navigator>
  );
}

/**
 * The app's providers around a tab's stack as the Discover tab holds it (Discover first, then
 * Profile and Account) beside the root's Login route, with Profile open over Discover.
 */
export async function renderProfile() {
  const rendered = renderWithApp(
    <>
      <StateProbe />
      <NavigationContainer ref={profileNavigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={RouteNames.Tab} component={TabStack} />
          <Root.Screen name={RouteNames.Login} component={RouteProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </>,
  );
  await waitFor(() => expect(profileNavigation.isReady()).toBe(true));
  act(() => profileNavigation.navigate(RouteNames.Profile));
  return rendered;
}

/** The routes of the tab's stack, first to top. */
export const tabStackRoutes = (): string[] =>
  profileNavigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [
    RouteNames.Discover,
  ];

/** The innermost focused route. */
export const focusedRoute = () => {
  const route = profileNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
