import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the league page does with its stack: open a match, go back, or stand in for Discover. */
export type LeagueNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'canGoBack' | 'goBack' | 'dispatch'
>;
