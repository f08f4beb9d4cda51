import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { __asyncStorage } from '@fakes/asyncStorage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { PlayContext, type LiveStream } from '@/core';
import { i18n } from '@/texts';
import { Colors } from '@/ui';
import { liveStreamRecord } from '@test/playerUi';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';

import { PremierLeagueScreen } from './PremierLeagueScreen';
import { PremierLeagueStream } from './PremierLeagueStream';

const { IDS } = require('../../../tools/stand-in');

configure({ asyncUtilTimeout: 8000 });

const standIn = useStandIn();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * Stands at the routes the page can lead to and draws the route's name and parameters as text.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Opening = { below?: boolean; params?: { playContext?: PlayContext } };

/** The page in the Discover stack, with the Discover screen beneath it unless `below` is off. */
function renderPage({ below = true, params }: Opening = {}) {
  // The initial state names no index, so the stack focuses the last route, which is this page.
  // With a single route `canGoBack()` is false, and that leads the back button into its other
  // branch.
  const page = { name: 'PremierLeague', params };
  return renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: below ? [{ name: 'Discover' }, page] : [page] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Discover" component={Probe} />
        <Stack.Screen name="PremierLeague" component={PremierLeagueScreen} />
        <Stack.Screen name="LiveStream" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const serveMatches = (body: unknown) =>
  standIn.faults.add({
    path: '/api/v1/premier-league/livestreams',
    status: 200,
    body: JSON.stringify(body),
  });
const matchRequests = () =>
  standIn.requests.filter((request) => request.path === '/api/v1/premier-league/livestreams');
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Finds rows by the " vs. " in their label. The `queryAll` form gives an empty array instead of
 * throwing, so it also serves the cases that expect no rows.
 */
const matchRows = () => screen.queryAllByRole('button', { name: / vs\. / });
const countText = (count: number) => `${count} ${i18n.t('premierLeague.matches').toLowerCase()}`;

// The query for the matches is given the analytics user, so each case starts from the same stored
// one and nothing else.
beforeEach(() => {
  __asyncStorage.clear();
  __asyncStorage.seed({ analytics_user: 'analytics-1' });
});

it('lists the stand-in matches in its order, under the header, the description and the heading', async () => {
  renderPage({ params: { playContext: PlayContext.PremierLeague } });
  await waitFor(() => expect(matchRows()).toHaveLength(5));
  // The space at the end belongs to the label as the row builds it.
  expect(matchRows().map((row) => row.props.accessibilityLabel)).toEqual([
    'Nordbyen FC vs. Kystlaget United ',
    'Fjellstad Rovers vs. Elvedal Athletic ',
    'Havnebyen Wanderers vs. Skogheim Town ',
    'Bryggeby City vs. Sletta Albion ',
    'Granvik Athletic vs. Myrdal Rangers ',
  ]);
  expect(matchRows()[0]?.props.accessibilityHint).toBe(i18n.t('hint.playLiveStream'));
  expect(screen.getByText(countText(5))).toBeTruthy();
  expect(
    screen
      .getAllByRole('header')
      .map((header) => header.props.accessibilityLabel ?? header.props.children),
  ).toEqual([i18n.t('premierLeague.hearLiveMatches'), i18n.t('premierLeague.matches')]);
  // Only the match that kicked off half an hour ago is live.
  expect(screen.getAllByText(i18n.t('common.liveNow'))).toHaveLength(1);
  expect(within(matchRows()[1]!).getByText(i18n.t('common.liveNow'))).toBeTruthy();
  // Separators stand between rows only, so five rows have four.
  expect(screen.getAllByTestId('horizontal-episode-separator')).toHaveLength(4);
});

it.each([
  ['an empty list', 200, '[]'],
  ['a failed fetch', 500, '{}'],
])('with %s shows the count 0 and no rows, and no message', async (_case, status, body) => {
  standIn.faults.add({ path: '/api/v1/premier-league/livestreams', status, body });
  renderPage();
  await waitFor(() => expect(matchRequests().length).toBeGreaterThan(0));
  // Both cases end at 0: an empty list has length 0, and a failed fetch leaves the list undefined,
  // which the description counts as 0.
  expect(screen.getByText(countText(0))).toBeTruthy();
  expect(screen.getByRole('header', { name: i18n.t('premierLeague.matches') })).toBeTruthy();
  expect(matchRows()).toEqual([]);
  expect(screen.queryByText('Det gikk ikke som planlagt gitt.')).toBeNull();
});

it('draws the whole page on the dark background, the list and what holds it', async () => {
  renderPage();
  await waitFor(() => expect(matchRows()).toHaveLength(5));
  const backgrounds: unknown[] = [];
  const page = screen.UNSAFE_getByType(PremierLeagueScreen);
  // Climbs from the list's parent up to the page component. A layer without a background colour is
  // skipped, since what lies behind it shows through.
  for (let node = screen.UNSAFE_getByType(FlatList).parent; node !== page; node = node!.parent) {
    const color = StyleSheet.flatten(node!.props.style)?.backgroundColor;
    if (color !== undefined) backgrounds.push(color);
  }
  expect(backgrounds.length).toBeGreaterThan(0);
  // The set folds repeated colours into one, so a single layer of another colour is enough to fail
  // the case.
  expect(new Set(backgrounds)).toEqual(new Set([Colors.background]));
});

it('draws a row only for a match with exactly two teams, counting them all', async () => {
  // The four records differ only in id and teams. The lists of one, three and no teams draw
  // nothing, while the count comes from the list's length and still reads 4.
  const pair = liveStreamRecord('pair');
  serveMatches([
    pair,
    { ...pair, id: 'one', teams: [{ name: 'Alene FC' }] },
    { ...pair, id: 'three', teams: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] },
    { ...pair, id: 'none', teams: [] },
  ]);
  renderPage();
  await screen.findByText(countText(4));
  await waitFor(() => expect(matchRows()).toHaveLength(1));
  expect(matchRows()[0]?.props.accessibilityLabel).toBe('Arsenal vs. Chelsea ');
});

