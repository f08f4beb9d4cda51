/*
 * Drives useFollowPodcast through real requests to a local test server, with useAuth drawn beside
 * it so a test can end the session. The tests watch two separate signals: isFollowing, which must
 * be right as soon as a toggle settles, and followedPodcastData, which waits for the followed list
 * to be fetched again. They also check that a successful toggle invalidates the recommended list
 * and that a failed one leaves everything as it was.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { PodcastApi } from '@/api';
import { useAuth } from '@/auth';
import {
  LoggedOutReason,
  followedPodcastsQueryKey,
  recommendedPodcastsLibraryQueryKey,
  settings,
  type Episode,
} from '@/core';
import { SecureStorageKeys } from '@/storage';
import { appWrapper, createTestQueryClient } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __googleSignin } from '@fakes/googleSignin';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';

import { useFollowPodcast } from './useFollowPodcast';

const { IDS } = require('../../../tools/stand-in');

let queryClient: QueryClient;
let fjellpratEpisodes: Episode[];

const PODCAST = IDS.podcasts.fjellprat as string;
const OTHER_PODCAST = IDS.podcasts.dypdykk as string;

const standIn = useStandIn();

// Fetched once, signed out and outside any query client, so the tests can compare against the
// server's own publish times without adding entries to a cache.
beforeAll(async () => {
  fjellpratEpisodes = (await PodcastApi.fetchPodcastEpisodes(
    PODCAST,
    { bearerToken: async () => '', signOut: async () => undefined },
    null,
  ))!;
});

beforeEach(() => {
  __secureStore.clear();
  __asyncStorage.clear();
  // This id must come back in the analytics header of the follow request.
  __asyncStorage.seed({ analytics_user: 'analytics-1' });
  __sentry.reset();
  __googleSignin.reset();
  GoogleSignin.configure({ iosClientId: settings.googleIosClientId });
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

/**
 * Matches the method as well as the path, so reads of the followed list and the follow or unfollow
 * posts are counted apart.
 */
const requests = (method: string, path: string) =>
  standIn.requests.filter((r) => r.method === method && r.path === `/api/v1${path}`);

async function renderFollow(
  options: { signedIn: boolean; podcastId?: string; episodes?: Episode[] } = { signedIn: true },
) {
  // The session must be stored before the first draw, since the hook is to start signed in.
  if (options.signedIn)
    __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
  const rendered = renderHook(
    ({ podcastId }: { podcastId: string }) => ({
      auth: useAuth(),
      follow: useFollowPodcast({ podcastId, episodes: options.episodes ?? fjellpratEpisodes }),
    }),
    {
      wrapper: appWrapper({ queryClient: queryClient }).wrapper,
      initialProps: { podcastId: options.podcastId ?? PODCAST },
    },
  );
  // Waits until the followed list has settled, so every test starts with its first load done and
  // later counts are not disturbed by it.
  await waitFor(() =>
    expect(queryClient.getQueryState(followedPodcastsQueryKey())?.status).toBe('success'),
  );
  return rendered;
}

/**
 * Writing data creates the entry and leaves it not invalidated. A later isInvalidated of true must
 * then come from the toggle.
 */
function markRecommendedFresh() {
  queryClient.setQueryData(recommendedPodcastsLibraryQueryKey(), []);
}

it('holds an empty followed list without a request while signed out', async () => {
  const { result } = await renderFollow({ signedIn: false });
  // The signed-out query function resolves to an empty list, so the entry still reaches success.
  expect(queryClient.getQueryData(followedPodcastsQueryKey())).toEqual([]);
  expect(requests('GET', '/podcasts/followed')).toEqual([]);
  expect(result.current.follow).toMatchObject({
    isFollowing: false,
    followedPodcastData: undefined,
  });
});

