import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { RouteNames } from '@/navigation';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { __asyncStorage } from '@fakes/asyncStorage';

import { SearchScreen } from './SearchScreen';

// Gives waits up to 8 seconds, well beyond the 400 ms typing pause and the 1500 ms delay one test
// adds.
configure({ asyncUtilTimeout: 8000 });

const standIn = useStandIn();
const Stack = createNativeStackNavigator();
const FIELD = 'Søk etter podkaster...';

beforeEach(() => __asyncStorage.seed({ analytics_user: 'search-listener' }));

/**
 * Mounts the screen with bare views as the two pages it can open, and returns the navigation ref
 * once it is ready. Without a categoryId the route gets no initial params.
 */
async function renderSearch(categoryId?: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name={RouteNames.Search}
          component={SearchScreen}
          initialParams={categoryId === undefined ? undefined : { categoryId }}
        />
        <Stack.Screen name={RouteNames.Podcast} component={View} />
        <Stack.Screen name={RouteNames.Curated} component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
}

const searchRequests = () =>
  standIn.requests.filter((r) => r.path === '/api/v1/podcasts/search').map((r) => r.query.term);
const searchEvents = () =>
  standIn.analytics('search').map((r) => (r.body as { query: string }).query);
/**
 * Keeps result rows only, in screen order; chips are buttons too, but their labels start with
 * Kategori.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /^(Podkast|Spilleliste):/.test(label));

it('sends a text once typing pauses, and a text typed and cleared at once never', async () => {
  await renderSearch();
  const field = await screen.findByLabelText(FIELD);
  // The three changes follow at once, so F and the empty text are replaced before their 400 ms are
  // over.
  fireEvent.changeText(field, 'F');
  fireEvent.changeText(field, '');
  fireEvent.changeText(field, 'Dypdykk');
  await waitFor(() => expect(searchEvents()).toEqual(['Dypdykk']));
  expect(searchRequests()).toEqual(['Dypdykk']);
  expect(standIn.analytics('search')[0]!.body).toEqual({
    analyticsUserId: 'search-listener',
    query: 'Dypdykk',
  });
});

it('lists an own production that both searches find twice, the local hit first', async () => {
  await renderSearch();
  fireEvent.changeText(await screen.findByLabelText(FIELD), 'Fjellprat');
  const label = 'Podkast: Fjellprat, produsert av Murvel';
  // The local matcher finds this original as well as the server does. Their keys start with local:
  // and server:, so both rows stay.
  await waitFor(() => expect(rowLabels()).toEqual([label, label]));
  expect(screen.getByLabelText(FIELD).props.accessibilityHint).toBe('antall resultater: 2');
});

it('keeps a late answer with its own text', async () => {
  // Holds back one answer long enough for the text to change to Pengeprat while Historiepodden is
  // still pending.
  standIn.faults.add({ path: '/api/v1/podcasts/search', delayMs: 1500, times: 1 });
  await renderSearch();
  const field = await screen.findByLabelText(FIELD);
  fireEvent.changeText(field, 'Historiepodden');
  await waitFor(() => expect(searchRequests()).toEqual(['Historiepodden']));
  fireEvent.changeText(field, 'Pengeprat');
  const pengeprat = 'Podkast: Pengeprat, produsert av Orvani Medier';
  await waitFor(() => expect(rowLabels()).toEqual([pengeprat]));
  const late = () => standIn.requests.find((r) => r.query.term === 'Historiepodden');
  await waitFor(() => expect(late()?.status).toBe(200));
  // The recorded status shows that the server has answered; this flush lets React take in pending
  // updates before the rows are checked again.
  await act(async () => undefined);
  expect(rowLabels()).toEqual([pengeprat]);
});

it('keeps local hits when the server search fails', async () => {
  standIn.faults.add({ path: '/api/v1/podcasts/search', status: 503 });
  await renderSearch();
  fireEvent.changeText(await screen.findByLabelText(FIELD), 'Fjellprat');
  await waitFor(() => expect(searchRequests()).toEqual(['Fjellprat']));
  await waitFor(() => expect(rowLabels()).toEqual(['Podkast: Fjellprat, produsert av Murvel']));
});

it('sends no event while no analytics user is known', async () => {
  __asyncStorage.clear();
  await renderSearch();
  fireEvent.changeText(await screen.findByLabelText(FIELD), 'Dypdykk');
  await waitFor(() => expect(searchRequests()).toEqual(['Dypdykk']));
  // The request goes out without a user, but the effect that sends the event needs one.
  expect(searchEvents()).toEqual([]);
});

it('sends no request and no event for blanks, and has no hint without results', async () => {
  // Faked timers let the test step past the typing pause; the three left real keep asynchronous
  // work that relies on them going.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await renderSearch();
    const field = await screen.findByLabelText(FIELD);
    fireEvent.changeText(field, '   ');
    // 1000 ms is past the 400 ms pause, so the blanks do settle; it is hasText that keeps them
    // from being sent.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.changeText(field, 'Pengeprat');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(searchEvents()).toEqual(['Pengeprat']));
    expect(searchRequests()).toEqual(['Pengeprat']);
  } finally {
    // Restored even when an assertion fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
  fireEvent.changeText(screen.getByLabelText(FIELD), '');
  await waitFor(() => expect(rowLabels()).toEqual([]));
  expect(screen.getByLabelText(FIELD).props.accessibilityHint).toBeUndefined();
});

it('filters the chips by the typed text and a chip lists its category without a search', async () => {
  const navigation = await renderSearch();
  await screen.findByRole('button', { name: 'Kategori: Krim og mysterier' });
  expect(screen.queryByRole('button', { name: 'Kategori: Murvel Originals' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'Krim');
  await waitFor(() =>
    expect(
      screen
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .filter((l) => l.startsWith('Kategori:')),
    ).toEqual(['Kategori: Krim og mysterier']),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Kategori: Krim og mysterier' }));
  await waitFor(() => expect(rowLabels()).toHaveLength(3));
  expect(screen.getByLabelText(FIELD).props.value).toBe('Krim og mysterier');
  expect(screen.queryByRole('button', { name: /^Kategori:/ })).toBeNull();
  expect(navigation.getCurrentRoute()?.params).toEqual({ categoryId: expect.any(String) });

  // Clearing must empty the typed text along with the categoryId; otherwise the typed Krim would
  // return to the field and go on filtering the chips.
  fireEvent.press(screen.getByRole('button', { name: 'Tøm' }));
  await waitFor(() => expect(screen.getByLabelText(FIELD).props.value).toBe(''));
  expect(await screen.findByRole('button', { name: 'Kategori: Murvel Playlist' })).toBeTruthy();
});

// The first two ids belong to the chips useSearch builds itself, the third to one from the
// category query. The empty request list shows that a category is listed without a server search.
it.each([
  ['curated', 'Spilleliste: Ukens beste', 4],
  ['original', 'Podkast: Fjellprat, produsert av Murvel', 5],
  ['ca100000-0000-4000-8000-000000000001', 'Podkast: Fjellprat, produsert av Murvel', 5],
])('categoryId "%s" lists its whole category', async (categoryId, first, count) => {
  await renderSearch(categoryId);
  await waitFor(() => expect(rowLabels()).toHaveLength(count));
  expect(rowLabels()[0]).toBe(first);
  expect(searchRequests()).toEqual([]);
});

// The last two columns are the route opened and the param that carries the record: podcast for a
// podcast, curated for a playlist.
it.each([
  [
    'a podcast',
    'Pengeprat',
    'Podkast: Pengeprat, produsert av Orvani Medier',
    'Podcast',
    'podcast',
  ],
  ['a playlist', 'Ukens', 'Spilleliste: Ukens beste', 'Curated', 'curated'],
])('opens %s in the same stack', async (_, text, label, routeName, param) => {
  const navigation = await renderSearch();
  fireEvent.changeText(await screen.findByLabelText(FIELD), text);
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeName));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    [param]: expect.objectContaining({ name: expect.any(String) }),
    playContext: 'Search',
  });
});
