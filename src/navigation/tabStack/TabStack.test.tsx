import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import TrackPlayer from 'react-native-track-player';

import { App } from '@/app/App';
import { QueueType } from '@/core';
import { createPlayerTrack } from '@/playback/trackBuilders';
import { showToast } from '@/ui';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __mmkv } from '@fakes/mmkv';
import { __netInfo, type Reachability } from '@fakes/netInfo';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';
import { makeEpisode, makePodcast } from '@test/records';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';

import { DiscoverDrawing } from '../../../assets/gfx/tabs/DiscoverDrawing';
import { LibraryDrawing } from '../../../assets/gfx/tabs/LibraryDrawing';
import { SearchDrawing } from '../../../assets/gfx/tabs/SearchDrawing';

// Jest hoists this mock above the imports, so the app loads with these functions. The first one
// returns a promise because callers may await it or chain on it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

const standIn = useStandIn();

/**
 * The tests find the toast and its link by these shown texts, so a change of wording in the app
 * has to be made here too.
 */
const noWifiText = 'Det ser ut som du mangler nett.';
const linkText = 'Nedlastede episoder';

type ShownToast = Parameters<typeof Toast.show>[0];

/**
 * Both spies are made anew before each test, since restoreAllMocks puts the real functions back
 * after it.
 */
let shows: jest.SpyInstance;
let hides: jest.SpyInstance;

beforeEach(() => {
  __secureStore.clear();
  __asyncStorage.clear();
  __mmkv.reset();
  __sentry.reset();
  __netInfo.reset();
  // No link opened the app, so it starts on its ordinary first screen, the one startApp waits for.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // A spy without an implementation of its own still calls through, so toasts are recorded and
  // also appear on screen.
  shows = jest.spyOn(Toast, 'show');
  hides = jest.spyOn(Toast, 'hide');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Calls add up over a test: one outage gives length 1, and a second one that shows the toast again
 * gives length 2. Other toast types are left out of the count.
 */
const noWifiShows = (): ShownToast[] =>
  shows.mock.calls.map(([toast]: [ShownToast]) => toast).filter((t) => t.type === 'noWifi');

/**
 * Inside act, the effects that follow the change have run when this returns, so a test can check
 * the toast calls on the next line.
 */
function network(next: Reachability) {
  act(() => __netInfo.set(next));
}

async function startApp() {
  const rendered = renderWithApp(<App />, { untilReady: false });
  await screen.findByTestId('discover-scroll');
  return rendered;
}

const pressTab = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the no-internet toast', () => {
  it('goes through an outage: shown with the link, closed, gone for the outage, back next time', async () => {
    await startApp();
    expect(noWifiShows()).toEqual([]);

    network('unreachable');
    expect(noWifiShows()).toHaveLength(1);
    expect(noWifiShows()[0]).toMatchObject({ text1: noWifiText, autoHide: false });
    expect(screen.getByText(noWifiText)).toBeOnTheScreen();

    // Following the link leads to the downloads and also closes the toast, which counts as a
    // dismissal for the rest of this outage.
    fireEvent.press(screen.getByRole('button', { name: linkText }));
    await screen.findByText('Du har ingen nedlastede episoder.');
    expect(hides).toHaveBeenCalled();

    // A change of route during the same outage leaves it closed.
    pressTab('Oppdag');
    await screen.findByTestId('discover-scroll');
    expect(noWifiShows()).toHaveLength(1);

    // Being reachable shows nothing by itself but ends the dismissal, so the count stays at 1 here
    // and becomes 2 with the next outage.
    network('reachable');
    expect(noWifiShows()).toHaveLength(1);
    network('unreachable');
    expect(noWifiShows()).toHaveLength(2);
    // The current route is Discover again, so the second toast carries the function behind its
    // link.
    expect(noWifiShows()[1]!.props).toEqual(
      expect.objectContaining({ navigate: expect.any(Function) }),
    );
  });

  it('hides itself when the internet is back, and shows again at the next outage', async () => {
    await startApp();
    network('unreachable');
    // Taken just before the change, so that hides from the start of the app do not count.
    const hidesBefore = hides.mock.calls.length;
    network('reachable');
    expect(hides.mock.calls.length).toBe(hidesBefore + 1);
    network('unreachable');
    expect(noWifiShows()).toHaveLength(2);
  });

  it('comes back at the next outage even when the toast reports its hiding late', async () => {
    await startApp();
    network('unreachable');
    const firstShow = noWifiShows()[0]!;
    network('reachable');
    // The first toast's onHide is called after the return of the internet has been handled; the
    // second outage is still expected to show its toast.
    act(() => firstShow.onHide?.());
    network('unreachable');
    expect(noWifiShows()).toHaveLength(2);
  });

  it('shows nothing while reachability is unknown', async () => {
    await startApp();
    // The hook shows its toast for a reachability of exactly false, so an unknown one takes the
    // same branch as being online.
    network('unknown');
    expect(noWifiShows()).toEqual([]);
  });

  it('has no link on the downloads screen', async () => {
    await startApp();
    network('unreachable');
    fireEvent.press(screen.getByRole('button', { name: linkText }));
    await screen.findByText('Du har ingen nedlastede episoder.');
    // The listener is on the downloads screen when this second outage begins, so the toast is
    // built with navigate undefined and draws no link.
    network('reachable');
    network('unreachable');

    expect(noWifiShows()).toHaveLength(2);
    expect(noWifiShows()[1]!.props).toEqual(expect.objectContaining({ navigate: undefined }));
    expect(screen.queryByRole('button', { name: linkText })).toBeNull();
  });

  it('leaves an error toast that a screen raised when the route changes while online', async () => {
    await startApp();
    act(() =>
      showToast({ type: 'error', text1: 'Det gikk ikke som planlagt gitt.', text2: 'Prøv igjen' }),
    );
    const hidesBefore = hides.mock.calls.length;
    // The new route name runs the toast hook's effect again. While online that effect asks to hide
    // the noWifi type, which must not touch the error toast.
    pressTab('Søk');
    await screen.findByRole('button', { name: 'Søk', selected: true });
    expect(hides.mock.calls.length).toBe(hidesBefore);
    expect(screen.getByText('Det gikk ikke som planlagt gitt.')).toBeOnTheScreen();
  });
});