it('follows from the fifth newest episode, and flips only once the server has answered', async () => {
  // The delay, used for one request only, opens a window between the arrival of the request and
  // its answer.
  standIn.faults.add({ path: '/api/v1/podcasts/follow', delayMs: 300, times: 1 });
  const { result } = await renderFollow();
  expect(result.current.follow.isFollowing).toBe(false);
  markRecommendedFresh();

  // The promise is kept rather than awaited, so the test can look at the hook while the request is
  // under way.
  let toggled: Promise<void> = Promise.resolve();
  act(() => {
    toggled = result.current.follow.toggleFollowPodcast();
  });
  await waitFor(() => expect(requests('POST', '/podcasts/follow')).toHaveLength(1));
  // The server already has the request here, but has not answered, so the button must not have
  // flipped.
  expect(result.current.follow.isFollowing).toBe(false);
  await act(() => toggled);

  expect(result.current.follow.isFollowing).toBe(true);
  const [follow] = requests('POST', '/podcasts/follow');
  // Index 4 is the fifth newest episode, as getEpisodePublishedAfter picks for five or more:
  // min(n, 5) - 1 = 4.
  expect(follow!.body).toEqual({
    podcastId: PODCAST,
    publishedAfter: fjellpratEpisodes[4]!.published,
  });
  expect(follow!.headers.analytics).toBe('analytics-1');
  expect(queryClient.getQueryState(recommendedPodcastsLibraryQueryKey())?.isInvalidated).toBe(true);
  await waitFor(() => expect(result.current.follow.followedPodcastData?.podcast.id).toBe(PODCAST));
  // One read from the first load and one after the follow.
  expect(requests('GET', '/podcasts/followed')).toHaveLength(2);
});

it('unfollows a followed podcast, and the list catches up', async () => {
  const { result } = await renderFollow();
  await act(() => result.current.follow.toggleFollowPodcast());
  // The list must hold the podcast before the unfollow, or the later wait for its absence would
  // prove nothing.
  await waitFor(() => expect(result.current.follow.followedPodcastData).toBeDefined());
  markRecommendedFresh();

  await act(() => result.current.follow.toggleFollowPodcast());

  // Checked before waiting for the list, which may still name the podcast at this point.
  expect(result.current.follow.isFollowing).toBe(false);
  expect(requests('POST', '/podcasts/unfollow')[0]!.body).toEqual({ podcastId: PODCAST });
  expect(queryClient.getQueryState(recommendedPodcastsLibraryQueryKey())?.isInvalidated).toBe(true);
  await waitFor(() => expect(result.current.follow.followedPodcastData).toBeUndefined());
  // Asked again once the list has caught up, to show that the fresh list does not turn the state
  // back.
  expect(result.current.follow.isFollowing).toBe(false);
});

it('reports a failed unfollow once and changes nothing', async () => {
  const { result } = await renderFollow();
  await act(() => result.current.follow.toggleFollowPodcast());
  await waitFor(() => expect(result.current.follow.followedPodcastData).toBeDefined());
  markRecommendedFresh();
  // Counted after the follow has settled, so one extra read caused by the failed unfollow would
  // show.
  const listRequests = requests('GET', '/podcasts/followed').length;
  standIn.faults.add({ path: '/api/v1/podcasts/unfollow', dropConnection: true });

  // The toggle must settle without rejecting even though the connection drops; a rejection would
  // fail the test here.
  await act(() => result.current.follow.toggleFollowPodcast());

  expect(result.current.follow.isFollowing).toBe(true);
  // Comparing the whole array also rules out a second report of the same failure.
  expect(__sentry.events()).toEqual([
    expect.objectContaining({ kind: 'exception', tags: {}, error: expect.any(Error) }),
  ]);
  expect(queryClient.getQueryState(recommendedPodcastsLibraryQueryKey())?.isInvalidated).toBe(
    false,
  );
  expect(requests('GET', '/podcasts/followed')).toHaveLength(listRequests);
});

it('follows the shared list for another podcast and for a changed podcast id', async () => {
  const { result, rerender } = await renderFollow();
  await act(() => result.current.follow.toggleFollowPodcast());
  await waitFor(() => expect(result.current.follow.followedPodcastData).toBeDefined());

  // The same hook instance gets another id, so a follow remembered for the first podcast must not
  // show for this one.
  rerender({ podcastId: OTHER_PODCAST });
  expect(result.current.follow).toMatchObject({
    isFollowing: false,
    followedPodcastData: undefined,
  });
  // Going back must find the follow again without a new toggle.
  rerender({ podcastId: PODCAST });
  expect(result.current.follow.isFollowing).toBe(true);
});

it('is no longer following once the session has ended', async () => {
  const { result } = await renderFollow();
  await act(() => result.current.follow.toggleFollowPodcast());
  await waitFor(() => expect(result.current.follow.followedPodcastData).toBeDefined());
  const listRequests = requests('GET', '/podcasts/followed').length;

  await act(() => result.current.auth.signOutAsync(LoggedOutReason.User));

  await waitFor(() => expect(result.current.follow.isFollowing).toBe(false));
  // Signed out, the list becomes the empty one that needs no request, which is why the count below
  // stays the same.
  expect(queryClient.getQueryData(followedPodcastsQueryKey())).toEqual([]);
  expect(requests('GET', '/podcasts/followed')).toHaveLength(listRequests);
});
