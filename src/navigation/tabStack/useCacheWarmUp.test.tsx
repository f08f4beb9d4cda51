import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { App } from '@/app/App';
import { useAuth } from '@/auth';
import type { Curated, HeroElement } from '@/core';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __googleSignin } from '@fakes/googleSignin';
import { __mmkv } from '@fakes/mmkv';
import { __netInfo } from '@fakes/netInfo';
import { __secureStore } from '@fakes/secureStore';
import { makePodcast } from '@test/records';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

const { nodeFetch } = require('../../../tools/stand-in');

const standIn = useStandIn();

let prefetch: jest.SpyInstance;

beforeEach(() => {
  __secureStore.clear();
  __asyncStorage.clear();
  __mmkv.reset();
  __netInfo.reset();
  __googleSignin.reset();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Replaced so that no picture is loaded; the tests read the recorded calls.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hands the app's current auth functions to the tests, which run outside React and cannot call the
 * hook themselves.
 */
const auth: { current?: ReturnType<typeof useAuth> } = {};
function AuthHandle() {
  const current = useAuth();
  // Without a dependency list the effect runs after each render, so the holder does not keep
  // functions from before a sign-in.
  useEffect(() => {
    auth.current = current;
  });
  return null;
}

async function startApp() {
  renderWithApp(
    <>
      <App />
      <AuthHandle />
    </>,
    { untilReady: false },
  );
  await screen.findByTestId('discover-scroll');
}

const contentHeaders = { 'X-APP-VERSION': '1.0.0', 'X-APP-OS': 'ios' };

/** The account that the Google fake signs in to, made on the stand-in and following `ids`. */
async function googleAccountFollowing(ids: readonly string[]) {
  // The provider token has to match the one the fake Google sign-in gives the app, or the follows
  // would land on another account.
  const login = await nodeFetch(`${standIn.origin}/api/v2/auth/login`, {
    method: 'POST',
    headers: { ...contentHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      authToken: { provider: 'GoogleIOS', providerToken: 'google-id-token' },
      authorizationCode: null,
      name: null,
    }),
  });
  // Checked here so that a failed preparation stops the test at its cause and not at a missing
  // button later.
  expect(login.status).toBe(200);
  const { token } = (await login.json()) as { token: string };
  for (const podcastId of ids) {
    const follow = await nodeFetch(`${standIn.origin}/api/v1/podcasts/follow`, {
      method: 'POST',
      headers: {
        ...contentHeaders,
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ podcastId, publishedAfter: '2020-01-01T00:00:00.000Z' }),
    });
    expect(follow.status).toBe(204);
  }
}

const followedListPaths = ['/api/v1/podcasts/followed', '/api/v1/episodes/followed'];
/**
 * Matches on the path alone, signed in or not; the tests look at the authorization header
 * themselves.
 */
const followedListRequests = () =>
  standIn.requests.filter((request) => followedListPaths.includes(request.path));

