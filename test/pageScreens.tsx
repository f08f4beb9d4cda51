import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __player } from '@fakes/trackPlayer';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SecureStorageKeys, storage, StorageKeys } from '@/storage';

import type { StandIn } from '../tools/stand-in';
import { renderWithApp } from './renderWithApp';

export const pageNavigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

/** Shows which route was opened, and with what, so that a test can read it off the screen. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const PAGE_ANALYTICS_USER = 'analytics-user-pages';

/** A phone with nothing stored but, when asked, a session and an analytics user. */
export function freshPagesPhone(standIn: StandIn, { signedIn = false } = {}): void {
  __player.reset();
  __sentry.reset();
  __asyncStorage.clear();
  __secureStore.clear();
  storage.removeItem(StorageKeys.queue);
  __asyncStorage.seed({ analytics_user: PAGE_ANALYTICS_USER });
  if (signedIn) __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
}

/**
 * The app's providers around a stack whose first route is "Home", with `screens` mounted under
 * their route names and every other route the pages open drawn as a probe. `initial` opens one
 * of them over "Home", as a link would.
 */
export function renderPages(
  screens: Partial<Record<string, ComponentType<never>>>,
  initial?: { name: string; params?: object },
) {
  const names = ['Home', 'Podcast', 'Episodes', 'Episode', 'Curated', 'Login', 'Discover'];
  const result = renderWithApp(
    <NavigationContainer
      ref={pageNavigationRef}
      initialState={
        initial
          ? {
              index: 1,
              routes: [{ name: 'Home' }, { name: initial.name, params: initial.params }],
            }
          : undefined
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object> | undefined) ?? RouteProbe}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return result;
}

/** The routes of the stack, first to top. */
export const pageRoutes = () => pageNavigationRef.getRootState()?.routes.map((route) => route.name);

export const topRoute = () => {
  const state = pageNavigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
