/*
 * Renders the page header inside real safe-area and action-sheet providers and checks what a user
 * can see and press. The bar's size and style are read from the drawn tree, while the menu is
 * followed from the options button through the recorded action sheet to the chosen entry's effect.
 * Playback's listening position store is shared by the tests, so it is put back to its initial
 * state before each one. Elements are found by their Norwegian labels.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeEpisode, makePodcast } from '@test/records';
import { listeningPositionEventsStore } from '@/playback';
import { watchActionSheets } from '@test/actionSheets';

import {
  PodcastNavigationHeader,
  type PodcastNavigationHeaderProps,
} from './PodcastNavigationHeader';

const podcast = makePodcast('p1', { name: 'Lydsporet' });
/**
 * The second episode has a duration of its own, so the mark-all test can tell that each position
 * comes from its own episode.
 */
const episodes = [makeEpisode('e1', 'p1'), makeEpisode('e2', 'p1', { duration: 1200 })];
/**
 * The top inset of 24 is what the height and padding checks below build on.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Initial metrics let the safe-area provider draw its children at once instead of waiting for a
 * native measurement. The fragment hands the action sheet provider a single element, whatever the
 * children are.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ActionSheetProvider>
        <>{children}</>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}

async function renderHeader(props: Partial<PodcastNavigationHeaderProps> = {}) {
  const navigateBack = jest.fn();
  render(<PodcastNavigationHeader navigateBack={navigateBack} {...props} />, {
    wrapper: Providers,
  });
  // Holds each test until the back button is there under its translated label, so the synchronous
  // queries that follow have a drawn header to search.
  await screen.findByRole('button', { name: 'Tilbake' });
  return { navigateBack };
}

beforeEach(() => {
  // The store lives at module level, so positions written by the mark-all test would otherwise
  // still be there when the cancel test expects none.
  listeningPositionEventsStore.setState(listeningPositionEventsStore.getInitialState());
});

afterEach(() => jest.restoreAllMocks());

describe('the bar', () => {
  it('goes back, and shows the title on one line', async () => {
    const { navigateBack } = await renderHeader({ name: 'Et veldig langt navn på en podkast' });

    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));

    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Et veldig langt navn på en podkast')).toHaveProp('numberOfLines', 1);
  });

  // An empty name counts as no name. The pattern matches text of at least one character, so the
  // bar must hold no words at all.
  it.each([[undefined], ['']])('draws no title for the name %p', async (name) => {
    await renderHeader({ name });
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The fixed height of 50 plus the inset of 24 gives 74.
  it('stands the inset plus its own height under a notch, with the inset as top padding', async () => {
    await renderHeader({ rounded: true });
    const bar = screen.getByTestId('page-header');
    expect(bar).toHaveStyle({
      height: 74,
      paddingTop: 24,
      borderBottomLeftRadius: 10,
      backgroundColor: '#332930',
    });
  });

  // The caller's background replaces the transparent one, which shows that the style prop wins
  // over the bar's own rules. Without rounded the corners stay at 0.
  it('has no background when transparent, and takes the caller style last', async () => {
    await renderHeader({ transparent: true, style: { backgroundColor: '#261D23' } });
    const bar = screen.getByTestId('page-header');
    expect(bar).toHaveStyle({ backgroundColor: '#261D23', borderBottomLeftRadius: 0 });
  });
});

describe('the right side', () => {
  // An explicit showMenu decides first: true gives the menu even when the settings form is asked
  // for. When undefined it falls back to the opposite of showModalMenuButton, so undefined with
  // false gives the menu and undefined with true gives settings. The spacer needs both to be
  // false.
  it.each`
    showMenu     | showModalMenuButton | shows
    ${undefined} | ${false}            | ${'menu'}
    ${true}      | ${true}             | ${'menu'}
    ${false}     | ${true}             | ${'settings'}
    ${undefined} | ${true}             | ${'settings'}
    ${false}     | ${false}            | ${'spacer'}
  `(
    'shows the $shows with showMenu $showMenu and showModalMenuButton $showModalMenuButton',
    async ({ showMenu, showModalMenuButton, shows }) => {
      const sheets = watchActionSheets();
      const navigateSettings = jest.fn();
      await renderHeader({ showMenu, showModalMenuButton, navigateSettings });

      const options = screen.queryByRole('button', { name: 'Valg' });
      if (shows === 'spacer') {
        expect(options).toBeNull();
        // The spacer is as large as the back button, which keeps the title between two equal
        // sides.
        expect(screen.getByTestId('header-spacer')).toHaveStyle({ width: 40, height: 40 });
        return;
      }
      // Both forms of the button carry the same label, so only the effect of a press tells them
      // apart: one opened sheet or one navigation, never both.
      fireEvent.press(options!);
      expect(sheets.count()).toBe(shows === 'menu' ? 1 : 0);
      expect(navigateSettings).toHaveBeenCalledTimes(shows === 'settings' ? 1 : 0);
    },
  );

  // The settings handler is optional; a press without it must neither throw nor fall back to
  // opening the menu.
  it('does nothing on the settings form without navigateSettings', async () => {
    const sheets = watchActionSheets();
    await renderHeader({ showModalMenuButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Valg' }));
    expect(sheets.count()).toBe(0);
  });
});

describe('the options menu', () => {
  // Each entry depends on its own prop: the follow entry needs a toggle and the mark-all entry
  // needs at least one episode. The playlist case pairs each episode with its podcast and passes
  // no podcast prop, so its title is empty.
  it.each`
    case                           | props                                                                | title          | labels
    ${'followed, with episodes'}   | ${{ followToggle: jest.fn(), isFollowing: true, episodes, podcast }} | ${'Lydsporet'} | ${['Slutt å følge', 'Marker alle som spilt', 'Avbryt']}
    ${'not followed, no episodes'} | ${{ followToggle: jest.fn(), isFollowing: false, podcast }}          | ${'Lydsporet'} | ${['Følg', 'Avbryt']}
    ${'a playlist'}                | ${{ episodes: episodes.map((episode) => ({ episode, podcast })) }}   | ${''}          | ${['Marker alle som spilt', 'Avbryt']}
    ${'neither entry'}             | ${{}}                                                                | ${''}          | ${['Avbryt']}
  `('lists its entries for $case, cancel last', async ({ props, title, labels }) => {
    const sheets = watchActionSheets();
    await renderHeader(props);

    fireEvent.press(screen.getByRole('button', { name: 'Valg' }));

    const { options } = sheets.last();
    // The library leaves an empty title out of what it hands the system.
    expect(options.title ?? '').toBe(title);
    expect(options.userInterfaceStyle).toBe('dark');
    expect(sheets.labels()).toEqual(labels);
    // The cancel index follows the number of entries: 2 with three labels, 0 when cancel stands
    // alone.
    expect(options.cancelButtonIndex).toBe(labels.length - 1);
  });

  it('calls the follow toggle on the follow entry', async () => {
    const sheets = watchActionSheets();
    const followToggle = jest.fn();
    await renderHeader({ followToggle, podcast });

    fireEvent.press(screen.getByRole('button', { name: 'Valg' }));
    await sheets.pick('Følg');

    expect(followToggle).toHaveBeenCalledTimes(1);
  });

  // Played is stored as a position equal to the episode's duration, under the podcast's id and
  // then the episode's. The store is read right after the pick, without polling, because the
  // in-memory write does not wait for the database.
  it('marks every episode as played at once on the mark-all entry', async () => {
    const sheets = watchActionSheets();
    await renderHeader({ episodes, podcast });

    fireEvent.press(screen.getByRole('button', { name: 'Valg' }));
    await sheets.pick('Marker alle som spilt');

    const stored = listeningPositionEventsStore.getState().listeningPositionEvents.podcasts.p1;
    expect(stored?.e1?.position).toBe(3600);
    expect(stored?.e2?.position).toBe(1200);
  });

  // Cancel is an entry without an action, so picking it reaches neither the toggle nor the store,
  // though both other entries are on offer.
  it('does nothing on cancel', async () => {
    const sheets = watchActionSheets();
    const followToggle = jest.fn();
    await renderHeader({ followToggle, episodes, podcast });

    fireEvent.press(screen.getByRole('button', { name: 'Valg' }));
    await sheets.cancel();

    expect(followToggle).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(listeningPositionEventsStore.getState().listeningPositionEvents.podcasts).toEqual({}),
    );
  });
});
