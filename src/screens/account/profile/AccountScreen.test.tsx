/*
 * Takes a listener through signing out and deleting the account, and checks the order of the
 * steps, including those that send no request. The fetch wrapper from watchRequests stores a
 * Moment for each watched request, which places local changes such as the dropped token or the
 * player reset between requests. listenerOnAccount builds the starting state and sets queryClient
 * and resetsBefore, which those moments read, so it has to finish before a watched request leaves.
 * The tests that run the sequence through wait for the stored downloads to be empty, as these go
 * after the last request.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import {
  __fileSystem,
  documentDirectory,
  getInfoAsync,
  writeAsStringAsync,
} from '@fakes/fileSystem';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import TrackPlayer from 'react-native-track-player';

import type { QueryClient } from '@tanstack/react-query';

import { isPlayingWithPodcastMetadata, loggedInUserDataQueryKey, PlayerState } from '@/core';
import { initializeDatabase, LocalDb } from '@/database';
import { RouteNames } from '@/navigation';
import { SecureStorageKeys, storage, StorageKeys } from '@/storage';
import { dragDownLastSheet, openSheets } from '@test/bottomSheet';
import {
  EPISODE_BATCH,
  LIVE_BATCH,
  storedEpisodeEvent,
  storedLiveEvent,
  USER_ID,
} from '@test/pipelineRun';
import { episodeRecord, freshPhone, loadEpisode, podcastRecord } from '@test/playerUi';
import { makeEpisode, makePodcast } from '@test/records';
import { appState, renderProfile, tabStackRoutes } from '@test/profileScreens';
import { useStandIn } from '@test/standIn';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name. The replacement is what lets openSheets and dragDownLastSheet reach the
// sheets.
jest.mock('@gorhom/bottom-sheet', () => require('@test/bottomSheet').bottomSheetModule());

const standIn = useStandIn();

const podcast = podcastRecord('p1');
const episode = episodeRecord('e1', podcast);

/**
 * A download is both a record in AsyncStorage and a file on disk, and both are made here so that
 * the tests can see each of them go. The id d1 gives the file d1.mp3; the returned promise settles
 * once the files are written.
 */
function seedDownloads(ids: string[]) {
  const saved = makePodcast('p9');
  const records = Object.fromEntries(
    ids.map((id) => [
      id,
      {
        relatedPodcast: saved,
        episode: makeEpisode(id, 'p9'),
        fileLocation: `${documentDirectory}${id}.mp3`,
        filename: `${id}.mp3`,
        downloadedAt: '2026-12-01T00:00:00.000Z',
      },
    ]),
  );
  __asyncStorage.seed({ [StorageKeys.offlineEpisodes]: JSON.stringify(records) });
  return Promise.all(ids.map((id) => writeAsStringAsync(`${documentDirectory}${id}.mp3`, 'lyd')));
}

/**
 * A missing key counts as an empty record, so the result is [] whether the app removes the key or
 * stores an empty object.
 */
const storedDownloads = () =>
  Object.keys(JSON.parse(__asyncStorage.entries()[StorageKeys.offlineEpisodes] ?? '{}'));

const storedQueue = () => JSON.parse(storage.getItem(StorageKeys.queue) ?? '[]') as unknown[];

/** What the app had done when each request of the sequence left it. */
type Moment = {
  request: string;
  tokenStored: boolean;
  accountDataCached: boolean;
  /**
   * Counted from the end of listenerOnAccount, so resets made while the episode was being loaded
   * do not show up.
   */
  playerResets: number;
  sheetOpen: boolean;
  downloads: number;
};

/**
 * Doubles as the filter for the requests: a path without an entry here is left out of both moments
 * and sequenceRequests.
 */
const SEQUENCE_PATHS: Record<string, string> = {
  '/api/v1/user/delete_request': 'delete_request',
  '/api/v1/auth/logout': 'logout',
  [`/api/v1/analytics/${EPISODE_BATCH}`]: 'episode batch',
  [`/api/v1/analytics/${LIVE_BATCH}`]: 'live batch',
};

/**
 * moments starts afresh before each test, while queryClient and resetsBefore keep the previous
 * test's values until listenerOnAccount sets them.
 */
let moments: Moment[];
let queryClient: QueryClient;
let resetsBefore = 0;

