import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import type { Episode, FollowedPodcast } from '@/core';
import { RouteNames } from '@/navigation';
import { SecureStorageKeys, StorageKeys, type OfflineEpisodes } from '@/storage';
import { emptyListeningDatabase, storePositions } from '@test/listeningPositions';
import { makeEpisode, makePodcast } from '@test/records';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { standInContent } from '@test/standInContent';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __secureStore } from '@fakes/secureStore';

import { LibraryScreen } from './LibraryScreen';
import { sortFollowedPodcasts } from './libraryQueries';

configure({ asyncUtilTimeout: 8000 });

const { nodeFetch } = require('../../../tools/stand-in');

const standIn = useStandIn();
const Stack = createNativeStackNavigator();

// Storage and the position database outlive a case. Without this a token left by one case would
// sign the next one in, and old positions would remove marks.
beforeEach(async () => {
  __secureStore.clear();
  __asyncStorage.clear();
  await emptyListeningDatabase();
});

/**
 * Used as the time of the follow, this is early enough that the followed podcasts in these cases
 * have episodes published after it.
 */
const EVERY_EPISODE_NEW = '2020-01-01T00:00:00.000Z';

/**
 * Registers a follow directly on the server, outside the app. The status check makes a refused
 * setup fail here and not later as a missing card.
 */
async function follow(token: string, podcastId: string, publishedAfter = EVERY_EPISODE_NEW) {
  const answer = await nodeFetch(`${standIn.origin}/api/v1/podcasts/follow`, {
    method: 'POST',
    headers: {
      'X-APP-VERSION': '1.0.0',
      'X-APP-OS': 'ios',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ podcastId, publishedAfter }),
  });
  expect(answer.status).toBe(204);
}

async function renderLibrary({
  signedIn,
  follows = [],
}: {
  signedIn: boolean;
  /**
   * A plain id is followed with the early default date. The object form sets its own date, which
   * decides which episodes count as new.
   */
  follows?: (string | { id: string; publishedAfter: string })[];
}) {
  if (signedIn) {
    // The same token makes the follows and is then stored for the app, so the page signs in as the
    // very listener who has them.
    const token = standIn.issueToken();
    for (const item of follows) {
      if (typeof item === 'string') await follow(token, item);
      else await follow(token, item.id, item.publishedAfter);
    }
    // Must be stored before the page is mounted, or it would start signed out.
    __secureStore.seed({ [SecureStorageKeys.authCredentials]: token });
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.Library} component={LibraryScreen} />
        {[
          RouteNames.Login,
          RouteNames.Profile,
          RouteNames.Podcast,
          RouteNames.Episode,
          RouteNames.OfflineEpisodes,
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Before the container is ready the reference has no current route to read, so callers get it
  // only after that.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
}

const userListPaths = ['/api/v1/podcasts/followed', '/api/v1/episodes/followed'];

it('signed out shows the login button and asks for no followed lists', async () => {
  const navigation = await renderLibrary({ signedIn: false });
  expect(await screen.findByRole('button', { name: 'Logg inn' })).toBeOnTheScreen();
  // Waits until the recommended podcasts are drawn, so that the absence checks below look at a
  // page that has already loaded something.
  await screen.findByRole('header', { name: 'Begynn å følge' });
  expect(standIn.requests.filter((r) => userListPaths.includes(r.path))).toEqual([]);
  expect(screen.queryByRole('header', { name: 'Podkaster' })).toBeNull();
  expect(screen.queryByRole('header', { name: 'Siste episoder' })).toBeNull();
  // A recommended card is one element for assistive tools: its drawn lines are not read again.
  expect(screen.getAllByRole('button', { name: 'Gå til podkast Teknisk sett' })).toHaveLength(1);
  const description = /^Teknologi forklart for folk flest/;
  expect(screen.getByText(description, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(description)).toBeNull();

  // The space after "Følg" keeps out buttons that read "Følger", the label of a podcast already
  // followed.
  fireEvent.press(screen.getAllByRole('button', { name: /^Følg / })[0]!);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.Login));
  expect(navigation.getCurrentRoute()?.params).toEqual({ triggeredFrom: 'followPodcast' });
});

it.each([
  ['on its banner', 'a1000000-0000-4000-8000-000000000008', 'banner'],
  ['on its cover when it has no banner', 'a1000000-0000-4000-8000-000000000009', 'cover'],
])('draws a recommended podcast %s', async (_, podcastId, picture) => {
  await renderLibrary({ signedIn: false });
  await screen.findByRole('header', { name: 'Begynn å følge' });
  const addresses = screen.root
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => new URL(node.props.source.uri as string).pathname);
  expect(addresses).toContain(`/gfx/podcast/${podcastId}/${picture}-lg.png`);
});

