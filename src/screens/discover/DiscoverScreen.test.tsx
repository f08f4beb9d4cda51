/*
 * Tests the Discover screen as a whole, inside real navigators and against a test server whose
 * requests can be counted, delayed or made to fail. Each test sets up its answers and stored data
 * first, then calls renderDiscover, and afterwards reads the headings, the current route or the
 * recorded requests. The other routes are empty views, because only their names and parameters
 * matter. Storage and the listening database are emptied before each test, as they would otherwise
 * carry over.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAuth, type AuthState } from '@/auth';
import type { Episode, EpisodeWithPodcast, HeroElement, Podcast } from '@/core';
import { SecureStorageKeys } from '@/storage';
import { LocalDb } from '@/database';
import { emptyListeningDatabase, hoursAgo } from '@test/listeningPositions';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __secureStore } from '@fakes/secureStore';

import { DiscoverScreen } from './DiscoverScreen';

const { IDS } = require('../../../tools/stand-in');

// A whole screen fills from six requests to the stand-in while other suites run beside it.
configure({ asyncUtilTimeout: 8000 });

const standIn = useStandIn();
const navigation = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const DiscoverStack = createNativeStackNavigator();
const SearchStack = createNativeStackNavigator();

/**
 * Routes a press on the screen can lead to within its own stack. They have to be registered, or
 * navigate would find no target and the current route would stay the same.
 */
const DISCOVER_ROUTES = ['Podcast', 'Curated', 'Profile', 'PremierLeague', 'Episode', 'LiveStream'];

function DiscoverNavigator() {
  return (
    <DiscoverStack.Navigator>
      <DiscoverStack.Screen name="Discover" component={DiscoverScreen} />
      {DISCOVER_ROUTES.map((name) => (
        <DiscoverStack.Screen key={name} name={name} component={View} />
      ))}
    </DiscoverStack.Navigator>
  );
}

/**
 * The search page sits in another tab, so a headline that leads there has to cross from one nested
 * navigator to the other.
 */
function SearchNavigator() {
  return (
    <SearchStack.Navigator>
      <SearchStack.Screen name="Search" component={View} />
    </SearchStack.Navigator>
  );
}

/**
 * DiscoverTab has to stay the first tab: discoverStack finds the stack by index, through the first
 * root route and then its first tab.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="DiscoverTab" component={DiscoverNavigator} />
      <Tabs.Screen name="SearchTab" component={SearchNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * Latest sign-in state, taken from inside the providers so that a test can call its functions
 * directly.
 */
let auth: AuthState | undefined;
function AuthProbe() {
  const state = useAuth();
  // Without a dependency list the effect runs after each render of the probe, so auth doesn't keep
  // an outdated state.
  useEffect(() => {
    auth = state;
  });
  return null;
}

/**
 * Renders the app's navigators with Discover in front. Faults and stored data must be in place
 * before the call, since the requests start with the render.
 */
async function renderDiscover({ signedIn = false } = {}) {
  // The credentials are stored before the render, so the app finds them when it starts.
  if (signedIn) __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <AuthProbe />
      <Root.Navigator>
        <Root.Screen name="Tab" component={TabsScreen} />
        <Root.Screen name="Login" component={View} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // An image button is the sign that the heroes have arrived. The sections load separately, so
  // tests still have to wait for those they use.
  await screen.findAllByRole('imagebutton');
  return view;
}

/**
 * Requests the server has recorded for exactly this path, oldest first; the /api/v1 prefix is
 * added here.
 */
const contentRequests = (path: string) =>
  standIn.requests.filter((request) => request.path === `/api/v1${path}`);
type Catalog = {
  popular: EpisodeWithPodcast[];
  heroes: HeroElement[];
  podcastById: Map<string, Podcast>;
  episodesByPodcast: Map<string, Episode[]>;
};
/**
 * The server's own data, so expected titles and ids are read from it and not repeated in the
 * tests.
 */
const catalog = () => standIn.catalog as unknown as Catalog;
/** The routes of the Discover tab's stack, bottom first. */
const discoverStack = () =>
  navigation.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes?.map((route) => route.name);
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Labels of the visible headers from top to bottom. Headers without an accessibilityLabel are
 * dropped, so the result can be compared with a plain list.
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);
/**
 * Makes the path answer 200 with the given body in place of the catalog's data.
 */
