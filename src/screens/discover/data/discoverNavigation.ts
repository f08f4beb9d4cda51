import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The Discover stack's navigation, as the screen's pieces use it. */
export type DiscoverNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
