import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { analyticsUserQueryKey } from '@/analytics';
import { SecureStorageKeys, Storage } from '@/storage';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __googleSignin } from '@fakes/googleSignin';
import { __mmkv } from '@fakes/mmkv';
import { __netInfo } from '@fakes/netInfo';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { storeCacheCopy } from '@test/storedCacheCopy';

import { App } from './App';
import { cacheFollowsNetwork } from './cacheFollowsNetwork';
import { QUERY_CACHE_TIME_MS } from './queryClient';

// The platform's splash screen, as far as the app sees it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// The typefaces load at once unless a test holds them back.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

// The sheet library's own stand-in draws sheets as plain views.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Gives the tests both directions: `requests` tells what the app sent, and `faults` changes how a
 * path answers.
 */
const standIn = useStandIn();

const DAY_MS = 24 * 60 * 60 * 1000;
const episodeId = 'e1000000-0000-4000-8000-000000001001';
const podcastId = 'a1000000-0000-4000-8000-000000000001';

const splashHides = jest.mocked(SplashScreen.hide);

beforeEach(() => {
  __secureStore.clear();
  __asyncStorage.clear();
  __mmkv.reset();
  __sentry.reset();
  __netInfo.reset();
  // As the root module does at load, which these tests do not load.
  cacheFollowsNetwork();
  __googleSignin.reset();
  // Clears the call count as well as any implementation a test has set; otherwise the checks for
  // exactly one hide would count earlier tests too.
  splashHides.mockReset();
  // No link by default, so the app starts on Discover. The deep link tests spy again with their
  // own address before they render.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

const contentRequests = () => standIn.requests.filter((request) => request.kind === 'content');

/**
 * Does not wait for the app to be ready, so a test can look at the state before that. A test's own
 * options are spread last and win.
 */
function renderApp(options: { keepStoredCache?: boolean } = {}) {
  return renderWithApp(<App />, { untilReady: false, ...options });
}

describe('start-up', () => {
  it('on a first start hides the splash once settled and shows Discover with the three tabs', async () => {
    renderApp();
    await screen.findByTestId('discover-scroll');
    expect(splashHides).toHaveBeenCalledTimes(1);
    for (const label of ['Oppdag', 'Søk', 'Følger']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('keeps the splash up until the typefaces are in, and starts with the system faces when they fail', async () => {
    // The mock reads this variable at each render. Assigning to it triggers nothing by itself,
    // which is why the test rerenders after the change.
    let fonts: [boolean, Error | null] = [false, null];
    jest.mocked(ExpoFont.useFonts).mockImplementation(() => fonts);
    const rendered = renderApp();
    // Waiting for a content request first shows that the app is already at work, so the missing
    // screen is not just a check made too early.
    await waitFor(() => expect(contentRequests().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('discover-scroll')).not.toBeOnTheScreen();
    expect(splashHides).not.toHaveBeenCalled();

    // Still not loaded, but with an error: `InnerApp` accepts either a loaded flag or a non-null
    // error, so this pair makes it ready.
    fonts = [false, new Error('font failed')];
    rendered.rerender(<App />);
    await screen.findByTestId('discover-scroll');
    expect(splashHides).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the migration answers', undefined],
    ['the migration fails', 500],
  ])('keeps the splash up while the session starts, until %s', async (_case, status) => {
    // A remembered sign-in and a stored legacy user together make the session start with a
    // migration request, which the test waits for below.
    __googleSignin.rememberSignIn();
    __secureStore.seed({ [SecureStorageKeys.legacyGoogleUser]: '{"firstName":"Kari"}' });
    // The 400 ms delay leaves a window in which the request has been sent but not answered. The
    // checks between the two waits have to run inside it.
    standIn.faults.add({ path: '/api/v1/auth/migrate', delayMs: 400, status, times: 1 });
    renderApp();

    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/api/v1/auth/migrate')).toBe(true),
    );
    expect(splashHides).not.toHaveBeenCalled();
    // Hidden elements are included so that this proves the screen is not mounted at all, rather
    // than mounted and covered.
    expect(screen.queryByTestId('discover-scroll', { includeHiddenElements: true })).toBeNull();

    await screen.findByTestId('discover-scroll');
    expect(splashHides).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['13 days old is restored', 13, true],
    ['15 days old is dropped', 15, false],
  ])('a stored cache copy %s before any screen shows', async (_case, ageDays, restored) => {
    await storeCacheCopy(
      [[['podcast', podcastId], { id: podcastId, name: 'Fjellprat' }]],
      Date.now() - ageDays * DAY_MS,
    );
    // Ties the table to the real limit: 13 days (1,123,200,000 ms) must fall below it and 15 days
    // (1,296,000,000 ms) must not. If the constant moves past either age, this line fails before
    // the restore is tested.
    expect(ageDays * DAY_MS < QUERY_CACHE_TIME_MS).toBe(restored);

    const { queryClient } = renderApp({ keepStoredCache: true });
    // A starting text that differs from both outcomes, since `undefined` is the expected result
    // for a dropped copy and must not be confused with a hide that never happened.
    let seenAtFirstScreen: unknown = 'not shown yet';
    // The hide comes from a layout effect that runs once restoring is over, so reading the cache
    // here catches what the first screen finds, before later fetches can change it.
    splashHides.mockImplementation(() => {
      seenAtFirstScreen = queryClient.getQueryData(['podcast', podcastId]);
    });
    await screen.findByTestId('discover-scroll');
    expect(seenAtFirstScreen).toEqual(restored ? { id: podcastId, name: 'Fjellprat' } : undefined);
  });

  it('with no connection still hides the splash and starts with the cache offline', async () => {
    __netInfo.set('unreachable');
    renderApp();
    await screen.findByTestId('discover-scroll');
    expect(splashHides).toHaveBeenCalledTimes(1);
    // Discover was shown without a single content request, so start-up does not wait for the
    // server when the network is unreachable.
    expect(contentRequests()).toEqual([]);
  });
});

describe('the analytics user', () => {
  it('once known, becomes the reporter’s user and the flag context that flags are fetched for', async () => {
    const { queryClient } = renderApp();
    await screen.findByTestId('discover-scroll');
    await waitFor(() => expect(queryClient.getQueryData(analyticsUserQueryKey())).toBeTruthy());
    // Read from storage only after the query holds a user; the id is then compared with what the
    // reporter and the flag requests carry.
    const { analyticsUserId } = (await Storage.getAnalyticsUser())!;

    await waitFor(() => expect(__sentry.user()).toEqual({ id: analyticsUserId }));
    const flagRequests = () => standIn.requests.filter((request) => request.kind === 'flags');
    // Filtered by user id because flags may also be fetched before the user is known. Only a
    // request with this id shows that the client restarted with the new context.
    const forTheUser = () => flagRequests().filter((r) => r.query.userId === analyticsUserId);
    await waitFor(() => expect(forTheUser().length).toBeGreaterThan(0));
  });
});

describe('deep links at a cold start', () => {
  it.each([
    ['the custom scheme', `murvel://podcast/${podcastId}/fjellprat`],
    ['the web origin', `https://murvel.invalid/podcast/${podcastId}/fjellprat`],
  ])('under %s open the podcast page above Discover, loading it by its id', async (_case, url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderApp();
    // The address carries just an id and a slug, so the page has to fetch its podcast. The request
    // for that exact id shows that the link was parsed and the page opened.
    await waitFor(() =>
      expect(contentRequests().some((r) => r.path === `/api/v1/podcasts/${podcastId}`)).toBe(true),
    );
    expect(splashHides).toHaveBeenCalledTimes(1);
    // Discover has to be mounted beneath the podcast page so that going back has somewhere to
    // land; hidden elements are included because the page covers it.
    expect(screen.queryByTestId('discover-scroll', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the episode as a sheet over Discover, loading it by its id; closing it leaves Discover', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`murvel://episode/${episodeId}`);
    renderApp();
    await waitFor(() =>
      expect(contentRequests().some((r) => r.path === `/api/v1/episodes/${episodeId}`)).toBe(true),
    );
    expect(screen.queryByTestId('discover-scroll', { includeHiddenElements: true })).toBeTruthy();
    // The sheet that shows while the episode loads is replaced by the loaded one: a press on
    // the first one's backdrop can land after it has gone.
    await screen.findByRole('button', { name: 'Spill som neste' });

    // More than one button can bear this label while the sheet lies over other screens, so the
    // first match is pressed.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Tilbake' }))[0]!);
    await screen.findByTestId('discover-scroll');
  });

  it('opens the league page above Discover', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('murvel://premier-league');
    renderApp();
    // Discover stays beneath, hidden from assistive tools while the league page is on top.
    await waitFor(() =>
      expect(screen.queryByTestId('discover-scroll', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.queryByTestId('discover-scroll')).toBeNull();
  });

  // Each address is wrong in one way. The first decodes to `../auth/user`, which would climb out
  // of the podcast path, and 65 characters is one more than 64. Both host cases begin with the
  // full text of the real origin, so a plain prefix comparison would let them through.
  it.each([
    ['an escaped path', 'murvel://podcast/..%2Fauth%2Fuser'],
    ['65 characters', `murvel://episode/${'a'.repeat(65)}`],
    ['a "/" inside', 'murvel://episode/a%2Fb/slug'],
    ['a look-alike host', `https://murvel.invalidevil.example/podcast/${podcastId}`],
    ['a host under the origin', `https://murvel.invalid.evil.example/podcast/${podcastId}`],
  ])('with %s open Discover and ask nothing for it', async (_case, url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderApp();
    await screen.findByTestId('discover-scroll');
    // Lets one turn of the event loop pass, so that a request started by the link would be
    // recorded before the test checks that there is none.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Matches an escaped slash, two dots or 65 times "a" in the id segment, and also `/auth/user`
    // itself, the form the first address takes once its dots are resolved.
    const hostile = /\/(podcasts|episodes)\/[^/]*(%2F|\.\.|a{65})|\/auth\/user/i;
    expect(
      contentRequests().filter((r) => hostile.test(r.path) || r.path.includes('evil')),
    ).toEqual([]);
  });
});