const serve = (path: string, body: unknown) =>
  standIn.faults.add({ path: `/api/v1${path}`, status: 200, body: JSON.stringify(body) });
const NYHETER = 'Nyheter og samfunn';
const KRIM = 'Krim og mysterier';

// Runs before each render. The analytics user is seeded after the clear, which would otherwise
// remove it again.
beforeEach(async () => {
  __secureStore.clear();
  __asyncStorage.clear();
  __asyncStorage.seed({ analytics_user: 'analytics-1' });
  auth = undefined;
  await emptyListeningDatabase();
});

// Six entries go in and four headings come out: the unknown category id and the unknown type each
// leave no trace, not even a gap in the order.
it('shows the sections in the server order, leaving out unknown kinds and missing categories', async () => {
  serve('/discover', [
    { type: 'popular_episodes' },
    { type: 'category', categoryId: 'no-such-category' },
    { type: 'podcast_of_the_day' },
    { type: 'premier_league' },
    { type: 'category', categoryId: IDS.categories.krim },
    { type: 'curated' },
  ]);
  await renderDiscover();

  // toEqual checks order and completeness at once, so an extra heading fails the test as well.
  await waitFor(() =>
    expect(headings()).toEqual(['Mye spilt nå', 'Premier League', KRIM, 'Murvel Playlist']),
  );
  expect(screen.queryByTestId('continue-box')).toBeNull();
});

it('leaves the league out while it has no matches, and every section out without the order', async () => {
  serve('/premier-league/livestreams', []);
  await renderDiscover();
  // Waiting for a section that does appear comes first; an absence check straight after the render
  // could pass before any section was drawn.
  await screen.findByRole('header', { name: 'Mye spilt nå' });
  expect(screen.queryByRole('header', { name: 'Premier League' })).toBeNull();
});

it('draws no section while the order fails, the carousel and the rest unharmed', async () => {
  standIn.faults.add({ path: '/api/v1/discover', status: 500 });
  await renderDiscover();
  // The order has been asked for and the categories have answered before the headings are checked.
  // Otherwise an empty list could simply mean that nothing had loaded yet.
  await waitFor(() => expect(contentRequests('/discover')).toHaveLength(1));
  await waitFor(() => expect(contentRequests('/categories/discover')[0]?.status).toBe(200));
  expect(headings()).toEqual([]);
  expect(screen.getAllByRole('imagebutton').length).toBeGreaterThan(0);
});

// Category headlines cross to the Search tab with the category's id, and the playlist headline
// uses the fixed id 'curated'. The league headline stays in the Discover stack.
it.each`
  header               | route              | params
  ${NYHETER}           | ${'Search'}        | ${{ categoryId: IDS.categories.nyheter }}
  ${'Murvel Playlist'} | ${'Search'}        | ${{ categoryId: 'curated' }}
  ${'Premier League'}  | ${'PremierLeague'} | ${{ playContext: 'PremierLeague' }}
`('the headline $header opens $route with $params', async ({ header, route, params }) => {
  await renderDiscover();
  fireEvent.press(await screen.findByRole('header', { name: header }));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params }));
});

// A card has no label of its own, which would hide the rest of what it shows: it is read by
// its texts, its title first. The banners come first in the server's order.
it.each`
  card                   | title                     | name                                               | route           | params
  ${'a category tile'}   | ${'Nyhetsmorgen'}         | ${/^Nyhetsmorgen.*Søndag$/}                        | ${'Podcast'}    | ${{ podcast: { id: IDS.podcasts.nyhetsmorgen }, playContext: 'Category' }}
  ${'a banner card'}     | ${'Fjellprat'}            | ${/^Ukentlig.*Fjellprat.*Samtaler om friluftsliv/} | ${'Podcast'}    | ${{ podcast: { id: IDS.podcasts.fjellprat }, playContext: 'Category' }}
  ${'a playlist tile'}   | ${'Til lange kjøreturer'} | ${/^Til lange kjøreturer.*5 episoder$/}            | ${'Curated'}    | ${{ curated: { id: IDS.curated.tilLangeKjoreturer }, playContext: 'Curated' }}
  ${'a live match card'} | ${'Fjellstad Rovers'}     | ${/Fjellstad Rovers.*Elvedal Athletic.*\d\d:\d\d/} | ${'LiveStream'} | ${{ liveStream: { id: IDS.liveStreams.live }, playContext: 'PremierLeague' }}
`('$card is named by what it shows and opens $route', async ({ title, name, route, params }) => {
  await renderDiscover();
  const card = (await screen.findAllByRole('button', { name: title }))[0]!;
  expect(card).toHaveAccessibleName(name);
  fireEvent.press(card);
  // toMatchObject compares only the listed fields, so the full podcast, playlist or match in the
  // parameters needs nothing but its id here.
  expect(currentRoute()).toMatchObject({ name: route, params });
});

