/*
 * Declares the three tabs and ties the tab-level hooks to them. One read of the icon flag decides
 * both which icons are drawn and what the press reports say about them. The offline toast receives
 * a callback that opens the downloads inside the Library tab. The bar is drawn by a custom
 * component, which emits the press events that the listeners here answer.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { flags, useFlag } from '@/flags';
import { useTranslation } from '@/texts';
import { Colors } from '@/ui';

import { DiscoverNavigator, LibraryNavigator, SearchNavigator } from '../navigators/tabStacks';
import { RouteNames, type RootStackParamList, type TabParamList } from '../routeNames';
import { BottomTabBarWrapper } from '../tabBar/BottomTabBarWrapper';
import { DiscoverTabIcon, LibraryTabIcon, SearchTabIcon } from '../tabBar/tabIcons';
import { useCacheWarmUp } from './useCacheWarmUp';
import { useNoInternetToast } from './useNoInternetToast';
import { useTabNavigationEvent } from './useTabNavigationEvent';

/**
 * Made once outside the component; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const tabScreenOptions = { headerShown: false, sceneStyle: { backgroundColor: Colors.background } };

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBarWrapper {...props} />;

type TabStackProps = NativeStackScreenProps<RootStackParamList, typeof RouteNames.Tab>;

/** The three tabs; it also warms the cache, warns while offline and reports tab presses. */
export function TabStack({ navigation }: TabStackProps) {
  const { t } = useTranslation();
  const showTabIcons = useFlag(flags.TAB_ICONS);
  const onTabPress = useTabNavigationEvent(showTabIcons);
  // Memoized because the toast hook has it among its effect's dependencies: a new function on each
  // render would run that effect again and show the toast anew. With initial false the Library
  // stack keeps its first screen beneath the downloads, so going back leads there.
  const openDownloads = useCallback(
    () =>
      navigation.navigate(RouteNames.Tab, {
        screen: RouteNames.LibraryTab,
        params: { screen: RouteNames.OfflineEpisodes, initial: false },
      }),
    [navigation],
  );

  useCacheWarmUp();
  useNoInternetToast(openDownloads);

  // The tabPress listeners run when the bar emits the event, before it navigates, so a press on
  // the focused tab reaches them too.
  return (
    <Tab.Navigator screenOptions={tabScreenOptions} tabBar={renderTabBar}>
      <Tab.Screen
        name={RouteNames.DiscoverTab}
        component={DiscoverNavigator}
        options={{
          tabBarLabel: t('tabBar.discover'),
          tabBarIcon: showTabIcons ? DiscoverTabIcon : undefined,
        }}
        listeners={{ tabPress: () => onTabPress(RouteNames.DiscoverTab) }}
      />
      <Tab.Screen
        name={RouteNames.SearchTab}
        component={SearchNavigator}
        options={{
          tabBarLabel: t('tabBar.search'),
          tabBarIcon: showTabIcons ? SearchTabIcon : undefined,
        }}
        listeners={{ tabPress: () => onTabPress(RouteNames.SearchTab) }}
      />
      <Tab.Screen
        name={RouteNames.LibraryTab}
        component={LibraryNavigator}
        options={{
          tabBarLabel: t('tabBar.library'),
          tabBarIcon: showTabIcons ? LibraryTabIcon : undefined,
        }}
        listeners={{ tabPress: () => onTabPress(RouteNames.LibraryTab) }}
      />
    </Tab.Navigator>
  );
}
