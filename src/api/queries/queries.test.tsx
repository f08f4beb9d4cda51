/*
 * Draws the query hooks against a local test server and compares three things: what the hook
 * returns, what the cache holds and which requests arrived. Together the tests fix the shape of
 * the keys, which calls carry the session, the new fetch after a sign-in, when onError is called
 * and how an empty answer ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';

import { useAuth } from '@/auth';
import { type AnalyticsUser } from '@/core';
import { SecureStorageKeys } from '@/storage';
import { appWrapper, createTestQueryClient } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { __appAuth } from '@fakes/appAuth';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';

import {
  useCuratedEpisodesQuery,
  useCuratedQuery,
  useDiscoverCategories,
  useOriginalsQuery,
  usePodcastEpisodesQuery,
  usePremierLeagueLiveStreams,
} from './index';

const { IDS, authorizeAtPartner } = require('../../../tools/stand-in');

let queryClient: QueryClient;

const analyticsUser: AnalyticsUser = { analyticsUserId: 'analytics-1' };
const PODCAST = IDS.podcasts.fjellprat as string;
const CURATED = IDS.curated.ukensBeste as string;

const standIn = useStandIn();

// Stored sessions and scripted sign-ins would otherwise leak into the next test, and a reused
// client would answer from its cache instead of fetching.
beforeEach(() => {
  __secureStore.clear();
  __asyncStorage.clear();
  __sentry.reset();
  __appAuth.reset();
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

/**
 * Takes the path without its /api/v1 prefix, matches it exactly and ignores the method. Faults, in
 * contrast, are added with the full path.
 */
const requestsTo = (path: string) => standIn.requests.filter((r) => r.path === `/api/v1${path}`);
const cachedKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((q) => q.queryKey);

// Spreading reads every member while drawing, as a screen would, so the query redraws on each.
function renderScreen(hook: () => UseQueryResult<unknown>) {
  // useAuth is returned beside the query so that a test can sign in through the same providers the
  // hook reads from.
  return renderHook(() => ({ auth: useAuth(), value: { ...hook() } }), {
    wrapper: appWrapper({ queryClient: queryClient }).wrapper,
  });
}

describe('shared content queries', () => {
  // The keys are written out rather than built with the key functions, so a changed key shape
  // fails here. The last column says whether the call is made with the session.
  it.each([
    ['useCuratedQuery', ['curated'], () => useCuratedQuery(analyticsUser), '/curated', false],
    [
      'useDiscoverCategories',
      ['discoverCategories'],
      () => useDiscoverCategories(analyticsUser),
      '/categories/discover',
      false,
    ],
    [
      'useOriginalsQuery',
      ['originals'],
      () => useOriginalsQuery(analyticsUser),
      '/podcasts/original',
      false,
    ],
    [
      'usePremierLeagueLiveStreams',
      ['premierLeagueLiveStreams'],
      () => usePremierLeagueLiveStreams(analyticsUser),
      '/premier-league/livestreams',
      true,
    ],
  ])('%s keeps its list under %j', async (_, key, hook, path, withBearer) => {
    const { result } = renderScreen(hook);
    // The optional chaining lets the wait go on while nothing has been drawn yet.
    await waitFor(() => expect(result.current?.value.isSuccess).toBe(true));

    expect(Array.isArray(result.current.value.data)).toBe(true);
    expect(queryClient.getQueryData(key)).toBe(result.current.value.data);
    const [request] = requestsTo(path);
    expect(request!.headers.analytics).toBe('analytics-1');
    // Signed out, a call made with the session still sends an authorization header, only an empty
    // one; a call made without it sends no such header. That difference tells the two kinds apart.
    expect(request!.headers.authorization).toBe(withBearer ? '' : undefined);
  });
});