it('opens one Episode sheet with the podcast episodes for a double tap on a popular row', async () => {
  // The delay keeps the first press's request open while the second press lands, provided the
  // first popular episode belongs to this podcast.
  standIn.faults.add({ path: `/api/v1/podcasts/${IDS.podcasts.sporlost}/episodes`, delayMs: 300 });
  await renderDiscover();
  const first = catalog().popular[0]!;
  const row = (await screen.findAllByRole('button', { name: first.episode.title }))[0]!;

  // Nothing is awaited between the two presses, so the second comes before the first has opened
  // the sheet.
  fireEvent.press(row);
  fireEvent.press(row);

  await waitFor(() => expect(currentRoute()?.name).toBe('Episode'));
  expect(currentRoute()?.params).toMatchObject({
    episode: { id: first.episode.id },
    podcast: { id: first.podcast.id },
    contextQueueName: first.podcast.name,
    playContext: 'PopularEpisodes',
  });
  // The sheet gets the podcast's whole episode list as its queue, not just the pressed episode.
  expect((currentRoute()?.params as { episodes: unknown[] }).episodes).toHaveLength(
    catalog().episodesByPodcast.get(first.podcast.id)!.length,
  );
  // One request and one sheet on the stack: the second press neither fetched nor navigated.
  expect(contentRequests(`/podcasts/${first.podcast.id}/episodes`)).toHaveLength(1);
  expect(discoverStack()).toEqual(['Discover', 'Episode']);
});

it('shows the continue box with the episodes under way', async () => {
  const episode = catalog().episodesByPodcast.get(IDS.podcasts.dypdykk)![0]!;
  // Stored before the render, so the position is there when the screen first reads the database.
  await LocalDb.insertMultipleListeningPositionEvents([
    {
      id: 'event-1',
      episode,
      podcast: catalog().podcastById.get(IDS.podcasts.dypdykk)!,
      position: 60,
      timestamp: hoursAgo(1),
    },
  ]);
  await renderDiscover();

  const box = await screen.findByTestId('continue-box');
  // The search is limited to the box, since the same episode could also be listed in a section
  // further down.
  expect(within(box).getByRole('header', { name: 'Fortsett' })).toBeOnTheScreen();
  expect(within(box).getByRole('button', { name: episode.title })).toBeOnTheScreen();
});

/**
 * The six lists a refresh has to fetch again. The test uses them twice: to wait for the first load
 * and to check the second.
 */
const REFRESHED = [
  '/categories/discover',
  '/premier-league/livestreams',
  '/episodes/popular',
  '/curated',
  '/hero',
  '/discover',
];

it('ends the pull to refresh once all six lists have answered, one of them failing', async () => {
  await renderDiscover();
  // A refresh that lands while a list is still on its way waits for that answer instead.
  await waitFor(() =>
    REFRESHED.forEach((path) => expect(contentRequests(path)[0]?.status).toBe(200)),
  );
  // Marks where the first load ends; the slice taken from here on holds only what came after it.
  const before = standIn.requests.length;
  // One list fails and another is slow, each a single time. The refresh must neither stop at the
  // failure nor end before the slow answer.
  standIn.faults.add({ path: '/api/v1/curated', status: 500, times: 1 });
  standIn.faults.add({ path: '/api/v1/hero', delayMs: 400, times: 1 });
  const scroll = screen.getByTestId('discover-scroll');

  // The returned promise is left unawaited, because the test wants to see the spinner while the
  // refresh is running.
  act(() => {
    void scroll.props.refreshControl.props.onRefresh();
  });
  // Seeing true first matters: a wait for false alone would pass before the refresh had begun.
  await waitFor(() =>
    expect(screen.getByTestId('discover-scroll').props.refreshControl.props.refreshing).toBe(true),
  );
  await waitFor(() =>
    expect(screen.getByTestId('discover-scroll').props.refreshControl.props.refreshing).toBe(false),
  );

  const refetched = standIn.requests.slice(before).map((request) => request.path);
  // arrayContaining accepts the paths in any sequence and lets further requests pass.
  expect(refetched).toEqual(expect.arrayContaining(REFRESHED.map((path) => `/api/v1${path}`)));
  // The delayed hero request has its answer by the time the spinner is gone.
  expect(contentRequests('/hero').at(-1)?.status).toBe(200);
  // The failed refetch leaves the earlier playlists in place, so their section is still drawn.
  expect(screen.getByRole('header', { name: 'Murvel Playlist' })).toBeOnTheScreen();
});

