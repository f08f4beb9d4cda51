/*
 * Renders the player controls over a faked audio player and checks drags, skips, rate choices and
 * the live layout, both by the calls that player records and by the clocks and buttons on screen.
 * A test loads a track first, then sets position, length or buffer on the fake, and renders last.
 * Progress reaches the controls by polling, so a test that must prove something did not happen
 * first waits for the count of `getProgress` calls to grow, which gives the controls time to
 * react.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-track-player';

import { StorageKeys } from '@/storage';
import { Colors } from '@/ui';
import { watchActionSheets } from '@test/actionSheets';
import {
  episodeRecord,
  freshPhone,
  liveStreamRecord,
  loadEpisode,
  loadLiveStream,
  podcastRecord,
  renderPlayerScreen,
} from '@test/playerUi';
import { useStandIn } from '@test/standIn';

import { PlayerControls } from './PlayerControls';

const standIn = useStandIn();
beforeEach(freshPhone);
afterEach(() => {
  // The drag test swaps in fake timers midway; if it fails before its own switch back, this keeps
  // them from leaking into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const podcast = podcastRecord('p1');
const episode = episodeRecord('e1', podcast, { duration: 600 });
const nextEpisode = episodeRecord('e2', podcast, { duration: 900 });

/**
 * Targets of the `seekTo` calls so far, in call order and in seconds.
 */
const seeks = () => __player.calls('seekTo').map((call) => call.args[0]);
const slider = () => screen.getByRole('adjustable');
const elapsed = (clock: string) => screen.findByText(clock);

/**
 * Starts the episode at a given second and waits for the Pause button, so that the playing state
 * has reached the screen. A `duration` passed in replaces, after loading, the length the player
 * reports; the episode record keeps its own 600.
 */
async function mountControls({ at = 0, duration }: { at?: number; duration?: number } = {}) {
  await loadEpisode(episode, podcast);
  if (duration !== undefined) __player.setDuration(duration);
  __player.setPosition(at);
  const onIsSliding = jest.fn();
  renderPlayerScreen(() => <PlayerControls onIsSliding={onIsSliding} />);
  await screen.findByRole('button', { name: 'Pause' });
  // Seeks made while loading are cut off here, so `newSeeks` returns just those that the test
  // itself causes.
  const seeksBefore = seeks().length;
  return { onIsSliding, newSeeks: () => seeks().slice(seeksBefore) };
}

describe('PlayerControls slider', () => {
  it('shows a drag ending at 125.7 as 125 at once, seeks there once half a second later, and lets go on arrival', async () => {
    const { onIsSliding, newSeeks } = await mountControls({ at: 10 });
    await elapsed('00:10');

    // The quiet half second is counted on a fake clock; the progress readings keep the real one.
    jest.useFakeTimers();
    fireEvent(slider(), 'slidingStart', 10);
    expect(onIsSliding).toHaveBeenLastCalledWith(true);
    fireEvent(slider(), 'valueChange', 80.2);
    fireEvent(slider(), 'slidingComplete', 125.7);
    expect(onIsSliding).toHaveBeenLastCalledWith(false);
    // The end of the drag is floored to 125: 2 × 60 + 5 gives 02:05, and 600 − 125 = 475 seconds
    // are left, which is 07:55.
    expect(screen.getByText('02:05')).toBeOnTheScreen();
    expect(screen.getByText('-07:55')).toBeOnTheScreen();
    expect(slider().props.value).toBe(125);
    expect(newSeeks()).toEqual([]);

    await act(async () => {
      // One millisecond short of the 500 ms quiet time, so the seek must still be held back; the
      // next single millisecond releases it.
      jest.advanceTimersByTime(499);
    });
    expect(newSeeks()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Once released, the seek first awaits the current track before it reaches the player, so it
    // is waited for on the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(newSeeks()).toEqual([125]));
    await elapsed('02:05');

    // The player has not moved there (the seek failed, say): the target stays shown.
    __player.setPosition(40);
    // Position 40 lies outside 120 to 130, the band of five seconds around the target, so further
    // readings must not clear it.
    await waitFor(() => expect(__player.calls('getProgress').length).toBeGreaterThan(3));
    expect(screen.getByText('02:05')).toBeOnTheScreen();

    // 122 is within five seconds of 125, which counts as arrival: the target is dropped and the
    // clock follows the player again.
    __player.setPosition(122);
    await elapsed('02:02');
  });
});

describe('PlayerControls skips', () => {
  // Each press adds to the pending target and not to the player's 100, giving 115, 130 and 145,
  // shown as 01:55 and finally 02:25. Each one also restarts the quiet time, so a single seek goes
  // out.
  it('adds up three quick skips forward from 100 and seeks once, to 145', async () => {
    const { newSeeks } = await mountControls({ at: 100 });
    await elapsed('01:40');
    const forward = screen.getByRole('button', { name: 'spol 15 sekunder fremover' });
    fireEvent.press(forward);
    expect(screen.getByText('01:55')).toBeOnTheScreen();
    fireEvent.press(forward);
    fireEvent.press(forward);
    expect(screen.getByText('02:25')).toBeOnTheScreen();
    await waitFor(() => expect(newSeeks()).toEqual([145]));
  });

  // Columns are the case name, the position, the length the player reports, the button and the
  // expected target. 10 − 15 is raised to 0; 595 + 15 = 610 is cut to 600, the floor of 600.5;
  // with a reported length of 0 the episode's own 600 sets the limit.
  it.each([
    ['back at 10 s', 10, 600, 'spol 15 sekunder bakover', 0],
    ['forward 5 s before the end of 600.5 s', 595, 600.5, 'spol 15 sekunder fremover', 600],
    [
      'forward while the player does not know the length yet',
      595,
      0,
      'spol 15 sekunder fremover',
      600,
    ],
  ])('holds a skip %s within the episode', async (_case, at, duration, button, target) => {
    const { newSeeks } = await mountControls({ at, duration });
    // The skip is reckoned from the polled position and length, so polling gets time to deliver
    // them before the press.
    await waitFor(() => expect(__player.calls('getProgress').length).toBeGreaterThan(1));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(newSeeks()).toEqual([target]));
  });

  // With both lengths at 0 there is no end to hold a skip within, so it returns before setting a
  // target: the clock stays at 00:00 and no seek is queued.
  it('does nothing when neither the player nor the episode knows the length', async () => {
    const unknown = episodeRecord('e3', podcast, { duration: 0 });
    await loadEpisode(unknown, podcast);
    __player.setDuration(0);
    renderPlayerScreen(() => <PlayerControls />);
    await screen.findByRole('button', { name: 'Pause' });
    await waitFor(() => expect(__player.calls('getProgress').length).toBeGreaterThan(1));
    fireEvent.press(screen.getByRole('button', { name: 'spol 15 sekunder fremover' }));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    await waitFor(() => expect(__player.calls('getProgress').length).toBeGreaterThan(5));
    expect(seeks()).toEqual([]);
  });

  it('drops a pending seek when the queue moves on to another track', async () => {
    const { newSeeks } = await mountControls({ at: 100 });
    await elapsed('01:40');
    fireEvent.press(screen.getByRole('button', { name: 'spol 15 sekunder fremover' }));
    expect(screen.getByText('01:55')).toBeOnTheScreen();
    // The new track key clears the shown target and cancels the waiting seek, so the clock can go
    // to 00:03 instead of staying at 01:55.
    await loadEpisode(nextEpisode, podcast);
    __player.setPosition(3);
    await elapsed('00:03');
    await waitFor(() => expect(__player.calls('getProgress').length).toBeGreaterThan(8));
    expect(newSeeks()).toEqual([]);
  });
});

