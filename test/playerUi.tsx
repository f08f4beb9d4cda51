import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { QueueType, type Episode, type LiveStream, type Podcast } from '@/core';
import { addToQueue, playTrack } from '@/playback/queueChanges';
import { createPlayerLiveStreamTrack, createPlayerTrack } from '@/playback/trackBuilders';
import { storage, StorageKeys } from '@/storage';

import type { StandIn } from '../tools/stand-in';
import { renderWithApp, type AppOptions } from './renderWithApp';

export type AnyNavigation = NavigationProp<ParamListBase>;

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Discover = createNativeStackNavigator();

/** Shows which route was opened, and with what, so that a test can read it off the screen. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function DiscoverStack() {
  return (
    <Discover.Navigator>
      <Discover.Screen name="Discover" component={RouteProbe} />
      <Discover.Screen name="Podcast" component={RouteProbe} />
    </Discover.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Mounts `screen` as the first route of a small navigation tree that has the routes the player
 * opens (Login, and the Podcast screen of the Discover tab), inside the app's providers. The
 * screen gets that route's navigation, as the tab bar hands its own to the player.
 */
export function renderPlayerScreen(
  screen: (navigation: AnyNavigation) => ReactElement,
  options: AppOptions = {},
) {
  function Home({ navigation }: { navigation: AnyNavigation }) {
    return screen(navigation);
  }
  function TabStack() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="DiscoverTab" component={DiscoverStack} />
      </Tabs.Navigator>
    );
  }
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tab" component={TabStack} />
        <Root.Screen name="Login" component={RouteProbe} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The innermost focused route, as the navigation holds it now. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

export const podcastRecord = (id: string, extra: Partial<Podcast> = {}): Podcast => ({
  id,
  name: `Podkast ${id}`,
  description: `Om ${id}`,
  producer: `Produsent ${id}`,
  cover: {
    sm: `https://img.example.test/${id}-sm.png`,
    md: `https://img.example.test/${id}-md.png`,
  },
  original: false,
  ...extra,
});

export const episodeRecord = (
  id: string,
  podcast: Podcast,
  extra: Partial<Episode> = {},
): Episode => ({
  id,
  soundUrl: `https://media.example.test/${id}.mp3`,
  title: `Episode ${id}`,
  author: podcast.producer,
  description: `Beskrivelse av ${id}`,
  published: '2026-12-01T10:00:00.000Z',
  duration: 2400,
  permissions: [],
  podcastId: podcast.id,
  original: podcast.original,
  ...extra,
});

/** Loads an episode into the player as the only track, playing, the way a play button does. */
export async function loadEpisode(
  episode: Episode,
  podcast: Podcast,
  queueType: QueueType = QueueType.Context,
): Promise<void> {
  await act(async () => {
    await playTrack(createPlayerTrack({ episode, podcast }, queueType));
    await __player.idle();
  });
}

/**
 * Starts an episode as the only track the way a play button does, and returns while its media
 * may still be loading.
 */
export async function startEpisode(episode: Episode, podcast: Podcast): Promise<void> {
  await act(() => playTrack(createPlayerTrack({ episode, podcast }, QueueType.Context)));
}

/** Queues more episodes behind the loaded one. */
export async function queueEpisodes(
  tracks: readonly { episode: Episode; podcast: Podcast; queueType?: QueueType }[],
): Promise<void> {
  await act(() =>
    addToQueue(
      tracks.map(({ episode, podcast, queueType = QueueType.Context }) =>
        createPlayerTrack({ episode, podcast }, queueType),
      ),
    ),
  );
}

/** Loads a live match into the player, playing. */
export async function loadLiveStream(liveStream: LiveStream): Promise<void> {
  await act(async () => {
    await playTrack(createPlayerLiveStreamTrack(liveStream));
    await __player.idle();
  });
}

export const liveStreamRecord = (id: string, extra: Partial<LiveStream> = {}): LiveStream => ({
  id,
  teams: [
    { name: 'Arsenal', badgeUrl: 'https://img.example.test/arsenal.png' },
    { name: 'Chelsea', badgeUrl: 'https://img.example.test/chelsea.png' },
  ],
  startTime: new Date(Date.now() - 30 * 60000).toISOString(),
  feed: { streamUrl: `https://live.example.test/${id}.m3u8` },
  producer: 'Murvel Sport',
  original: true,
  ...extra,
});

/** A phone on which the app has not run: no player set up, no stored queue, session or reports. */
export function freshPhone(): void {
  __player.reset();
  __sentry.reset();
  __asyncStorage.clear();
  __secureStore.clear();
  storage.removeItem(StorageKeys.queue);
}

type Catalog = {
  podcasts: Podcast[];
  episodesByPodcast: Map<string, Episode[]>;
};

/** A podcast of the stand-in's catalogue and its episodes, with addresses that reach it. */
export function standInPodcast(
  standIn: StandIn,
  pick: (podcast: Podcast) => boolean = () => true,
): { podcast: Podcast; episodes: Episode[] } {
  const catalog = standIn.catalog as Catalog;
  const podcast = catalog.podcasts.find(pick);
  if (!podcast) throw new Error('The stand-in has no such podcast');
  const reachable = <T,>(value: T): T =>
    JSON.parse(JSON.stringify(value).replaceAll('__STAND_IN_ORIGIN__', standIn.origin)) as T;
  return {
    podcast: reachable(podcast),
    episodes: reachable(catalog.episodesByPodcast.get(podcast.id) ?? []),
  };
}