it('swaps the login button for the profile button at a sign-in, and fetches the popular list again', async () => {
  await renderDiscover();
  fireEvent.press(await screen.findByRole('button', { name: 'Logg inn' }));
  expect(currentRoute()).toMatchObject({ name: 'Login', params: { triggeredFrom: '' } });
  act(() => navigation.goBack());
  // The signed-out request is counted before the sign-in; the second one can then be put down to
  // the sign-in.
  await waitFor(() => expect(contentRequests('/episodes/popular')).toHaveLength(1));

  await act(() => auth!.signInWithApple());

  const profile = await screen.findByRole('button', { name: 'Profil' });
  expect(screen.queryByRole('button', { name: 'Logg inn' })).toBeNull();
  await waitFor(() => expect(contentRequests('/episodes/popular')).toHaveLength(2));
  // Index 1 is the request made after the sign-in, and it has to carry the listener's token.
  expect(contentRequests('/episodes/popular')[1]!.headers.authorization).toMatch(/^Bearer /);
  fireEvent.press(profile);
  expect(currentRoute()?.name).toBe('Profile');
});

// Signed in, because the play button sends a signed-out listener to Login for curated heroes and
// own productions.
describe('the hero play buttons, signed in', () => {
  // Looks inside one card, as the other cards have a play button with the same name.
  const heroPlay = async (card: number) =>
    within(await screen.findByTestId(`hero-card-${card}`)).getByRole('button', {
      name: 'Spill av',
    });

  it('plays the first episode when none holds the hero title, once for a double tap', async () => {
    await renderDiscover({ signedIn: true });
    const hero = catalog().heroes[0]!;
    // The first entry of the podcast's list is what should play when no episode title matches the
    // hero's.
    const newest = catalog().episodesByPodcast.get(hero.podcast!.id)![0]!;
    const play = await heroPlay(0);

    fireEvent.press(play);
    fireEvent.press(play);

    await waitFor(() =>
      expect(standIn.analytics('custom_event').map((request) => request.body)).toContainEqual(
        expect.objectContaining({
          type: 'PlayAudio',
          data: expect.objectContaining({
            episodeId: newest.id,
            playContext: 'HeroPlayNow',
          }),
        }),
      ),
    );
    // Fetching once isn't enough proof, so the PlayAudio events are counted too: toContainEqual
    // above would also accept two of them.
    expect(contentRequests(`/podcasts/${hero.podcast!.id}/episodes`)).toHaveLength(1);
    expect(
      standIn.analytics('custom_event').filter((request) => {
        const body = request.body as { type: string };
        return body.type === 'PlayAudio';
      }),
    ).toHaveLength(1);
  });

  it('opens one playlist page for a double tap on a playlist hero without episodes', async () => {
    const playlist = catalog().heroes[2]!.curated!;
    // An empty episode list leaves nothing to play, so the button opens the playlist's page. The
    // 300 ms delay keeps the first press running during the second.
    standIn.faults.add({
      path: `/api/v1/curated/${playlist.id}/episodes`,
      status: 200,
      body: '[]',
      delayMs: 300,
    });
    await renderDiscover({ signedIn: true });
    const play = await heroPlay(2);

    fireEvent.press(play);
    fireEvent.press(play);

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'Curated',
        params: { curated: { id: playlist.id }, playContext: 'Hero' },
      }),
    );
    // A single Curated entry above Discover shows that the double tap didn't stack two pages.
    expect(discoverStack()).toEqual(['Discover', 'Curated']);
    expect(contentRequests(`/curated/${playlist.id}/episodes`)).toHaveLength(1);
  });
});