describe('episode lists behind the signed-in marker', () => {
  it.each([
    [
      'podcast',
      () => usePodcastEpisodesQuery({ podcastId: PODCAST, analyticsUser }),
      (marker: boolean) => ['podcast', 'episodes', PODCAST, marker],
      `/podcasts/${PODCAST}/episodes`,
    ],
    [
      'curated',
      () => useCuratedEpisodesQuery({ curatedId: CURATED, analyticsUser }),
      (marker: boolean) => ['curated', 'episodes', CURATED, marker],
      `/curated/${CURATED}/episodes`,
    ],
  ])(
    'the %s episodes are fetched again with the bearer after a sign-in',
    async (_, hook, key, path) => {
      const { result } = renderScreen(hook);
      await waitFor(() => expect(result.current?.value.isSuccess).toBe(true));
      expect(queryClient.getQueryData(key(false))).toEqual(expect.any(Array));
      expect(requestsTo(path).map((r) => r.headers.authorization)).toEqual(['']);

      // The partner's answer has to be scripted before the sign-in asks for it.
      __appAuth.script('authorize', (config) => authorizeAtPartner(standIn.origin, config));
      await act(() => result.current.auth.signinWithOrvani());
      // Waits for the entry under the signed-in key, because the hook's own isSuccess was already
      // true for the signed-out list and could end the wait too early.
      await waitFor(() => expect(queryClient.getQueryState(key(true))?.status).toBe('success'));

      const token = result.current.auth.user?.token;
      // Exactly two requests in this order: the signed-out one, then one with the new token.
      expect(requestsTo(path).map((r) => r.headers.authorization)).toEqual(['', `Bearer ${token}`]);
      // The signed-in list gets an entry of its own and does not overwrite the signed-out one.
      expect(cachedKeys()).toEqual(expect.arrayContaining([key(false), key(true)]));
    },
  );

  it('never holds a credential in a key', async () => {
    // Seeded before the first draw, so the hook starts from a stored session and a real token
    // exists that could leak into a key.
    __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
    const { result } = renderScreen(() =>
      usePodcastEpisodesQuery({ podcastId: PODCAST, analyticsUser }),
    );
    await waitFor(() => expect(result.current?.value.isSuccess).toBe(true));
    const token = result.current.auth.user!.token;
    expect(JSON.stringify(cachedKeys())).not.toContain(token);
  });

  it('tells the caller of each failed fetch, and not of an error it found in the cache', async () => {
    // No times limit is given, so the fault also hits the refetch below.
    standIn.faults.add({ path: `/api/v1/podcasts/${PODCAST}/episodes`, status: 500 });
    const onError = jest.fn();
    const first = renderScreen(() =>
      usePodcastEpisodesQuery({ podcastId: PODCAST, analyticsUser, onError }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toEqual(
      new Error(`Status: 500, URL: ${standIn.origin}/api/v1/podcasts/${PODCAST}/episodes`),
    );

    // The second failure carries the same message as the first, yet it must be reported again:
    // calls follow fetches, not changes of the error text.
    await act(() => first.result.current.value.refetch());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    // Only the screen goes away; the failed entry stays in the client for the second screen to
    // find.
    first.unmount();

    const later = jest.fn();
    // Cleared before the second draw so that its fetch succeeds. Any call to the new callback
    // could then only come from the cached error.
    standIn.faults.clear();
    const second = renderScreen(() =>
      usePodcastEpisodesQuery({ podcastId: PODCAST, analyticsUser, onError: later }),
    );
    await waitFor(() => expect(second.result.current?.value.isSuccess).toBe(true));
    expect(later).not.toHaveBeenCalled();
  });

  it('fails the fetch when the server answers with nothing', async () => {
    // The 204 reaches expectAnswer as undefined, which throws the error compared below.
    standIn.faults.add({ path: '/api/v1/curated', status: 204 });
    const { result } = renderScreen(() => useCuratedQuery(analyticsUser));
    await waitFor(() => expect(result.current?.value.isError).toBe(true));
    expect(result.current.value.error).toEqual(new Error('Empty answer from the content API'));
  });
});