describe('the cache warm-up', () => {
  it('fetches both followed lists again at a sign-in while the screens showing them are mounted', async () => {
    const nyhetsmorgen = 'a1000000-0000-4000-8000-000000000006';
    // The follow exists on the server before the app starts, so a list still empty after the
    // sign-in would mean that the signed-out answer was kept.
    await googleAccountFollowing([nyhetsmorgen]);
    await startApp();
    // Opens the Library tab while signed out, so its list is mounted and cached before the
    // sign-in.
    fireEvent.press(screen.getByRole('button', { name: 'Følger' }));
    await screen.findByRole('button', { name: 'Logg inn' });
    expect(screen.queryByRole('button', { name: 'Nyhetsmorgen, Ny episode' })).toBeNull();
    const before = followedListRequests().length;

    await act(async () => {
      await auth.current!.signInWithGoogle();
    });

    // The Library tab shows the followed podcasts, and Discover (mounted beneath it) the latest
    // episodes of them, from the lists fetched at the sign-in.
    expect(
      await screen.findByRole('button', { name: 'Nyhetsmorgen, Ny episode' }),
    ).toBeOnTheScreen();
    // Dropping the first requests leaves those sent since the sign-in began.
    const after = followedListRequests().slice(before);
    // Compared as sets, so a repeated request does no harm but a missing path fails. It also shows
    // that the list is not empty, for which the check of every header below would pass without
    // proof.
    expect(new Set(after.map((request) => request.path))).toEqual(new Set(followedListPaths));
    expect(
      after.every((request) => String(request.headers.authorization).startsWith('Bearer ')),
    ).toBe(true);
    // Asks for the same list with the app's own token, to learn which episode title Discover
    // should show.
    const latest = await nodeFetch(`${standIn.origin}/api/v1/episodes/followed`, {
      headers: { ...contentHeaders, Authorization: String(after[0]!.headers.authorization) },
    });
    const [newest] = (await latest.json()) as { episode: { title: string } }[];
    fireEvent.press(screen.getByRole('button', { name: 'Oppdag' }));
    expect(await screen.findAllByText(newest!.episode.title)).not.toHaveLength(0);
  });

  it('asks for no followed list while signed out', async () => {
    await startApp();
    // The preload is the sign that the warm-up has run; without this wait the empty result could
    // merely mean that it had not started.
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
    expect(
      followedListRequests().filter((request) => request.headers.authorization !== undefined),
    ).toEqual([]);
  });

  it('preloads the large picture of each podcast and playlist hero that has one', async () => {
    // Leaves the hero property out altogether when none is given, as in c2.
    const curated = (id: string, hero?: Curated['hero']): Curated => ({
      id,
      name: `Liste ${id}`,
      cover: { md: `https://img.example.test/${id}.png` },
      ...(hero ? { hero } : {}),
      episodeCount: 3,
      updatedAt: '2026-01-01T00:00:00.000Z',
    });
    // Two of these seven give a picture, p1 and c1, in that order. The premierLeague item carries
    // none, p2 has a medium one alone, c2 and p3 have no hero, and p4 has a large one but a type
    // that is not read.
    const heroes: HeroElement[] = [
      {
        type: 'podcast',
        podcast: makePodcast('p1', { hero: { lg: 'https://img.test/p1-lg.jpg' } }),
      },
      { type: 'premierLeague' },
      {
        type: 'podcast',
        podcast: makePodcast('p2', { hero: { md: 'https://img.test/p2-md.jpg' } }),
      },
      { type: 'curated', curated: curated('c1', { lg: 'https://img.test/c1-lg.jpg' }) },
      { type: 'curated', curated: curated('c2') },
      { type: 'podcast', podcast: makePodcast('p3') },
      {
        type: 'somethingNew',
        podcast: makePodcast('p4', { hero: { lg: 'https://img.test/p4-lg.jpg' } }),
      },
    ];
    standIn.faults.add({ method: 'GET', path: '/api/v1/hero', body: JSON.stringify(heroes) });
    await startApp();
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
    // Once at the start and again once the analytics user is known, the same pictures each time.
    for (const call of prefetch.mock.calls) {
      expect(call).toEqual([['https://img.test/p1-lg.jpg', 'https://img.test/c1-lg.jpg']]);
    }
  });

  // The first case ends in the warm-up's catch; in the second the fetch succeeds but the list of
  // pictures comes out empty.
  it.each([
    ['fails', { status: 500 }],
    ['has no hero with a large picture', { body: JSON.stringify([{ type: 'premierLeague' }]) }],
  ])('preloads nothing and raises nothing when the hero list %s', async (_case, fault) => {
    standIn.faults.add({ method: 'GET', path: '/api/v1/hero', ...fault });
    await startApp();
    // Waits for the hero request itself, since no prefetch call will come to wait for.
    await waitFor(() =>
      expect(standIn.requests.some((request) => request.path === '/api/v1/hero')).toBe(true),
    );
    await waitFor(() => expect(screen.getByTestId('discover-scroll')).toBeOnTheScreen());
    expect(prefetch).not.toHaveBeenCalled();
  });
});
