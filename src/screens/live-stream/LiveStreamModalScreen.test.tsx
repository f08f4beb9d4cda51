import BottomSheet from '@gorhom/bottom-sheet';
import { __player } from '@fakes/trackPlayer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-track-player';

import type { LiveStream } from '@/core';
import { i18n } from '@/texts';
import { ButtonStyle } from '@/ui';
import { freshPhone, liveStreamRecord, loadLiveStream } from '@test/playerUi';
import { renderWithApp } from '@test/renderWithApp';

import { LiveStreamModalScreen } from './LiveStreamModalScreen';

// The factory spreads the library's own mock, and the __esModule flag makes the default import
// resolve to its default export instead of the whole object. The tests look that same BottomSheet
// up by type to read its props.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * The ref lets a test read the navigator's state from outside React; each renderSheet call
 * attaches it to a new container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * Prints its route name, so a test can tell that the screen below is really drawn and not just
 * left in the state.
 */
function Below({ route }: { route: { name: string } }) {
  return <Text>{`under ${route.name}`}</Text>;
}

/**
 * Counts back from Date.now() at the moment of the call, so under a frozen clock it is exact: at
 * 18:00, 115 minutes gives 16:05.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

/** The sheet over the Discover screen, or as the only route when `alone` is set. */
function renderSheet(
  liveStream: LiveStream | undefined,
  { alone = false, untilReady = true } = {},
) {
  // Without a stream the params are an empty object, so the screen finds liveStream undefined and
  // takes its leaving path.
  const sheet = { name: 'LiveStream', params: liveStream ? { liveStream } : {} };
  renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: alone ? [sheet] : [{ name: 'Discover' }, sheet] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Discover" component={Below} />
        <Stack.Screen
          name="LiveStream"
          component={LiveStreamModalScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { untilReady },
  );
}

/**
 * The root state can be undefined until the container is ready, hence the optional chaining;
 * inside waitFor that simply means another try.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * getByRole throws while the button is missing, which lets these two functions serve directly as
 * waitFor conditions that also return the element to press.
 */
const playButton = () => screen.getByRole('button', { name: i18n.t('common.playLiveStream') });
const pauseButton = () => screen.getByRole('button', { name: i18n.t('common.pause') });

beforeEach(() => freshPhone());

