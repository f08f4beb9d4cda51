/*
 * Runs the downloads screen and the settings sheet inside a real native stack, with downloads
 * placed in the fake storage beforehand. Each test seeds what it needs, opens a route through
 * renderDownloads and then reads either the rows on screen or the current route. The tests cover
 * the order of the list, its empty text, deleting everything through the sheet, and a sheet opened
 * without content.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { RouteNames } from '@/navigation';
import { StorageKeys } from '@/storage';
import { makeEpisode, makePodcast } from '@test/records';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';
import { __asyncStorage } from '@fakes/asyncStorage';

import { OfflineEpisodesScreen } from './OfflineEpisodesScreen';
import { SettingsModalScreen } from './SettingsModalScreen';

// The sheet's own gestures and animations need the native side; the library's mock draws its
// content in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Lets waitFor and the findBy queries keep trying for up to 8 seconds before they fail.
configure({ asyncUtilTimeout: 8000 });

useStandIn();
const Stack = createNativeStackNavigator();

// Storage is shared by the tests in this module, and the empty-text test relies on finding nothing
// left over from the one before it.
beforeEach(() => __asyncStorage.clear());

/**
 * Stores e1, e2 and so on in the order they were added, so the highest number is the newest. Keep
 * count at 9 or below: the day is built as 0 plus the number, which stops being a valid date at
 * 10.
 */
function seedDownloads(count: number) {
  const podcast = makePodcast('p1', { name: 'Lagret' });
  const records = Object.fromEntries(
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
  __asyncStorage.seed({ [StorageKeys.offlineEpisodes]: JSON.stringify(records) });
}

/**
 * Library comes first in the stack and is therefore the initial route, which gives the opened
 * screen something to go back to.
 */
async function renderDownloads(open: { name: string; params?: object }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.Library} component={View} />
        <Stack.Screen name={RouteNames.OfflineEpisodes} component={OfflineEpisodesScreen} />
        <Stack.Screen
          name={RouteNames.SettingsModal}
          component={SettingsModalScreen}
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen name={RouteNames.Episode} component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can only navigate once the container has mounted its navigator.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(open.name, open.params));
  return navigation;
}

/**
 * Reads the labels in tree order. queryAll gives an empty array when nothing matches, so the same
 * helper can also assert that no rows remain.
 */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Nedlasting / })
    .map((b) => b.props.accessibilityLabel as string);

// For i from 0 to 5, 6 - i expects Nedlasting 6 down to Nedlasting 1, the reverse of the seeded
// order.
it('lists all six downloads newest first', async () => {
  seedDownloads(6);
  await renderDownloads({ name: RouteNames.OfflineEpisodes });
  await waitFor(() =>
    expect(rows()).toEqual(Array.from({ length: 6 }, (_, i) => `Nedlasting ${6 - i}`)),
  );
});

it('shows the empty text without downloads', async () => {
  await renderDownloads({ name: RouteNames.OfflineEpisodes });
  expect(await screen.findByText('Du har ingen nedlastede episoder.')).toBeOnTheScreen();
});

it('deletes every download through the options sheet, which closes over the empty screen', async () => {
  seedDownloads(3);
  const navigation = await renderDownloads({ name: RouteNames.OfflineEpisodes });
  await waitFor(() => expect(rows()).toHaveLength(3));
  let storedAtClose: string | undefined;
  // Opening the sheet also fires this listener, but the current route is then the sheet and
  // nothing is recorded. The first return to the downloads route captures the storage, and ??=
  // keeps that first value.
  const unsubscribe = navigation.addListener('state', () => {
    if (navigation.getCurrentRoute()?.name === RouteNames.OfflineEpisodes) {
      storedAtClose ??= __asyncStorage.entries()[StorageKeys.offlineEpisodes];
    }
  });
  fireEvent.press(screen.getByRole('button', { name: 'Valg' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Slett alle nedlastede episoder' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.OfflineEpisodes));
  unsubscribe();
  // Proves the deletion was already stored when the sheet closed, not merely some time later.
  expect(storedAtClose).toBe('{}');
  expect(await screen.findByText('Du har ingen nedlastede episoder.')).toBeOnTheScreen();
  expect(rows()).toEqual([]);
});

it('goes straight back from a settings sheet without content', async () => {
  const navigation = await renderDownloads({ name: RouteNames.SettingsModal });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.Library));
});