it.each([
  ['from Discover', { playContext: PlayContext.PremierLeague }, { playContext: 'PremierLeague' }],
  ['by the deep link', undefined, {}],
])('a row opened %s opens the match sheet with its stream', async (_how, params, context) => {
  renderPage({ params });
  await waitFor(() => expect(matchRows()).toHaveLength(5));
  fireEvent.press(matchRows()[1]!);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LiveStream'));
  const opened = navigation.getCurrentRoute()?.params as { liveStream: LiveStream };
  // `toEqual` ignores properties that are undefined, so the `{}` of the deep link also matches
  // parameters that hold `playContext: undefined`.
  expect(opened).toEqual({
    liveStream: expect.objectContaining({ id: IDS.liveStreams.live }),
    ...context,
  });
});

// Both ways end with the same single route: the first pops the page off Discover, the second
// replaces the page by it.
it.each([
  ['returns to Discover beneath it', true],
  ['replaces itself by Discover with nothing beneath', false],
])('the back button %s', async (_case, below) => {
  renderPage({ below });
  fireEvent.press(await screen.findByRole('button', { name: i18n.t('common.back') }));
  await waitFor(() => expect(routeNames()).toEqual(['Discover']));
});

it('pull to refresh fetches the list again and ends the spinner, also after a failure', async () => {
  renderPage();
  await waitFor(() => expect(matchRows()).toHaveLength(5));
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);
  // Added only after the first list has arrived, so the failure hits the refresh and not the
  // opening of the page.
  standIn.faults.add({ path: '/api/v1/premier-league/livestreams', status: 500, body: '{}' });
  // Awaiting the handler inside `act` lets its `finally` run, so the spinner can be checked
  // straight afterwards.
  await act(async () => refresh().props.onRefresh());
  expect(matchRequests()).toHaveLength(2);
  expect(refresh().props.refreshing).toBe(false);
  // The failed refetch leaves the earlier list in place, so the five rows stay.
  expect(matchRows()).toHaveLength(5);
});

it('a press on the description toggles between four fading lines and the whole text', async () => {
  renderPage();
  const description = await screen.findByRole('button', {
    name: i18n.t('premierLeague.description'),
  });
  // Looks the text up anew at each call, because its line limit changes with every press.
  const text = () => within(description).getAllByText(i18n.t('premierLeague.description')).at(-1)!;
  expect(text().props.numberOfLines).toBe(4);
  fireEvent.press(description);
  await waitFor(() => expect(text().props.numberOfLines).toBeUndefined());
  fireEvent.press(description);
  await waitFor(() => expect(text().props.numberOfLines).toBe(4));
});

describe('a match row', () => {
  const NOW = new Date('2026-12-30T18:00:00.000Z');
  // Gives the kick-off that lies this many minutes before `NOW`: `at(30)` is 17:30 UTC on the same
  // day.
  const at = (minutesAfterKickOff: number) =>
    new Date(NOW.getTime() - minutesAfterKickOff * 60000).toISOString();

  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] }));
  // The other cases wait on real requests and need the real clock back.
  afterEach(() => jest.useRealTimers());

  // Kick-off itself and the 115th minute both count as not live, so the live span excludes its two
  // ends.
  it.each([
    ['30 minutes after kick-off', at(30), true],
    ['exactly at kick-off', at(0), false],
    ['exactly 115 minutes after kick-off', at(115), false],
    ['3 hours after kick-off', at(180), false],
    ['kicking off tomorrow', '2026-12-31T19:30:00.000Z', false],
  ])('%s', (_when, startTime, live) => {
    // Drawn at once, so that the frozen clock has not moved on when the row is drawn.
    renderWithApp(
      <PremierLeagueStream
        stream={liveStreamRecord('m', { startTime })}
        accHint=""
        onPress={jest.fn()}
        fontScale={1}
      />,
      { untilReady: false },
    );
    // Cuts hours and minutes out of the ISO string: `2026-12-30T17:30:00.000Z` gives `17:30`. The
    // row must therefore show the same digits as UTC.
    const kickOff = startTime.slice(11, 16);
    if (live) {
      expect(
        screen.getByText(i18n.t('premierLeague.matchStarted', { time: kickOff })),
      ).toBeTruthy();
      expect(screen.getByText(i18n.t('common.liveNow'))).toBeTruthy();
    } else {
      expect(screen.queryByText(i18n.t('common.liveNow'))).toBeNull();
      expect(StyleSheet.flatten(screen.getByText(kickOff).props.style).fontFamily).toMatch(/Bold/);
    }
    // 31 December 2026 is a Thursday, "torsdag" in Norwegian, hence `Tor`.
    if (startTime.startsWith('2026-12-31')) expect(screen.getByText('Tor 31.12')).toBeTruthy();
  });
});