describe('tab presses', () => {
  // Reads the custom events that reached the server, keeps those of tab presses and returns their
  // data, in order of arrival.
  const tabEvents = () =>
    standIn
      .analytics('custom_event')
      .map((request) => request.body as { type: string; data: unknown })
      .filter((event) => event.type === 'TabNavigation')
      .map((event) => event.data);

  it.each([
    ['on', true],
    ['off', false],
  ])('are each reported with the tab icons flag %s, the focused tab too', async (_case, flag) => {
    standIn.setFlags({ 'app.tab-icons': flag });
    await startApp();
    await waitFor(() => expect(standIn.requests.some((r) => r.endpoint === 'user')).toBe(true));
    // With the flag off the tabs get no icon function, so no drawing is in the tree and the
    // comparison gives false.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(DiscoverDrawing).length > 0).toBe(flag),
    );
    expect(screen.UNSAFE_queryAllByType(SearchDrawing).length > 0).toBe(flag);
    expect(screen.UNSAFE_queryAllByType(LibraryDrawing).length > 0).toBe(flag);

    // Wait until the analytics user exists, since presses without one are not reported.
    await waitFor(() => expect(standIn.analytics('route').length).toBeGreaterThan(0));
    // Each report is a request of its own, and two on their way at once may arrive in either
    // order: each press waits for the one before it to arrive.
    pressTab('Oppdag');
    await waitFor(() => expect(tabEvents()).toHaveLength(1));
    pressTab('Søk');
    await screen.findByRole('button', { name: 'Søk', selected: true });
    await waitFor(() => expect(tabEvents()).toHaveLength(2));
    pressTab('Følger');
    await screen.findByRole('button', { name: 'Følger', selected: true });

    await waitFor(() => expect(tabEvents()).toHaveLength(3));
    // Three presses give three reports, the first from Discover while it was already focused. Each
    // also carries the flag value the tabs were drawn with.
    expect(tabEvents()).toEqual(
      ['DiscoverTab', 'SearchTab', 'LibraryTab'].map((name) => ({ name, showTabIcons: flag })),
    );
  });

  it('send nothing while there is no analytics user', async () => {
    // The failing request leaves the app without an analytics user, and the press handler then
    // sends nothing.
    standIn.faults.add({ path: '/api/v1/analytics/user', status: 500 });
    await startApp();
    // Waits until the user has been asked for, so that the presses come after the attempt and not
    // before it.
    await waitFor(() => expect(standIn.requests.some((r) => r.endpoint === 'user')).toBe(true));
    pressTab('Søk');
    await screen.findByRole('button', { name: 'Søk', selected: true });
    pressTab('Oppdag');
    await screen.findByTestId('discover-scroll');
    expect(tabEvents()).toEqual([]);
  });
});

describe('the tab bar', () => {
  it('shows the compact player above the tabs once something is loaded', async () => {
    await startApp();
    expect(screen.queryByRole('button', { name: /Kveldsprat/ })).toBeNull();

    const podcast = makePodcast('p-tabbar', { name: 'Kveldspodden' });
    const episode = makeEpisode('e-tabbar', podcast.id, { title: 'Kveldsprat' });
    // The track is added and played straight on the player, past the app's own screens, so the bar
    // has to appear from the player's events.
    await act(async () => {
      await TrackPlayer.add(createPlayerTrack({ episode, podcast }, QueueType.Context));
      await TrackPlayer.play();
    });

    const bar = await screen.findByRole('button', { name: /Kveldsprat/ });
    expect(bar).toBeOnTheScreen();
  });
});
