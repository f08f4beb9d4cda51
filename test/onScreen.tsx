import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithApp, type AppOptions } from './renderWithApp';

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as the first screen of a stack inside the app's providers, with the routes a
 * piece may open beside it, so that its navigation really happens.
 */
export function renderOnScreen(ui: ReactElement, options: AppOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
        <Stack.Screen name="Login" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}