// The moments are taken as the app hands each request to the platform, so they show the order
// of the steps that have no request of their own.
function watchRequests() {
  moments = [];
  // Keeps the fetch that was in place before the spy; calling globalThis.fetch inside the mock
  // would call the mock again without end.
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = SEQUENCE_PATHS[new URL(String(input)).pathname];
    // Unwatched requests skip the snapshot. That matters during the first render, when queryClient
    // does not yet belong to the current test.
    if (request) {
      moments.push({
        request,
        tokenStored: SecureStorageKeys.authCredentials in __secureStore.entries(),
        accountDataCached: queryClient.getQueryData(loggedInUserDataQueryKey()) !== undefined,
        playerResets: __player.calls('reset').length - resetsBefore,
        sheetOpen: openSheets().includes('logoutWarning'),
        downloads: storedDownloads().length,
      });
    }
    // The request goes out after the snapshot, so no answer to it can already have changed the
    // recorded state.
    return send(input, init);
  });
}

// The database is set up once for all tests, so its rows outlive a single test and beforeEach has
// to remove them.
beforeAll(() => initializeDatabase());

beforeEach(async () => {
  freshPhone();
  __fileSystem.reset();
  // Tests that stop before the batches, such as those that close the sheet, leave their events
  // unsent. The rows are read first because the delete works on ids.
  await LocalDb.deleteAnalyticPositionEvents(
    (await LocalDb.getAnalyticPositionEvents()).map((event) => event.id),
  );
  await LocalDb.deleteLiveAnalyticPositionEvents(
    (await LocalDb.getLiveAnalyticPositionEvents()).map((event) => event.id),
  );
  watchRequests();
});

// Takes the fetch spy off again, so the wrapper of the next test goes around the plain fetch and
// not around this one.
afterEach(() => jest.restoreAllMocks());

/** A signed-in listener with an episode playing, two downloads and listening events to send. */
async function listenerOnAccount() {
  __asyncStorage.seed({ [StorageKeys.analyticsUser]: USER_ID });
  // The token, the downloads and the events are all stored before renderProfile, so the app starts
  // up already signed in and with something to send and delete.
  __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
  await seedDownloads(['d1', 'd2']);
  await LocalDb.insertAnalyticPositionEvent(storedEpisodeEvent(1));
  await LocalDb.insertLiveAnalyticPositionEvent(storedLiveEvent(1));
  const rendered = await renderProfile();
  queryClient = rendered.queryClient;
  // The account data must be in the cache before the sequence starts; otherwise a moment could not
  // tell cleared data from data that never arrived.
  await waitFor(() => expect(queryClient.getQueryData(loggedInUserDataQueryKey())).toBeDefined());
  await loadEpisode(episode, podcast);
  act(() => appState.playing.setPlayingPodcast({ episode, podcast }));
  // Taken after the episode is loaded and playing, so that one reset during sign-out is counted as
  // exactly 1.
  resetsBefore = __player.calls('reset').length;
  fireEvent.press(await screen.findByRole('button', { name: 'Konto' }));
  await screen.findByRole('button', { name: 'Slett konto' });
  expect(tabStackRoutes()).toEqual([RouteNames.Discover, RouteNames.Profile, RouteNames.Account]);
  return rendered;
}

/**
 * Reads what the server received, in order, whereas moments holds the app's state as each request
 * was handed over.
 */
const sequenceRequests = () =>
  standIn.requests
    .map((request) => SEQUENCE_PATHS[request.path])
    .filter((name): name is string => name !== undefined);

/**
 * Expects the sheet to be closed: getByRole throws when the row's label is found twice, as it is
 * while the sheet shows its own button. Both rows open the same logoutWarning sheet.
 */
async function openSheet(row: 'Logg ut' | 'Slett konto') {
  fireEvent.press(screen.getByRole('button', { name: row }));
  await waitFor(() => expect(openSheets()).toEqual(['logoutWarning']));
}

async function confirm(row: 'Logg ut' | 'Slett konto') {
  await openSheet(row);
  // The row on the page and the button in the sheet share one label, and the sheet's button is the
  // last in the tree.
  const buttons = screen.getAllByRole('button', { name: row });
  fireEvent.press(buttons.at(-1)!);
}

/**
 * Nothing may have changed when this request leaves, because the server can still refuse the
 * deletion.
 */
