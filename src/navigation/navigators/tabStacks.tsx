/*
 * Defines the stack of screens inside each of the three tabs. Podcast, Curated, Episodes, Episode
 * and LiveStream are registered in all three, so a listener can open them without leaving the tab.
 * A new shared route therefore needs a screen in each navigator as well as an entry in the shared
 * parameter list. No navigator names an initial route, so the screen registered first is the one a
 * tab starts on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountScreen, ProfileScreen } from '@/screens/account';
import { CuratedScreenDataGuard } from '@/screens/curated';
import { DiscoverScreen } from '@/screens/discover';
import { EpisodeModalScreen } from '@/screens/episode';
import { PremierLeagueScreen } from '@/screens/league';
import { LibraryScreen, OfflineEpisodesScreen, SettingsModalScreen } from '@/screens/library';
import { LiveStreamModalScreen } from '@/screens/live-stream';
import { Episodes, PodcastScreenDataGuard } from '@/screens/podcast';
import { SearchScreen } from '@/screens/search';

import type {
  DiscoverStackParamList,
  LibraryStackParamList,
  SearchStackParamList,
} from '../routeNames';
import { RouteNames } from '../routeNames';
import { modalScreenOptions, plainScreenOptions } from './screenOptions';

/**
 * The stacks are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens and lose their state.
 */
const DiscoverStack = createNativeStackNavigator<DiscoverStackParamList>();
const SearchStack = createNativeStackNavigator<SearchStackParamList>();
const LibraryStack = createNativeStackNavigator<LibraryStackParamList>();

/**
 * Deep links open their pages in this stack: the link configuration places Podcast, Episode and
 * PremierLeague under DiscoverTab, so those names must stay registered here. Screens in the group
 * take the modal options on top of the navigator's plain ones; the header stays hidden because the
 * modal options do not set headerShown, while their transparent contentStyle replaces the plain
 * background.
 */
export function DiscoverNavigator() {
  return (
    <DiscoverStack.Navigator screenOptions={plainScreenOptions}>
      <DiscoverStack.Screen name={RouteNames.Discover} component={DiscoverScreen} />
      <DiscoverStack.Screen name={RouteNames.Podcast} component={PodcastScreenDataGuard} />
      <DiscoverStack.Screen name={RouteNames.Curated} component={CuratedScreenDataGuard} />
      <DiscoverStack.Screen name={RouteNames.Profile} component={ProfileScreen} />
      <DiscoverStack.Screen name={RouteNames.Episodes} component={Episodes} />
      <DiscoverStack.Screen name={RouteNames.Account} component={AccountScreen} />
      <DiscoverStack.Screen name={RouteNames.PremierLeague} component={PremierLeagueScreen} />
      <DiscoverStack.Group screenOptions={modalScreenOptions}>
        <DiscoverStack.Screen name={RouteNames.Episode} component={EpisodeModalScreen} />
        <DiscoverStack.Screen name={RouteNames.LiveStream} component={LiveStreamModalScreen} />
      </DiscoverStack.Group>
    </DiscoverStack.Navigator>
  );
}

/**
 * This stack has no Profile or Account screen, unlike the other two, and its parameter list leaves
 * them out as well. A control on a shared screen cannot count on finding those routes in the
 * current stack.
 */
export function SearchNavigator() {
  return (
    <SearchStack.Navigator screenOptions={plainScreenOptions}>
      <SearchStack.Screen name={RouteNames.Search} component={SearchScreen} />
      <SearchStack.Screen name={RouteNames.Podcast} component={PodcastScreenDataGuard} />
      <SearchStack.Screen name={RouteNames.Curated} component={CuratedScreenDataGuard} />
      <SearchStack.Screen name={RouteNames.Episodes} component={Episodes} />
      <SearchStack.Group screenOptions={modalScreenOptions}>
        <SearchStack.Screen name={RouteNames.Episode} component={EpisodeModalScreen} />
        <SearchStack.Screen name={RouteNames.LiveStream} component={LiveStreamModalScreen} />
      </SearchStack.Group>
    </SearchStack.Navigator>
  );
}

/**
 * OfflineEpisodes and SettingsModal exist in this stack only. SettingsModal receives its content
 * as a React node in the route params, so a state that holds this route cannot be assumed to
 * survive being serialised.
 */
export function LibraryNavigator() {
  return (
    <LibraryStack.Navigator screenOptions={plainScreenOptions}>
      <LibraryStack.Screen name={RouteNames.Library} component={LibraryScreen} />
      <LibraryStack.Screen name={RouteNames.Profile} component={ProfileScreen} />
      <LibraryStack.Screen name={RouteNames.Podcast} component={PodcastScreenDataGuard} />
      <LibraryStack.Screen name={RouteNames.Curated} component={CuratedScreenDataGuard} />
      <LibraryStack.Screen name={RouteNames.Episodes} component={Episodes} />
      <LibraryStack.Screen name={RouteNames.OfflineEpisodes} component={OfflineEpisodesScreen} />
      <LibraryStack.Screen name={RouteNames.Account} component={AccountScreen} />
      <LibraryStack.Group screenOptions={modalScreenOptions}>
        <LibraryStack.Screen name={RouteNames.Episode} component={EpisodeModalScreen} />
        <LibraryStack.Screen name={RouteNames.LiveStream} component={LiveStreamModalScreen} />
        <LibraryStack.Screen name={RouteNames.SettingsModal} component={SettingsModalScreen} />
      </LibraryStack.Group>
    </LibraryStack.Navigator>
  );
}
