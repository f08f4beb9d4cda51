/*
 * React Navigation's dark theme, with the app's background colour for screens and cards.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { Colors } from '@/ui';

export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: { ...DarkTheme.colors, background: Colors.background, card: Colors.background },
};