const deletionRequest = {
  request: 'delete_request',
  tokenStored: true,
  accountDataCached: true,
  playerResets: 0,
  sheetOpen: true,
  downloads: 2,
};
/**
 * The state as the logout request leaves: the player has been reset once, the sheet is closed and
 * the token is gone, but the account data is still cached.
 */
const afterPlayback = {
  tokenStored: false,
  accountDataCached: true,
  playerResets: 1,
  sheetOpen: false,
  downloads: 2,
};
/**
 * By the time the event batches leave, the account data has been cleared too. The two downloads
 * are still there, so their deletion comes after both batches.
 */
const afterSession = { ...afterPlayback, accountDataCached: false };

// The last column holds the moments expected ahead of the shared sequence: none for signing out,
// and the deletion request for deleting the account.
it.each([
  ['signing out', 'Logg ut', 'Er du sikker på at du vil logge ut?', []],
  [
    'deleting the account',
    'Slett konto',
    'Er du sikker på at du vil slette kontoen din? Du blir også logget ut.',
    [deletionRequest],
  ],
] as const)(
  '%s ends playback, then the session, then sends the stored events, then deletes the downloads',
  async (_, row, warning, before) => {
    await listenerOnAccount();
    await openSheet(row);
    expect(screen.getByRole('header', { name: warning })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1)!);

    // The downloads go last, so once they are gone every expected moment has been recorded and can
    // be compared as a whole list.
    await waitFor(() => expect(storedDownloads()).toEqual([]));
    expect(moments).toEqual([
      ...before,
      { request: 'logout', ...afterPlayback },
      { request: 'episode batch', ...afterSession },
      { request: 'live batch', ...afterSession },
    ]);
    expect(appState.auth.user).toBeNull();
    expect(appState.playing.playing).toEqual({ state: PlayerState.None });
    expect(await TrackPlayer.getQueue()).toEqual([]);
    expect(storedQueue()).toEqual([]);
    // The record is already gone at this point; this checks that the file itself went with it.
    expect((await getInfoAsync(`${documentDirectory}d1.mp3`)).exists).toBe(false);
    await waitFor(() => expect(tabStackRoutes()).toEqual([RouteNames.Discover]));
    expect(screen.getByText('Discover {}')).toBeOnTheScreen();
    expect(__sentry.events()).toEqual([]);
  },
);

