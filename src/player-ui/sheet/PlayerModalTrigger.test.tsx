import { __secureStore } from '@fakes/secureStore';
import { __player } from '@fakes/trackPlayer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode, useEffect } from 'react';
import { State } from 'react-native-track-player';

import { useCurrentlyPlayingState, type CurrentlyPlayingState } from '@/playback';
import { SecureStorageKeys } from '@/storage';
import {
  currentRoute,
  episodeRecord,
  freshPhone,
  liveStreamRecord,
  loadEpisode,
  loadLiveStream,
  podcastRecord,
  queueEpisodes,
  renderPlayerScreen,
  startEpisode,
} from '@test/playerUi';
import { animatedStyleAround } from '@test/animatedTree';
import { useStandIn } from '@test/standIn';

import { PlayerModalTrigger } from './PlayerModalTrigger';

type SheetProps = { children?: ReactNode; onChange?: (index: number) => void; name?: string };

// The sheet library draws nothing under Jest; this stand-in shows its content only while it is
// presented and reports its position the way the library does.
const mockSheets: { presented: MockSheet[] } = { presented: [] };
/**
 * Keeps the part of the sheet's contract that the player relies on: `present` reports index 0 and
 * `dismiss` reports -1, which is how the player learns whether it is open.
 */
class MockSheet extends Component<SheetProps, { open: boolean }> {
  state = { open: false };
  present() {
    mockSheets.presented.push(this);
    this.setState({ open: true });
    this.props.onChange?.(0);
  }
  /**
   * Assigns a filtered copy instead of changing the array in place, so `dismissAll` below can loop
   * over the old array while each sheet removes itself.
   */
  dismiss() {
    mockSheets.presented = mockSheets.presented.filter((sheet) => sheet !== this);
    this.setState({ open: false });
    this.props.onChange?.(-1);
  }
  render() {
    return this.state.open ? this.props.children : null;
  }
}

// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`, in any case; renaming `mockSheets` or `MockSheet` would break it.
// The getter replaces the `BottomSheetModal` of the library's own mock, whose other exports stay
// in use.
jest.mock('@gorhom/bottom-sheet', () =>
  // Read when the sheet is drawn, after this file has defined it.
  Object.defineProperty(
    {
      __esModule: true,
      ...jest.requireActual('@gorhom/bottom-sheet/mock'),
      // `dismiss` closes the sheet presented last and does nothing when none is open.
      useBottomSheetModal: () => ({
        dismiss: () => mockSheets.presented.at(-1)?.dismiss(),
        dismissAll: () => mockSheets.presented.forEach((sheet) => sheet.dismiss()),
      }),
    },
    'BottomSheetModal',
    { get: () => MockSheet, enumerable: true },
  ),
);

const standIn = useStandIn();
// A test may end with its sheet still open, so the list is emptied before the next one; otherwise
// the length checks would count old sheets.
beforeEach(() => {
  freshPhone();
  mockSheets.presented = [];
});

let holder: CurrentlyPlayingState;
/**
 * The effect has no dependency list and so runs after each render of the probe, which keeps
 * `holder` at the latest committed state. Nothing clears `holder` between tests.
 */
function HolderProbe() {
  const state = useCurrentlyPlayingState();
  useEffect(() => {
    holder = state;
  });
  return null;
}

const regular = podcastRecord('p1');
const original = podcastRecord('p2', { original: true, name: 'Egen podkast' });
const regularEpisode = episodeRecord('e1', regular, { title: 'Vanlig episode' });
const originalEpisode = episodeRecord('e2', original, { title: 'Egen episode' });

/**
 * The credentials have to be in the store before rendering, so that the player finds them when it
 * mounts.
 */
function mountPlayer({ signedIn = false } = {}) {
  if (signedIn) __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
  return renderPlayerScreen((navigation) => (
    <>
      <HolderProbe />
      <PlayerModalTrigger navigation={navigation} />
    </>
  ));
}

/**
 * Waits for the bar to appear. The default pattern accepts whatever is loaded; a test that cares
 * about the label passes a stricter one.
 */
const bar = (name: RegExp = /^Minispiller/) => screen.findByRole('button', { name });

