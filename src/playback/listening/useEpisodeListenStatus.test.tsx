/*
 * Renders the listen-status hook for one podcast over a local test server, fake storage and a fake
 * player, and checks the status it gives for single episodes. The podcast and its episodes are
 * fetched once and shared by the tests, while player, storage, listening database and query cache
 * start empty each time. Sign-in, positions and queue have to be in place before the hook is
 * rendered, and a status is read only after the follow and position queries have succeeded.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __player } from '@fakes/trackPlayer';
import { __secureStore } from '@fakes/secureStore';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { PodcastApi } from '@/api';
import { followedPodcastsQueryKey } from '@/api/queries';
import {
  QueueType,
  podcastContinueListeningElementsQueryKey,
  type Episode,
  type Podcast,
} from '@/core';
import { SecureStorageKeys, storage } from '@/storage';
import { appWrapper, createTestQueryClient } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { QUEUE_KEY } from '@test/playbackProcess';
import { emptyListeningDatabase, storePositions } from '@test/listeningPositions';

import { CurrentlyPlayingProvider } from '../currentlyPlaying';
import { pause } from '../player';
import { addToQueue } from '../queueChanges';
import { createPlayerTrack } from '../trackBuilders';
import { useEpisodeListenStatus } from './useEpisodeListenStatus';

const { IDS } = require('../../../tools/stand-in');

const PODCAST = IDS.podcasts.kveldsmatMedKari as string;
const noAuth = { bearerToken: async () => '', signOut: async () => undefined };

let queryClient: QueryClient;
let podcast: Podcast;
let episodes: Episode[];

const standIn = useStandIn();

beforeAll(async () => {
  podcast = (await PodcastApi.fetchPodcast(PODCAST, null))!;
  // The spread copies the list because `sort` reorders in place. Newest first is the order both
  // tests count on when they pick episodes by index.
  episodes = [...(await PodcastApi.fetchPodcastEpisodes(PODCAST, noAuth, null))!].sort((a, b) =>
    a.published < b.published ? 1 : -1,
  );
});

beforeEach(async () => {
  __player.reset();
  __secureStore.clear();
  __asyncStorage.clear();
  storage.removeItem(QUEUE_KEY);
  await emptyListeningDatabase();
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

/**
 * The same token goes into the follow request and into secure storage, so the follow belongs to
 * the session that a later render finds.
 */
async function signInFollowingSince(publishedAfter: string) {
  const token = standIn.issueToken();
  await PodcastApi.followPodcast({
    podcastId: PODCAST,
    publishedAfter,
    analyticsUser: null,
    auth: { bearerToken: async () => `Bearer ${token}`, signOut: async () => undefined },
  });
  __secureStore.seed({ [SecureStorageKeys.authCredentials]: token });
}

function renderStatus() {
  const Session = appWrapper({ queryClient: queryClient }).wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Session>
      <CurrentlyPlayingProvider>{children}</CurrentlyPlayingProvider>
    </Session>
  );
  return renderHook(() => useEpisodeListenStatus(podcast), { wrapper });
}

/**
 * Gives `waitFor` a check that throws until the query has succeeded. Without that wait, a status
 * could come from data not yet read.
 */
const settled = (key: readonly unknown[]) => () =>
  expect(queryClient.getQueryState(key)?.status).toBe('success');

it('tells each episode of a followed podcast how far the listener got', async () => {
  // With the newest first, `unplayed` is published after `none`. The follow time is set to exactly
  // `none.published`, so an episode published at that very moment is expected not to count as new.
  const [halfPlayed, unplayed, played, none, loaded] = episodes as [
    Episode,
    Episode,
    Episode,
    Episode,
    Episode,
  ];
  await signInFollowingSince(none.published);
  await storePositions(
    { episodeId: halfPlayed.id, podcastId: PODCAST, position: 600, hoursAgo: 1 },
    { episodeId: played.id, podcastId: PODCAST, position: played.duration, hoursAgo: 2 },
    { episodeId: loaded.id, podcastId: PODCAST, position: loaded.duration, hoursAgo: 3 },
  );
  // `loaded` is also stored at its full duration, and the player is paused, yet 'playing' is
  // expected: being the player's episode outranks both.
  await addToQueue([createPlayerTrack({ episode: loaded, podcast }, QueueType.Context)]);
  await pause();

  const { result } = renderStatus();
  await waitFor(settled(followedPodcastsQueryKey()));
  await waitFor(settled(podcastContinueListeningElementsQueryKey(PODCAST)));
  await waitFor(() =>
    expect(result.current.episodeListenStatus(loaded)).toEqual({ status: 'playing' }),
  );

  // Taken after the waits, because the hook makes a new function when its inputs change and an
  // older one would answer from older data.
  const status = result.current.episodeListenStatus;
  expect(status(halfPlayed)).toEqual({ status: 'halfPlayed', position: 600 });
  expect(status(unplayed)).toEqual({ status: 'unplayed' });
  expect(status(played)).toEqual({ status: 'played' });
  expect(status(none)).toEqual({ status: 'none' });
});

it('signed out, knows nothing of new episodes', async () => {
  const { result } = renderStatus();
  await waitFor(settled(followedPodcastsQueryKey()));
  await waitFor(settled(podcastContinueListeningElementsQueryKey(PODCAST)));

  // The newest episode is the likeliest to count as new, so 'none' here shows that no follow was
  // applied.
  expect(result.current.episodeListenStatus(episodes[0]!)).toEqual({ status: 'none' });
});