it('signed in shows the followed podcasts and the latest episodes, and the profile button', async () => {
  await renderLibrary({
    signedIn: true,
    follows: ['a1000000-0000-4000-8000-000000000006', 'a1000000-0000-4000-8000-000000000007'],
  });
  expect(await screen.findByRole('header', { name: 'Podkaster' })).toBeOnTheScreen();
  // Both podcasts were followed with the early date and no position is stored, so both names carry
  // the mark.
  expect(screen.getByRole('button', { name: 'Nyhetsmorgen, Ny episode' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Historiepodden, Ny episode' })).toBeOnTheScreen();
  expect(await screen.findByRole('header', { name: 'Siste episoder' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Profil' })).toBeOnTheScreen();
  const userLists = standIn.requests.filter((r) => userListPaths.includes(r.path));
  // Compared as sets, so neither the order of the two requests nor a repeated one matters.
  expect(new Set(userLists.map((r) => r.path))).toEqual(new Set(userListPaths));
  expect(userLists.every((r) => String(r.headers.authorization).startsWith('Bearer '))).toBe(true);
});

it('opens a latest episode with every episode of the list beside its own podcast', async () => {
  const navigation = await renderLibrary({
    signedIn: true,
    follows: ['a1000000-0000-4000-8000-000000000006', 'a1000000-0000-4000-8000-000000000007'],
  });
  await screen.findByRole('header', { name: 'Siste episoder' });
  fireEvent.press(screen.getAllByHintText('Trykk for å åpne episoden og spille den av')[0]!);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.Episode));
  const params = navigation.getCurrentRoute()?.params as {
    episodes: { episode: { podcastId?: string; id: string }; podcast: { id: string } }[];
    playContext: string;
  };
  // The list mixes episodes of both followed podcasts. Had each item been given the podcast of the
  // pressed row, only one id would be left here.
  const podcastsOfList = new Set(params.episodes.map((item) => item.podcast.id));
  expect(podcastsOfList).toEqual(
    new Set(['a1000000-0000-4000-8000-000000000006', 'a1000000-0000-4000-8000-000000000007']),
  );
  expect(params.playContext).toBe('LatestFollowedEpisode');
});

it('orders followed podcasts newest first, one without a date last, ties in list order', () => {
  // Without a date the record gets no date override at all, which is the case that has to sort
  // last.
  const item = (id: string, lastEpisodeDate?: string): FollowedPodcast => ({
    podcast: makePodcast(id, lastEpisodeDate ? { lastEpisodeDate } : {}),
    episodesPublishedAfterFollow: [],
  });
  // The input has the undated podcast first and the older one ahead of the newer two, so each must
  // move. `new-a` and `new-b` share a date and must keep their order.
  const sorted = sortFollowedPodcasts([
    item('none'),
    item('old', '2026-01-01T00:00:00.000Z'),
    item('new-a', '2026-03-01T00:00:00.000Z'),
    item('new-b', '2026-03-01T00:00:00.000Z'),
  ]);
  expect(sorted.map((f) => f.podcast.id)).toEqual(['new-a', 'new-b', 'old', 'none']);
});

/**
 * Ids, titles and days count up from 1, so the last download is the newest. Keep `count` at 9 or
 * below: a tenth would get the day `010`, which is no valid date.
 */
function storedDownloads(count: number): OfflineEpisodes {
  const podcast = makePodcast('p1', { name: 'Lagret' });
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `e${i + 1}`,
      {
        relatedPodcast: podcast,
        episode: makeEpisode(`e${i + 1}`, 'p1', { title: `Nedlasting ${i + 1}` }),
        fileLocation: `file:///e${i + 1}.mp3`,
        filename: `e${i + 1}.mp3`,
        downloadedAt: `2026-01-0${i + 1}T00:00:00.000Z`,
      },
    ]),
  );
}

// Five downloads fit the section, so there is no link. With six, `Nedlasting 1` is the oldest and
// drops out, and the link appears.
it.each([
  [5, false],
  [6, true],
])(
  'with %i downloads shows the five newest first, and the link to all: %s',
  async (count, link) => {
    __asyncStorage.seed({ [StorageKeys.offlineEpisodes]: JSON.stringify(storedDownloads(count)) });
    const navigation = await renderLibrary({ signedIn: false });
    await screen.findByRole('header', { name: 'Nedlastede episoder' });
    const rows = screen
      .getAllByRole('button', { name: /^Nedlasting / })
      .map((b) => b.props.accessibilityLabel as string);
    // Counts down from the newest: for 6 downloads this expects 6, 5, 4, 3, 2, and for 5 it
    // expects 5 down to 1.
    expect(rows).toEqual(Array.from({ length: 5 }, (_, i) => `Nedlasting ${count - i}`));
    const all = screen.queryByRole('button', { name: 'Alle nedlastede episoder' });
    expect(all !== null).toBe(link);
    if (all) {
      fireEvent.press(all);
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.OfflineEpisodes),
      );
    }
  },
);

