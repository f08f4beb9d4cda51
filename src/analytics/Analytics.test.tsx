import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsUserQueryKey } from '@/core';
import { initializeDatabase, LocalDb } from '@/database';
import { Storage } from '@/storage';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __mmkv } from '@fakes/mmkv';
import { __netInfo } from '@fakes/netInfo';
import { storedEpisodeEvent, storedLiveEvent } from '@test/pipelineRun';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { storeCacheCopy } from '@test/storedCacheCopy';

import { Analytics } from './Analytics';

const standIn = useStandIn();

const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeAll(() => initializeDatabase());

beforeEach(() => {
  __asyncStorage.clear();
  __mmkv.reset();
  __netInfo.reset();
  appStateListeners.clear();
  // Restored after each test, so it has to be installed again before each one. Removing a
  // subscription takes its listener out of the set, so an unmounted component hears no later
  // change.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

const discover = { key: 'Discover-1', name: 'Discover', params: undefined };
/**
 * The nested podcast is there to show the flattening: the event is expected to carry only
 * podcastId 'p1' and the playContext, without the podcast's name.
 */
const podcast = {
  key: 'Podcast-1',
  name: 'Podcast',
  params: { podcast: { id: 'p1', name: 'Fjellprat' }, playContext: 'Hero' },
};

/**
 * A function, so that each call inside `waitFor` filters the requests recorded up to that moment.
 */
const creations = () => standIn.requests.filter((request) => request.endpoint === 'user');
const routeEvents = () =>
  standIn.analytics('route').map((request) => ({
    user: request.headers.analytics,
    body: request.body,
  }));

/**
 * Only the listeners are told; `AppState.currentState` is not changed by this.
 */
function changeAppStateTo(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

describe('the analytics user', () => {
  it('is created once on a fresh install, and the first route event carries it', async () => {
    renderWithApp(<Analytics route={discover} />);
    await waitFor(() => expect(routeEvents()).toHaveLength(1));
    // Read after the route event has arrived, since on a fresh install there is no stored user
    // before that.
    const stored = await Storage.getAnalyticsUser();
    expect(creations()).toHaveLength(1);
    expect(routeEvents()[0]).toEqual({
      user: stored!.analyticsUserId,
      body: { analyticsUserId: stored!.analyticsUserId, name: 'Discover', params: {} },
    });
  });

  it('is not created while one is stored', async () => {
    await Storage.setAnalyticsUser({ analyticsUserId: 'stored-user' });
    renderWithApp(<Analytics route={discover} />);
    await waitFor(() => expect(routeEvents()).toHaveLength(1));
    expect(routeEvents()[0]!.user).toBe('stored-user');
    expect(creations()).toEqual([]);
  });

  it('is not created over a stored one when the restored cache still says there is none', async () => {
    // The cached null and the stored user disagree on purpose: trusting the cache alone would
    // create a second user and overwrite 'signed-in-user'.
    await storeCacheCopy([[analyticsUserQueryKey(), null]]);
    // A sign-in in the last run stored a user after the cache copy was written.
    await Storage.setAnalyticsUser({ analyticsUserId: 'signed-in-user' });

    renderWithApp(<Analytics route={discover} />, { keepStoredCache: true });
    await waitFor(() => expect(routeEvents()).toHaveLength(1));
    expect(routeEvents()[0]!.user).toBe('signed-in-user');
    expect(creations()).toEqual([]);
    expect(await Storage.getAnalyticsUser()).toEqual({ analyticsUserId: 'signed-in-user' });
  });

  it('is not created again in the same run after a failed creation', async () => {
    standIn.faults.add({ path: '/api/v1/analytics/user', status: 500 });
    const { queryClient } = renderWithApp(<Analytics route={discover} />);
    await waitFor(() => expect(creations()).toHaveLength(1));
    // Invalidating makes the mounted user query run again, which is the chance for a second
    // creation. The wait for zero fetches lets that run finish before the count is checked.
    await act(() => queryClient.invalidateQueries({ queryKey: analyticsUserQueryKey() }));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(creations()).toHaveLength(1);
    // Without a user there is nobody to attribute a route to, so no route event may go out.
    expect(routeEvents()).toEqual([]);
  });
});

describe('route events', () => {
  it('go out once per change of route, none for the same record, and again for a new user', async () => {
    await Storage.setAnalyticsUser({ analyticsUserId: 'first-user' });
    const { rerender, queryClient } = renderWithApp(<Analytics route={undefined} />);
    rerender(<Analytics route={discover} />);
    await waitFor(() => expect(routeEvents()).toHaveLength(1));

    // The same record again must send nothing. A repeated Discover event would take index 1, and
    // the body check for Podcast below would fail.
    rerender(<Analytics route={discover} />);
    rerender(<Analytics route={podcast} />);
    await waitFor(() => expect(routeEvents()).toHaveLength(2));
    expect(routeEvents()[1]!.body).toEqual({
      analyticsUserId: 'first-user',
      name: 'Podcast',
      params: { podcastId: 'p1', playContext: 'Hero' },
    });

    await Storage.setAnalyticsUser({ analyticsUserId: 'signed-in-user' });
    // Writing to storage does not by itself refresh the query, so it is invalidated here. The
    // route is still Podcast, which makes the new user the only reason for a third event.
    await act(() => queryClient.invalidateQueries({ queryKey: analyticsUserQueryKey() }));
    await waitFor(() => expect(routeEvents()).toHaveLength(3));
    expect(routeEvents()[2]).toMatchObject({ user: 'signed-in-user', body: { name: 'Podcast' } });
  });

  it('ignore a failing analytics API', async () => {
    await Storage.setAnalyticsUser({ analyticsUserId: 'first-user' });
    standIn.faults.add({ path: '/api/v1/analytics/route', dropConnection: true });
    renderWithApp(<Analytics route={discover} />);
    // The attempt is recorded although its connection is dropped, so this waits for the request
    // and not for a successful answer.
    await waitFor(() => expect(standIn.requests.some((r) => r.endpoint === 'route')).toBe(true));
  });
});

describe('uploads of unsent listening events', () => {
  const batches = () =>
    standIn.requests
      .filter((r) => r.endpoint === 'episode_position/batch' || r.endpoint === 'livestream/batch')
      .map((r) => ({ endpoint: r.endpoint, at: r.at }));

  // Runs after the file-level reset, so the user stored here survives it. One episode event and
  // one live event are left waiting for upload.
  beforeEach(async () => {
    await Storage.setAnalyticsUser({ analyticsUserId: 'first-user' });
    await LocalDb.insertAnalyticPositionEvent(storedEpisodeEvent(Date.now()));
    await LocalDb.insertLiveAnalyticPositionEvent(storedLiveEvent(Date.now()));
  });

  it('run when the app becomes active while reachable, the live one after the episode one', async () => {
    // Holding back the episode answer by 300 ms separates waiting from mere ordering. If both
    // uploads started together, their times would lie close to each other and the 300 ms check at
    // the end would fail.
    standIn.faults.add({
      path: '/api/v1/analytics/episode_position/batch',
      delayMs: 300,
      times: 1,
    });
    renderWithApp(<Analytics route={discover} />);
    await waitFor(() => expect(routeEvents()).toHaveLength(1));
    // Mounting alone uploads nothing; the change to active below is what starts it.
    expect(batches()).toEqual([]);

    changeAppStateTo('background');
    changeAppStateTo('active');
    await waitFor(() => expect(batches()).toHaveLength(2));
    const [episodes, live] = batches();
    expect(episodes!.endpoint).toBe('episode_position/batch');
    expect(live!.endpoint).toBe('livestream/batch');
    expect(live!.at - episodes!.at).toBeGreaterThanOrEqual(300);
  });

  it('do not run while the internet is unreachable', async () => {
    renderWithApp(<Analytics route={discover} />);
    await waitFor(() => expect(routeEvents()).toHaveLength(1));
    // Cut off only after the route event has gone out, so that the component is known to be
    // running with its user.
    act(() => __netInfo.set('unreachable'));
    changeAppStateTo('background');
    changeAppStateTo('active');
    // Becoming reachable while already active must not start an upload, and neither must the
    // change to inactive that follows.
    act(() => __netInfo.set('reachable'));
    changeAppStateTo('inactive');
    // An absence cannot be waited for, so one turn of the event loop gives a wrongly started
    // upload the chance to show.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(batches()).toEqual([]);
  });
});