it('shows both teams, home first, the kick-off time and the sheet at nine tenths, expanded', async () => {
  renderSheet(liveStreamRecord('live1', { startTime: '2026-12-30T15:00:00.000Z' }));
  const headers = await screen.findAllByRole('header');
  expect(headers.map((header) => header.props.children)).toEqual(['Arsenal', 'Chelsea']);
  // flat() accepts a badge source given either as one object or as an array of them.
  expect(
    screen
      .getAllByTestId('team-badge')
      .map((badge) => badge.props.source)
      .flat(),
  ).toEqual([
    { uri: 'https://img.example.test/arsenal.png' },
    { uri: 'https://img.example.test/chelsea.png' },
  ]);
  // The name beside each badge says it all: the picture gets an empty text, which the browser
  // needs to leave it out too.
  for (const badge of screen.getAllByTestId('team-badge')) {
    expect(badge.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  }
  // The record starts at 15:00 UTC, so this text relies on the time being formatted without an
  // offset from UTC.
  expect(screen.getByText('15:00')).toBeTruthy();
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  // Both snap points are the same height, so index 1, the expanded one, looks no different from
  // index 0.
  expect(sheet.props.snapPoints).toEqual(['90%', '90%']);
  expect(sheet.props.index).toBe(1);
});

// The rows sit on both edges of the live window: minute 0 and minute 115 are outside it, minutes 1
// and 60 inside.
it.each([
  ['at kick-off', 0, false],
  ['just after kick-off', 1, true],
  ['an hour in', 60, true],
  ['at 115 minutes', 115, false],
  ['three hours after', 180, false],
])('shows the live mark %s: %s', async (_when, minutes, live) => {
  // Freezes the clock before the start time is worked out, so that minutesAgo and the sheet
  // measure from the same instant. A start 60 minutes ago is then 17:00 exactly.
  jest.useFakeTimers({ now: new Date('2026-12-30T18:00:00.000Z'), doNotFake: ['setImmediate'] });
  try {
    // Drawn at once, so that the frozen clock has not moved on when the mark is worked out.
    renderSheet(liveStreamRecord('live1', { startTime: minutesAgo(minutes) }), {
      untilReady: false,
    });
    // Proves that the sheet was drawn; otherwise a missing live mark could just mean an empty
    // screen.
    expect(screen.getAllByRole('header')).toHaveLength(2);
    expect(screen.queryByLabelText(i18n.t('premierLeague.matchIsLiveNow')) !== null).toBe(live);
    if (live) expect(screen.getByText(i18n.t('common.liveNow').toUpperCase())).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, so the frozen clock does not leak into the tests that
    // follow.
    jest.useRealTimers();
  }
});

it('plays the stream and closes itself, back to the screen below', async () => {
  const liveStream = liveStreamRecord('live1');
  renderSheet(liveStream);
  fireEvent.press(await waitFor(playButton));
  // The sheet goes back only after playLiveStream has resolved, so once the route is gone the
  // player calls below can be read without more waiting.
  await waitFor(() => expect(routeNames()).toEqual(['Discover']));
  // The first argument of the last add call is the list of tracks, and it must hold this one
  // stream and nothing else.
  expect(__player.calls('add').at(-1)?.args[0]).toEqual([
    expect.objectContaining({ id: 'live1', url: liveStream.feed?.streamUrl }),
  ]);
  expect(__player.calls('play').length).toBeGreaterThan(0);
});

it('while this stream plays, pauses it and stays open', async () => {
  const liveStream = liveStreamRecord('live1');
  // Loading the stream before the sheet is drawn makes the button start out as pause.
  await loadLiveStream(liveStream);
  renderSheet(liveStream);
  fireEvent.press(await waitFor(pauseButton));
  await waitFor(playButton);
  expect(__player.calls('pause')).toHaveLength(1);
  expect(routeNames()).toEqual(['Discover', 'LiveStream']);
});

// Each row breaks one part of the condition for pause: the first two have the right stream in
// another state, the third a playing state with another id.
it.each([
  ['buffering', 'live1', State.Buffering],
  ['paused', 'live1', State.Paused],
  ['another stream playing', 'live2', State.Playing],
])('offers play while this stream is %s', async (_case, loadedId, state) => {
  await loadLiveStream(liveStreamRecord(loadedId));
  renderSheet(liveStreamRecord('live1'));
  act(() => __player.setState(state));
  await waitFor(playButton);
  expect(screen.queryByRole('button', { name: i18n.t('common.pause') })).toBeNull();
});

it('turns its button into pause once the player reports this stream playing', async () => {
  const liveStream = liveStreamRecord('live1');
  await loadLiveStream(liveStream);
  act(() => __player.setState(State.Buffering));
  renderSheet(liveStream);
  await waitFor(playButton);
  // The state changes while the sheet is mounted, so this covers the live update and not only the
  // first reading.
  act(() => __player.setState(State.Playing));
  await waitFor(pauseButton);
});

it('keeps a stream without an address open and shows the error toast, playing nothing', async () => {
  renderSheet(liveStreamRecord('live1', { feed: {} }));
  fireEvent.press(await waitFor(playButton));
  // Waiting for the toast first means the press has been handled before the checks that nothing
  // was added and nothing closed.
  await screen.findByText('Det gikk ikke som planlagt gitt.');
  expect(routeNames()).toEqual(['Discover', 'LiveStream']);
  expect(__player.calls('add')).toEqual([]);
});

it.each([
  ['an own production', true, ButtonStyle.OriginalPodcast],
  ['another stream', false, ButtonStyle.Primary],
])('draws the button of %s in its look', async (_case, original, look) => {
  renderSheet(liveStreamRecord('live1', { original }));
  await waitFor(playButton);
  // The look is not visible to the role queries, so the button component is found by its label
  // prop and its buttonStyle read directly.
  expect(
    screen.UNSAFE_getByProps({ label: i18n.t('common.playLiveStream') }).props.buttonStyle,
  ).toBe(look);
});

// Each way of closing is a function because the table is built before anything is rendered. The
// drag is imitated by calling onChange with -1, the index the bottom sheet library reports when
// closed.
it.each([
  [
    'the backdrop',
    () => fireEvent.press(screen.getByRole('button', { name: i18n.t('common.back') })),
  ],
  ['a drag down', () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1))],
])('goes back to the screen below on %s', async (_how, close) => {
  renderSheet(liveStreamRecord('live1'));
  await waitFor(playButton);
  close();
  await waitFor(() => expect(routeNames()).toEqual(['Discover']));
});

it('without a stream leaves at once and draws nothing', async () => {
  renderSheet(undefined);
  await waitFor(() => expect(routeNames()).toEqual(['Discover']));
  expect(screen.getByText('under Discover')).toBeTruthy();
});

// With a single route canGoBack() is false, so the sheet's route stays on the stack while the
// screen returns null.
it('without a stream and nothing to go back to draws nothing and stays', async () => {
  renderSheet(undefined, { alone: true });
  await waitFor(() => expect(routeNames()).toEqual(['LiveStream']));
  expect(screen.queryByRole('button')).toBeNull();
});
