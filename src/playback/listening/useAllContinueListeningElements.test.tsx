import { __asyncStorage } from '@fakes/asyncStorage';
import { __secureStore } from '@fakes/secureStore';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';

import { PodcastApi } from '@/api';
import {
  episodesFromPreviouslyPodcastsQueryKey,
  latestFollowedEpisodesQueryKey,
  type Episode,
} from '@/core';
import { SecureStorageKeys } from '@/storage';
import { appWrapper, createTestQueryClient } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { emptyListeningDatabase, storePositions } from '@test/listeningPositions';
import { useAllContinueListeningElements } from './useAllContinueListeningElements';

const { IDS } = require('../../../tools/stand-in');

const P = IDS.podcasts.fjellprat as string;
const Q = IDS.podcasts.dypdykk as string;
const R = IDS.podcasts.kveldsmatMedKari as string;
const DAY_HOURS = 24;

let queryClient: QueryClient;

const standIn = useStandIn();

beforeEach(async () => {
  __secureStore.clear();
  __asyncStorage.clear();
  await emptyListeningDatabase();
  // A new client for each test, so that no cached answer from an earlier one can satisfy a wait.
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

const noAuth = { bearerToken: async () => '', signOut: async () => undefined };

/**
 * Works out the expected episode from the server's own answer, so the test does not depend on
 * fixed episode ids. The podcast must have at least one episode.
 */
const newestEpisodeOf = async (podcastId: string) => {
  const episodes = (await PodcastApi.fetchPodcastEpisodes(podcastId, noAuth, null)) as Episode[];
  return [...episodes].sort((a, b) => (a.published < b.published ? 1 : -1))[0]!;
};

/**
 * Follows the podcasts through the API, then puts the token in secure storage. It is stored bare,
 * whereas the API calls send it with the `Bearer` prefix.
 */
async function signInFollowing(...podcastIds: string[]) {
  const token = standIn.issueToken();
  const auth = { bearerToken: async () => `Bearer ${token}`, signOut: async () => undefined };
  for (const podcastId of podcastIds) {
    await PodcastApi.followPodcast({
      podcastId,
      publishedAfter: '2020-01-01T00:00:00.000Z',
      analyticsUser: null,
      auth,
    });
  }
  __secureStore.seed({ [SecureStorageKeys.authCredentials]: token });
}

// The query client tells its readers of new data in a batch a moment later; what is scheduled
// after that batch runs once every reader has been given it.
const readersTold = () =>
  act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));

/**
 * Keeps just the ids and the position, so that comparisons do not depend on the other fields.
 */
const summary = (
  elements: readonly { podcast: { id: string }; episode: { id: string }; position: number }[],
) =>
  elements.map(({ podcast, episode, position }) => ({
    podcast: podcast.id,
    episode: episode.id,
    position,
  }));

function renderDiscoverList() {
  return renderHook(() => useAllContinueListeningElements(50), {
    wrapper: appWrapper({ queryClient: queryClient }).wrapper,
  });
}

it('signed out, tops up what to continue with the newest episode of a podcast played lately', async () => {
  await storePositions(
    { episodeId: 'p-unfinished', podcastId: P, position: 600, hoursAgo: 1 },
    { episodeId: 'q-finished', podcastId: Q, position: 3590, hoursAgo: 3 * DAY_HOURS },
  );
  const newestOfQ = await newestEpisodeOf(Q);

  const { result } = renderDiscoverList();

  // The first podcast can appear alone at first: the other needs its id read from the database and
  // then its episodes fetched.
  await waitFor(() => expect(result.current).toHaveLength(2));
  expect(summary(result.current)).toEqual([
    { podcast: P, episode: 'p-unfinished', position: 600 },
    { podcast: Q, episode: newestOfQ.id, position: 0 },
  ]);
  // Signed out, the query still runs and caches an empty list; the next check shows that it did so
  // without a request to the server.
  expect(queryClient.getQueryData(latestFollowedEpisodesQueryKey())).toEqual([]);
  expect(standIn.requests.some((request) => request.path.endsWith('/episodes/followed'))).toBe(
    false,
  );
});