describe('PlayerControls rate', () => {
  it('brings a rate picked while it shows to the player once, with one breadcrumb and one event', async () => {
    const sheets = watchActionSheets();
    __asyncStorage.seed({ [StorageKeys.analyticsUser]: 'analytics-user-1' });
    await mountControls();
    fireEvent.press(await screen.findByRole('button', { name: 'avspillingshastighet 1x' }));
    await sheets.pick('1.2x');
    expect(screen.getByRole('button', { name: 'avspillingshastighet 1.2x' })).toBeOnTheScreen();
    // Looks at the last `setRate` call, so earlier ones do not matter.
    await waitFor(() => expect(__player.calls('setRate').at(-1)?.args).toEqual([1.2]));
    await waitFor(() => expect(standIn.analytics('custom_event')).toHaveLength(1));
    expect(standIn.analytics('custom_event')[0]?.body).toMatchObject({
      type: 'ChangePlayingRate',
      data: { rate: 1.2 },
    });
    const rateCrumbs = () =>
      __sentry
        .breadcrumbs()
        .map((crumb) => crumb.message)
        .filter((message) => message?.startsWith('User changed playing rate'));
    expect(rateCrumbs()).toEqual(['User changed playing rate to 1.2']);

    // Shown again with the player already at the listener's rate: nothing to bring.
    screen.unmount();
    // Counted after the unmount, so a higher number later proves that the newly mounted controls
    // have asked the player for its rate. It equals the chosen 1.2, which ends the check before
    // any breadcrumb or event.
    const gets = __player.calls('getRate').length;
    renderPlayerScreen(() => <PlayerControls />);
    await screen.findByRole('button', { name: 'avspillingshastighet 1.2x' });
    await waitFor(() => expect(__player.calls('getRate').length).toBeGreaterThan(gets));
    expect(rateCrumbs()).toHaveLength(1);
    expect(standIn.analytics('custom_event')).toHaveLength(1);
  });
});

describe('PlayerControls live layout', () => {
  const liveButton = () => screen.getByRole('button', { name: 'Direkte' });
  // Red at the live edge, else only a white border.
  const liveBackground = () => StyleSheet.flatten(liveButton().props.style)?.backgroundColor;

  it('shows how far behind the live edge the listener is and brings them back to it', async () => {
    // 635 − 600 leaves the listener 35 seconds behind, over the limit of 30, so the live button
    // starts out transparent.
    await loadLiveStream(liveStreamRecord('live1'));
    __player.setBuffered(635);
    __player.setPosition(600);
    renderPlayerScreen(() => <PlayerControls />);
    await screen.findByRole('button', { name: 'Direkte' });
    expect(screen.queryByRole('adjustable')).toBeNull();
    await waitFor(() => expect(__player.calls('getProgress').length).toBeGreaterThan(1));
    expect(liveBackground()).toBe('transparent');

    fireEvent.press(liveButton());
    // The jump lands at 630, five seconds short of the buffered end, which is well within the
    // limit and turns the button red.
    await waitFor(() => expect(seeks()).toEqual([630]));
    await waitFor(() => expect(liveBackground()).toBe(Colors.red));
    expect(__player.calls('play').length).toBeGreaterThan(1);
  });

  // The distance is just 10 seconds here, so the paused state alone keeps the button from turning
  // red.
  it('is never at the edge while paused', async () => {
    await loadLiveStream(liveStreamRecord('live1'));
    __player.setBuffered(620);
    __player.setPosition(610);
    act(() => __player.setState(State.Paused));
    renderPlayerScreen(() => <PlayerControls />);
    await screen.findByRole('button', { name: 'Spill av' });
    await waitFor(() => expect(__player.calls('getProgress').length).toBeGreaterThan(2));
    expect(liveBackground()).toBe('transparent');
  });
});