describe('PlayerModalTrigger compact bar', () => {
  it('shows nothing while nothing is loaded, and the bar without the sheet once something is', async () => {
    mountPlayer();
    // Waits for the probe's effect, so that the absence check below runs on a mounted tree and
    // cannot pass merely because nothing has rendered yet.
    await waitFor(() => expect(holder).toBeDefined());
    expect(screen.queryByRole('button', { name: /^Minispiller/ })).toBeNull();

    await loadEpisode(regularEpisode, regular);
    expect(await bar(/^Minispiller\. Episode: Vanlig episode, Podkast p1$/)).toHaveProp(
      'accessibilityHint',
      'Trykk for å åpne spilleren',
    );
    // The query includes hidden elements, so it finds the line even where the bar hides its texts
    // from accessibility and speaks through its own label.
    expect(screen.getByText('Vanlig episode', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Podkast p1', { includeHiddenElements: true })).toBeOnTheScreen();
    // The cover button belongs to the sheet's content, so its absence shows that loading an
    // episode does not open the sheet.
    expect(screen.queryByRole('button', { name: 'Omslagsbilde for podkasten' })).toBeNull();
  });

  it('shows a live match as its two teams and the station', async () => {
    mountPlayer();
    await loadLiveStream(liveStreamRecord('live1'));
    expect(
      await bar(/^Minispiller\. Direktesending: Arsenal - Chelsea, Premier League$/),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Arsenal - Chelsea', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('talkSPORT', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The first three columns fill the test name, and the last three drive the body. Signed out, an
  // own production and a live match lead to Login; another podcast plays either way.
  it.each([
    ['signed out', 'an own production', 'Login', false, 'original'],
    ['signed out', 'a live match', 'Login', false, 'live'],
    ['signed out', 'another podcast', 'play', false, 'regular'],
    ['signed in', 'an own production', 'play', true, 'original'],
    ['signed in', 'a live match', 'play', true, 'live'],
    ['signed in', 'another podcast', 'play', true, 'regular'],
  ])(
    '%s, with %s paused, a press on play gives %s',
    async (_who, _what, outcome, signedIn, kind) => {
      mountPlayer({ signedIn });
      if (kind === 'live') await loadLiveStream(liveStreamRecord('live1'));
      else if (kind === 'original') await loadEpisode(originalEpisode, original);
      else await loadEpisode(regularEpisode, regular);
      await bar();
      await act(() => __player.setState(State.Paused));
      // Loading may already have called `play`, so the count is taken just before the press and
      // only the difference is checked: no new call for Login, exactly one more otherwise.
      const plays = __player.calls('play').length;
      fireEvent.press(screen.getByRole('button', { name: 'Spill av' }));
      if (outcome === 'Login') {
        await waitFor(() =>
          expect(currentRoute()).toEqual({ name: 'Login', params: { triggeredFrom: 'original' } }),
        );
        expect(__player.calls('play')).toHaveLength(plays);
      } else {
        await waitFor(() => expect(__player.calls('play')).toHaveLength(plays + 1));
        expect(currentRoute().name).toBe('Home');
      }
    },
  );

  it('pulses its lines while a new episode loads, and holds them still once it plays', async () => {
    mountPlayer();
    // The media has to be held before the episode starts; otherwise the player could reach Playing
    // before the pulse is observed.
    const releaseMedia = __player.holdMedia();
    await startEpisode(regularEpisode, regular);
    await bar();
    // A function rather than a value, because the opacity must be read afresh on each retry and
    // again after playback begins.
    const linesOpacity = () =>
      animatedStyleAround(screen.getByText('Vanlig episode', { includeHiddenElements: true }))
        .opacity;
    await waitFor(() => expect(holder.playing.state).toBe(State.Buffering));
    await waitFor(() => expect(linesOpacity()).toBeLessThan(0.9));

    act(releaseMedia);
    await waitFor(() => expect(holder.playing.state).toBe(State.Playing));
    expect(linesOpacity()).toBe(1);
  });

  it('shows pause while the player buffers, and a press pauses', async () => {
    mountPlayer();
    await loadEpisode(originalEpisode, original);
    await bar();
    // Sets the state directly, so the test covers buffering of an episode that is already loaded.
    act(() => __player.setState(State.Buffering));
    fireEvent.press(await screen.findByRole('button', { name: 'Pause' }));
    await waitFor(() => expect(__player.calls('pause')).toHaveLength(1));
  });
});

describe('PlayerModalTrigger sheet', () => {
  it('opens the player that fits what is loaded, and switches while it stays open', async () => {
    mountPlayer();
    await loadEpisode(regularEpisode, regular);
    // The original episode is queued behind the regular one, so finishing the track moves on to an
    // episode that needs the other player.
    await queueEpisodes([{ episode: originalEpisode, podcast: original }]);
    fireEvent.press(await bar());
    expect(
      await screen.findByRole('button', { name: 'Omslagsbilde for podkasten' }),
    ).toBeOnTheScreen();
    // The follow button takes its place once the sheet has reported that it is open.
    expect(await screen.findByRole('button', { name: 'Følg' })).toBeOnTheScreen();

    act(() => __player.finishTrack());
    expect(
      await screen.findByRole('button', { name: 'Episodetittel: Egen episode' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('EGEN EPISODE')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Omslagsbilde for podkasten' })).toBeNull();
    // Still one presented sheet: the content was exchanged inside the open sheet, without a second
    // one being presented.
    expect(mockSheets.presented).toHaveLength(1);
  });

  it('opens the podcast on the Discover tab from the Original title, and closes', async () => {
    mountPlayer();
    await loadEpisode(originalEpisode, original);
    fireEvent.press(await bar());
    fireEvent.press(await screen.findByRole('button', { name: 'Episodetittel: Egen episode' }));
    // The route carries only the podcast's id. The empty list below shows that the press closed
    // the sheet as well as navigating.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Podcast', params: { fetchPodcastId: 'p2' } }),
    );
    expect(mockSheets.presented).toHaveLength(0);
  });

  it('shows the live player for a live match', async () => {
    mountPlayer();
    await loadLiveStream(liveStreamRecord('live1'));
    fireEvent.press(await bar());
    expect(await screen.findByText('Premier League')).toBeOnTheScreen();
    expect(screen.getByText('Arsenal')).toBeOnTheScreen();
    expect(screen.getByText('Direkte nå')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Direkte' })).toBeOnTheScreen();
  });

  it('goes away with the bar when the currently-playing state is reset, as at sign-out', async () => {
    mountPlayer();
    await loadEpisode(regularEpisode, regular);
    fireEvent.press(await bar());
    await screen.findByRole('button', { name: 'Omslagsbilde for podkasten' });
    // After the reset the trigger renders null, which unmounts bar and sheet together; the test
    // does not dismiss the sheet itself.
    act(() => holder.reset());
    expect(screen.queryByRole('button', { name: /^Minispiller/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Omslagsbilde for podkasten' })).toBeNull();
  });
});