const ids = {
  nyhetsmorgen: 'a1000000-0000-4000-8000-000000000006',
  historiepodden: 'a1000000-0000-4000-8000-000000000007',
  tekniskSett: 'a1000000-0000-4000-8000-000000000008',
};

/** Stores a listening position on this phone for every episode of the podcast but `skip`. */
async function startedOnThisPhone(podcastId: string, skip = 0) {
  const episodes = await standInContent<Episode[]>(standIn, `/podcasts/${podcastId}/episodes`);
  await storePositions(
    ...episodes
      .slice(skip)
      .map((episode) => ({ episodeId: episode.id, podcastId, position: 60, hoursAgo: 2 })),
  );
}

// Three podcasts cover the outcomes: Nyhetsmorgen is followed from 2099 and has nothing published
// since, Historiepodden has every episode started, and Teknisk sett has one episode left
// unstarted.
it('marks a followed podcast while an episode published after the follow was never started here', async () => {
  await startedOnThisPhone(ids.historiepodden);
  await startedOnThisPhone(ids.tekniskSett, 1);
  await renderLibrary({
    signedIn: true,
    follows: [
      { id: ids.nyhetsmorgen, publishedAfter: '2099-01-01T00:00:00.000Z' },
      ids.historiepodden,
      ids.tekniskSett,
    ],
  });
  await screen.findByRole('header', { name: 'Podkaster' });
  // Before the positions are read, every after-follow episode counts as never started.
  expect(screen.getByRole('button', { name: 'Teknisk sett, Ny episode' })).toBeOnTheScreen();
  // The name without the mark appears only once the positions have been read. After that, the mark
  // still on Teknisk sett comes from its unstarted episode and not from the time before reading.
  await screen.findByRole('button', { name: 'Historiepodden' });
  await screen.findByRole('button', { name: 'Nyhetsmorgen' });
  expect(screen.getByRole('button', { name: 'Teknisk sett, Ny episode' })).toBeOnTheScreen();
});

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const listPaths = [...userListPaths, '/api/v1/podcasts/recommended'];

it.each([
  ['all answer', undefined],
  ['the followed podcasts fail', '/api/v1/podcasts/followed'],
])('pull to refresh asks for the three lists again and ends when %s', async (_, failing) => {
  await renderLibrary({ signedIn: true, follows: [ids.historiepodden] });
  await screen.findByRole('button', { name: /^Historiepodden/ });
  await screen.findByRole('header', { name: 'Siste episoder' });
  await screen.findByRole('header', { name: 'Begynn å følge' });
  // Added after the three sections are drawn, so only the refresh meets the failure.
  if (failing) standIn.faults.add({ path: failing, status: 503 });
  // Holds back one answer by half a second, which keeps the spinner up long enough to be seen.
  standIn.faults.add({ path: '/api/v1/episodes/followed', delayMs: 500, times: 1 });
  // Marks where the refresh begins in the log, so the requests of the first load are not counted.
  const before = standIn.requests.length;

  act(() => refreshControl().props.onRefresh());
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  const refetched = standIn.requests.slice(before).filter((r) => listPaths.includes(r.path));
  expect(new Set(refetched.map((r) => r.path))).toEqual(new Set(listPaths));
  // The delayed list must have its answer by the time the spinner stops, so the refresh waits for
  // the slowest list, even when another has failed.
  expect(refetched.find((r) => r.path === '/api/v1/episodes/followed')?.status).toBe(200);
  // A failed refetch keeps what the section showed.
  expect(screen.getByRole('button', { name: /^Historiepodden/ })).toBeOnTheScreen();
});