it('brings nothing of a podcast last played 15 days ago', async () => {
  await storePositions(
    { episodeId: 'p-unfinished', podcastId: P, position: 600, hoursAgo: 1 },
    { episodeId: 'q-finished', podcastId: Q, position: 3590, hoursAgo: 15 * DAY_HOURS },
  );

  const { result } = renderDiscoverList();

  // This key is also used while the ids are unknown, but the query is disabled then. Success
  // therefore means that the ids were read and came back empty. Without the wait, the comparison
  // could pass before the old podcast had a chance to appear.
  await waitFor(() =>
    expect(queryClient.getQueryState(episodesFromPreviouslyPodcastsQueryKey([]))?.status).toBe(
      'success',
    ),
  );
  expect(summary(result.current)).toEqual([{ podcast: P, episode: 'p-unfinished', position: 600 }]);
});

it('signed in, puts the followed podcasts’ latest episodes after what to continue, leaving out its podcasts', async () => {
  await signInFollowing(P, R);
  await storePositions({ episodeId: 'p-unfinished', podcastId: P, position: 600, hoursAgo: 1 });

  const { result } = renderDiscoverList();

  // The database alone gives one element, so a second one means that followed episodes have
  // arrived. It also keeps the `every` below from passing on an empty list.
  await waitFor(() => expect(result.current.length).toBeGreaterThan(1));
  const [first, ...rest] = summary(result.current);
  expect(first).toEqual({ podcast: P, episode: 'p-unfinished', position: 600 });
  // The first podcast is followed too, but it already has an unfinished episode in the list, so
  // the rest must come from the other one.
  expect(rest.every((element) => element.podcast === R && element.position === 0)).toBe(true);
  const published = result.current.slice(1).map((element) => element.episode.published);
  // Sorting the texts upwards and reversing them gives newest first. The copy is needed because
  // both calls change their array.
  expect(published).toEqual([...published].sort().reverse());
});

it('is the same list while nothing it is made of changes', async () => {
  await storePositions({ episodeId: 'p-unfinished', podcastId: P, position: 600, hoursAgo: 1 });
  const { result, rerender } = renderDiscoverList();
  await waitFor(() => expect(result.current).toHaveLength(1));
  await waitFor(() =>
    expect(queryClient.getQueryState(episodesFromPreviouslyPodcastsQueryKey([]))?.status).toBe(
      'success',
    ),
  );
  // Every source has its data: an answer arriving later would rightly make a new list.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await readersTold();
  const shown = result.current;

  // Equal answers keep their identity in the query cache, so the refetch gives the hook the same
  // inputs as before.
  await queryClient.refetchQueries();
  await readersTold();
  // Forces another render even if no query notified the hook, so that a list rebuilt on each
  // render would be caught.
  rerender({});

  expect(result.current).toBe(shown);
});

it('still shows what to continue when the newest episodes of played podcasts cannot be fetched', async () => {
  // Failing this one podcast is enough, because a single rejected request fails the whole query
  // for newest episodes.
  standIn.faults.add({ path: `/api/v1/podcasts/${Q}`, status: 503 });
  await storePositions(
    { episodeId: 'p-unfinished', podcastId: P, position: 600, hoursAgo: 1 },
    { episodeId: 'q-finished', podcastId: Q, position: 3590, hoursAgo: 2 },
  );

  const { result } = renderDiscoverList();

  // The key holds the played podcast's id, so the database read worked and it was the fetch that
  // ended in an error.
  await waitFor(() =>
    expect(queryClient.getQueryState(episodesFromPreviouslyPodcastsQueryKey([Q]))?.status).toBe(
      'error',
    ),
  );
  expect(summary(result.current)).toEqual([{ podcast: P, episode: 'p-unfinished', position: 600 }]);
});