it('sends the stored events under the analytics user that outlives the session', async () => {
  await listenerOnAccount();
  await confirm('Logg ut');
  await waitFor(() => expect(storedDownloads()).toEqual([]));
  const batches = standIn.requests.filter((request) => request.path.includes('/batch'));
  expect(batches.map((request) => request.headers.analytics)).toEqual([USER_ID, USER_ID]);
  // The token was dropped before the batches were sent, so only the analytics header ties the
  // events to the listener. That is why the analytics user has to stay in storage.
  expect(batches.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  expect(__asyncStorage.entries()[StorageKeys.analyticsUser]).toBe(USER_ID);
});

it('after a refused deletion shows the toast, changes nothing, and asks again on the next press', async () => {
  // Fails a single request, so the second press further down gets through without the fault being
  // removed.
  standIn.faults.add({ path: '/api/v1/user/delete_request', status: 500, times: 1 });
  await listenerOnAccount();
  await confirm('Slett konto');

  expect(await screen.findByText('Beklager, noe gikk galt!')).toBeOnTheScreen();
  expect(
    screen.getByText('Kan du prøve på nytt senere, eller kontakte support?'),
  ).toBeOnTheScreen();
  expect(__sentry.events()).toMatchObject([{ tags: { 'murvel.auth': 'Failed delete request' } }]);
  expect(sequenceRequests()).toEqual(['delete_request']);
  expect(appState.auth.user).not.toBeNull();
  expect(isPlayingWithPodcastMetadata(appState.playing.playing)).toBe(true);
  expect(__player.calls('reset')).toHaveLength(resetsBefore);
  // The sheet stays open after the refusal, so the retry below presses its button straight away
  // instead of going through openSheet.
  expect(openSheets()).toEqual(['logoutWarning']);
  expect(storedDownloads()).toEqual(['d1', 'd2']);
  expect(tabStackRoutes()).toEqual([RouteNames.Discover, RouteNames.Profile, RouteNames.Account]);

  fireEvent.press(screen.getAllByRole('button', { name: 'Slett konto' }).at(-1)!);
  await waitFor(() => expect(storedDownloads()).toEqual([]));
  // The first delete_request is the refused one. Nothing followed it, and the remaining steps ran
  // once, after the second.
  expect(sequenceRequests()).toEqual([
    'delete_request',
    'delete_request',
    'logout',
    'episode batch',
    'live batch',
  ]);
  expect(appState.auth.user).toBeNull();
});

it('when the server no longer knows the session, shows the toast and the session ends', async () => {
  await listenerOnAccount();
  // Unlike the 500 above, this answer says the session itself is unknown, and the app then ends it
  // on its own.
  standIn.faults.add({
    path: '/api/v1/user/delete_request',
    status: 401,
    body: JSON.stringify({ code: 'not_authenticated' }),
  });
  await confirm('Slett konto');

  expect(await screen.findByText('Beklager, noe gikk galt!')).toBeOnTheScreen();
  await waitFor(() => expect(tabStackRoutes()).toEqual([RouteNames.Discover]));
  expect(appState.auth.user).toBeNull();
  // Only the session ends here: the confirmed sequence stopped at the refused deletion, so the
  // episode plays on, the downloads stay and no batches are sent.
  expect(__player.calls('reset')).toHaveLength(resetsBefore);
  expect(isPlayingWithPodcastMetadata(appState.playing.playing)).toBe(true);
  expect(storedDownloads()).toEqual(['d1', 'd2']);
  expect(sequenceRequests()).toEqual(['delete_request', 'logout']);
});

it('goes on to sign out when the player cannot be reset after the deletion was accepted', async () => {
  await listenerOnAccount();
  // Set after the setup, so the failure hits the reset at sign-out and not an earlier one.
  __player.failNext('reset');
  await confirm('Slett konto');

  await waitFor(() => expect(storedDownloads()).toEqual([]));
  expect(__sentry.events()).toMatchObject([
    { tags: { 'murvel.playback': 'Player reset at sign-out failed' } },
  ]);
  expect(sequenceRequests()).toEqual(['delete_request', 'logout', 'episode batch', 'live batch']);
  // Index 0 is the deletion request, so index 1 is the logout. It still leaves with the token
  // dropped and the sheet closed, although the reset failed.
  expect(moments[1]).toMatchObject({ request: 'logout', tokenStored: false, sheetOpen: false });
  // The app's own playing state and the stored queue are emptied even though the player refused
  // its reset.
  expect(appState.playing.playing).toEqual({ state: PlayerState.None });
  expect(appState.auth.user).toBeNull();
  expect(storedQueue()).toEqual([]);
  await waitFor(() => expect(tabStackRoutes()).toEqual([RouteNames.Discover]));
});

// Each way of closing is a function because the buttons exist only once the sheet is open. The
// page has a back button of its own, so the sheet's is picked as the last one.
it.each([
  ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }))],
  [
    'its back button',
    () => fireEvent.press(screen.getAllByRole('button', { name: 'Tilbake' }).at(-1)!),
  ],
  ['dragging it down', () => act(dragDownLastSheet)],
])('closing the sheet by %s signs nothing out and sends nothing', async (_, close) => {
  await listenerOnAccount();
  for (const row of ['Logg ut', 'Slett konto'] as const) {
    await openSheet(row);
    close();
    // The next round needs the sheet gone, since openSheet must find the row's label only once.
    await waitFor(() => expect(openSheets()).toEqual([]));
  }
  expect(sequenceRequests()).toEqual([]);
  expect(appState.auth.user).not.toBeNull();
  expect(isPlayingWithPodcastMetadata(appState.playing.playing)).toBe(true);
  expect(storedDownloads()).toEqual(['d1', 'd2']);
  expect(tabStackRoutes()).toEqual([RouteNames.Discover, RouteNames.Profile, RouteNames.Account]);
});

// The exact list shows that each row counts as one button: the disabled ExternalLinkButton drawn
// inside SignOutButton must not be announced a second time.
it('announces each row by what it does and leaves the drawn rows out', async () => {
  await listenerOnAccount();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Tilbake',
    'Logg ut',
    'Slett konto',
  ]);
});
