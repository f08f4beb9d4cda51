import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/screens/account';

import { RouteNames, type RootStackParamList } from '../routeNames';
import { TabStack } from '../tabStack/TabStack';
import { plainScreenOptions } from './screenOptions';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The tabs, with the Login screen above them when a control needs a signed-in listener. */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName={RouteNames.Tab} screenOptions={plainScreenOptions}>
      <RootStack.Screen name={RouteNames.Login} component={Login} />
      <RootStack.Screen name={RouteNames.Tab} component={TabStack} />
    </RootStack.Navigator>
  );
}
