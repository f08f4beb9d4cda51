import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/ui';

export const plainScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.background },
};

/** Sheets draw over the screen below, which stays visible behind them. */
export const modalScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};
