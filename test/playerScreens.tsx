import { __asyncStorage } from '@fakes/asyncStorage';
import { __fileSystem } from '@fakes/fileSystem';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { documentDirectory } from 'expo-file-system/legacy';
import { useEffect } from 'react';
import TrackPlayer from 'react-native-track-player';

import { sendTabNavigationEvent } from '@/analytics';
import { useAuth } from '@/auth';
import type { Episode, ListeningPositionEvent, Podcast } from '@/core';
import {
  useContinueListeningElements,
  useCurrentlyPlayingState,
  useOfflineEpisodes,
  usePlayer,
  type CurrentlyPlayingState,
  type Player,
  type PlayerQueueTrack,
  type PlayerTrack,
} from '@/playback';
import { SecureStorageKeys, storage, type OfflineEpisode } from '@/storage';

import { emptyListeningDatabase, storePositions } from './listeningPositions';
import { QUEUE_KEY, settle } from './playbackProcess';
import { makeEpisode, makePodcast } from './records';
import { renderWithApp } from './renderWithApp';
import type { StandIn } from '../tools/stand-in';
import { useStandIn } from './standIn';

/** What one screen of the test stack sees. */
type Seen = {
  player: Player;
  holder: CurrentlyPlayingState;
  isInitializing: boolean;
  continueListening: readonly ListeningPositionEvent[];
  downloads: number;
};

export const seen: Record<string, Seen> = {};
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  const player = usePlayer();
  const holder = useCurrentlyPlayingState();
  const { isInitializing } = useAuth();
  const continueListening = useContinueListeningElements();
  const downloads = Object.keys(useOfflineEpisodes().offlineEpisodes).length;
  useEffect(() => {
    seen[route.name] = { player, holder, isInitializing, continueListening, downloads };
  });
  return null;
}

export const podcast: Podcast = makePodcast('p1');

/** An episode of `podcast` whose address is named after its id. */
export const episodeOf = (id: string, extra: Partial<Episode> = {}): Episode =>
  makeEpisode(id, podcast.id, { soundUrl: `https://media.example.test/${id}.mp3`, ...extra });

export const needsLogin = (id: string) => episodeOf(id, { permissions: ['login'] });

export const ANALYTICS_USER = 'analytics-user-1';

let standIn: StandIn;

/** The stand-in servers for the whole file, and the phone's stores emptied before each test. */
export function setUpPlayerTests(): { standIn: () => StandIn } {
  standIn = useStandIn();
  beforeEach(async () => {
    __player.reset();
    __sentry.reset();
    __asyncStorage.clear();
    __secureStore.clear();
    __fileSystem.reset();
    storage.removeItem(QUEUE_KEY);
    await emptyListeningDatabase();
    for (const name of Object.keys(seen)) delete seen[name];
  });
  afterEach(async () => {
    await act(settle);
    jest.restoreAllMocks();
  });
  return { standIn: () => standIn };
}

type Start = {
  signedIn?: boolean;
  analyticsUser?: boolean;
  /** A stored listening position, as the position pipeline leaves it. */
  stored?: { episodeId: string; position: number };
  downloads?: Episode[];
  /** Opens the Episode sheet over the first screen. */
  onEpisodeSheet?: boolean;
};

const fileNameOf = (episode: Episode) => `${episode.id}-${episode.id}.mp3`;

/** Where a downloaded episode's file is played from. */
export const fileUrlOf = (episode: Episode) => `${documentDirectory}${fileNameOf(episode)}`;

function downloadRecord(episode: Episode): OfflineEpisode {
  return {
    relatedPodcast: podcast,
    fileLocation: fileUrlOf(episode),
    filename: fileNameOf(episode),
    episode,
    downloadedAt: '2026-01-02T08:00:00.000Z',
  };
}

/**
 * The app's providers around a stack of the routes "Other", "Episode" and "Login", each
 * screen using the player. Resolves once the session, continue listening and the downloads
 * have been read.
 */
export async function startPlayer({
  signedIn = true,
  analyticsUser = true,
  stored,
  downloads = [],
  onEpisodeSheet = false,
}: Start = {}) {
  if (signedIn) __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
  if (analyticsUser) __asyncStorage.seed({ analytics_user: ANALYTICS_USER });
  if (downloads.length > 0) {
    __asyncStorage.seed({
      '@zorvanheim/offline-episodes': JSON.stringify(
        Object.fromEntries(downloads.map((episode) => [episode.id, downloadRecord(episode)])),
      ),
    });
  }
  if (stored) await storePositions({ ...stored, podcastId: podcast.id, hoursAgo: 1 });

  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Other">
        <Stack.Screen name="Other" component={Probe} />
        <Stack.Screen name="Episode" component={Probe} />
        <Stack.Screen name="Login" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { untilReady: false },
  );
  await waitFor(() => {
    const other = seen.Other;
    expect(other?.isInitializing).toBe(false);
    expect(other?.continueListening).toHaveLength(stored ? 1 : 0);
    expect(other?.downloads).toBe(downloads.length);
  });
  if (onEpisodeSheet) {
    act(() => navigationRef.navigate('Episode'));
    await waitFor(() => expect(seen.Episode).toBeDefined());
  }
  const screen = onEpisodeSheet ? 'Episode' : 'Other';
  return {
    /** The player of the screen on top when the test began. */
    player: () => seen[screen]!.player,
    holder: () => seen[screen]!.holder,
  };
}

/** Runs a player operation and lets the queue's followers catch up. */
export async function run<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
    await settle();
  });
  return result as T;
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const playerQueue = async () => (await TrackPlayer.getQueue()) as PlayerQueueTrack[];

export const queueIds = async () => (await playerQueue()).map((track) => track.id);

export const episodeTracks = async () => (await playerQueue()) as PlayerTrack[];

const MARK = 'analytics-caught-up';

const sentEvents = () =>
  standIn
    .analytics('custom_event')
    .map((request) => request.body as { type: string; data: Record<string, unknown> });

/** The custom events that reached the analytics server, by type. */
export const customEvents = (type?: string) =>
  sentEvents().filter(
    (event) => event.data.name !== MARK && (type === undefined || event.type === type),
  );

/**
 * Sends a marking event the way the app sends its own and waits until it has arrived: an
 * event that was on its way before it has arrived too, so a test can see that none is coming.
 */
export async function analyticsCaughtUp(): Promise<void> {
  await sendTabNavigationEvent(MARK, false, { analyticsUserId: ANALYTICS_USER });
  await waitFor(() => expect(sentEvents().some((event) => event.data.name === MARK)).toBe(true));
}
