/*
 * Drives the sleep mode through the hook and its action sheet, as a listener would, then checks
 * the player, the record in force, the hook's own copy and the events sent. The record is a module
 * variable and outlasts a test, so the cleanup after each test puts it back to off, while the
 * fakes are reset before each one. Tests that let time pass render the hook on the real clock and
 * switch to fake timers just before the pick, so that the sleep timer itself is created on the
 * fake clock.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __backgroundTimer } from '@fakes/backgroundTimer';
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import BackgroundTimer from 'react-native-background-timer';
import TrackPlayer from 'react-native-track-player';

import { PlayerState } from '@/core';
import { useStandIn } from '@test/standIn';
import { watchActionSheets, WithActionSheets } from '@test/actionSheets';
import { episodeTrack } from '@test/playbackProcess';

import { SleepModeStatus, sleepMode, useSleepMode } from './index';
import { setSleepModeWithoutTimer } from './sleepTimer';

const MINUTE = 60000;

const standIn = useStandIn();

let sheets: ReturnType<typeof watchActionSheets>;
beforeEach(() => {
  __asyncStorage.clear();
  __asyncStorage.seed({ analytics_user: 'sleepy-listener' });
  __sentry.reset();
  __player.reset();
  __backgroundTimer.reset();
  sheets = watchActionSheets();
});
afterEach(() => {
  // Comes before the return to real timers: an id given by the fake clock has to be cleared by the
  // fake clearTimeout.
  setSleepModeWithoutTimer(SleepModeStatus.off);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaves the player in the Playing state, so that a later pause shows as a change. The setup has
 * to come first, since the player takes no tracks before it.
 */
async function playEpisode() {
  await TrackPlayer.setupPlayer();
  await TrackPlayer.add(episodeTrack('e1'));
  await TrackPlayer.play();
}

const playerState = async () => (await TrackPlayer.getPlaybackState()).state;

async function renderSleepMode() {
  const hook = renderHook(() => useSleepMode(), { wrapper: WithActionSheets });
  // The rows read "laster..." until the texts are ready.
  await waitFor(() => {
    // Each try reads the callback afresh and opens the sheet again. The labels are fixed when a
    // sheet opens, from the texts of that render, so a sheet opened too early would never come to
    // show "Avbryt".
    hook.result.current.showSleepModeActionSheet();
    expect(sheets.labels()).toContain('Avbryt');
  });
  return hook;
}

async function pick(hook: Awaited<ReturnType<typeof renderSleepMode>>, label: string) {
  hook.result.current.showSleepModeActionSheet();
  await sheets.pick(label);
}

/**
 * The expiry does not wait for its pause. The async advance lets such promises settle along the
 * way, and `act` applies the hook's state update, so both can be checked right after.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

it('offers off, four durations, the end of the episode and cancel', async () => {
  await renderSleepMode();
  // The choices take the indexes 0 to 5, so the cancel row appended after them sits at 6.
  expect(sheets.last().options).toMatchObject({
    options: [
      'Slå av',
      '10 minutter',
      '20 minutter',
      '30 minutter',
      '45 minutter',
      'Når episoden er ferdig',
      'Avbryt',
    ],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 6,
    userInterfaceStyle: 'dark',
  });
});

// The count of background timers tells which kind of timer ran: a pick on Android starts one in
// the background library, while on iOS the plain `setTimeout` is used and the count stays 0.
describe.each([
  { os: 'android' as const, backgroundTimers: 1 },
  { os: 'ios' as const, backgroundTimers: 0 },
])('the timer on $os', ({ os, backgroundTimers }) => {
  beforeEach(() => {
    // The platform is read at each start of a timer, so setting it before the pick is enough;
    // `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('pauses the player once its time has passed, and turns itself off', async () => {
    const hook = await renderSleepMode();
    await playEpisode();
    jest.useFakeTimers();
    await pick(hook, '10 minutter');
    expect(hook.result.current.sleepModeState.status).toBe(SleepModeStatus.timer);
    expect(__backgroundTimer.activeCount()).toBe(backgroundTimers);

    // Stops one millisecond short of 600000, so that the next step of 1 ms shows the exact moment
    // of the pause.
    await advance(10 * MINUTE - 1);
    expect(await playerState()).toBe(PlayerState.Playing);
    await advance(1);
    expect(await playerState()).toBe(PlayerState.Paused);
    expect(sleepMode).toEqual({ iosTimeoutId: null, androidTimeoutId: null, status: 'off' });
    expect(hook.result.current.sleepModeState).toEqual(sleepMode);
  });

  it('runs only the newer of two timers, from the moment it was picked', async () => {
    const hook = await renderSleepMode();
    await playEpisode();
    jest.useFakeTimers();
    // This timer would run out at minute 10. The second is picked at minute 5 and runs out at
    // minute 35, so a player that still plays 1 ms before that shows both that the first was
    // stopped and that the second counts from its own pick.
    await pick(hook, '10 minutter');
    await advance(5 * MINUTE);
    await pick(hook, '30 minutter');
    expect(__backgroundTimer.activeCount()).toBe(backgroundTimers);

    await advance(30 * MINUTE - 1);
    expect(await playerState()).toBe(PlayerState.Playing);
    await advance(1);
    expect(await playerState()).toBe(PlayerState.Paused);
  });

  it.each([
    ['the end of the episode', 'Når episoden er ferdig', SleepModeStatus.onCurrentEpisodeEnd],
    ['off', 'Slå av', SleepModeStatus.off],
  ])('stops a running timer when %s is picked', async (_case, label, status) => {
    const hook = await renderSleepMode();
    await playEpisode();
    jest.useFakeTimers();
    await pick(hook, '20 minutter');
    await pick(hook, label);
    expect(sleepMode).toEqual({ iosTimeoutId: null, androidTimeoutId: null, status });
    expect(hook.result.current.sleepModeState).toEqual(sleepMode);
    expect(__backgroundTimer.activeCount()).toBe(0);

    // Lets the full length of the stopped timer pass: had it been left running, it would pause the
    // player here.
    await advance(20 * MINUTE);
    expect(await playerState()).toBe(PlayerState.Playing);
  });
});

it('replaces the end-of-episode mode by a timer', async () => {
  const hook = await renderSleepMode();
  await pick(hook, 'Når episoden er ferdig');
  // This timer is started on the real clock, and the cleanup after the test is what keeps it from
  // staying pending for 45 minutes.
  await pick(hook, '45 minutter');
  expect(sleepMode.status).toBe(SleepModeStatus.timer);
  expect(sleepMode.iosTimeoutId).not.toBeNull();
});

it('runs out harmlessly while the player has nothing to pause', async () => {
  const hook = await renderSleepMode();
  jest.useFakeTimers();
  // No track was loaded and the player was not set up. A pause that fails is swallowed, so the
  // mode still goes to off and no exception is reported.
  await pick(hook, '10 minutter');
  await advance(10 * MINUTE);
  expect(sleepMode.status).toBe(SleepModeStatus.off);
  expect(hook.result.current.sleepModeState.status).toBe(SleepModeStatus.off);
  expect(__sentry.events()).toEqual([]);
});

it('keeps a copy per accessor that follows its own picks, or an update', async () => {
  const picker = await renderSleepMode();
  const other = renderHook(() => useSleepMode(), { wrapper: WithActionSheets });
  jest.useFakeTimers();
  await pick(picker, '10 minutter');
  // This copy was taken at mount, while the mode was off. The pick replaced the shared record, but
  // React does not watch that, so the copy stays behind until it is updated.
  expect(other.result.current.sleepModeState.status).toBe(SleepModeStatus.off);
  act(() => other.result.current.updateSleepModeState());
  expect(other.result.current.sleepModeState.status).toBe(SleepModeStatus.timer);

  // The expiry calls the state setter of the accessor that started the timer and no other. The
  // second copy therefore still says "timer" although the record in force is off.
  await advance(10 * MINUTE);
  expect(picker.result.current.sleepModeState.status).toBe(SleepModeStatus.off);
  expect(other.result.current.sleepModeState.status).toBe(SleepModeStatus.timer);
});

it('keeps the running timer and the record when a new timer cannot be started', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const hook = await renderSleepMode();
  await playEpisode();
  jest.useFakeTimers();
  await pick(hook, '10 minutter');
  // Held for a comparison by identity: the failed start has to leave this very object in place,
  // not an equal one.
  const running = sleepMode;
  jest.spyOn(BackgroundTimer, 'setTimeout').mockImplementationOnce(() => {
    throw new Error('no background timer');
  });
  await pick(hook, '30 minutter');
  expect(sleepMode).toBe(running);
  expect(hook.result.current.sleepModeState).toBe(running);
  expect(__sentry.events()).toEqual([
    expect.objectContaining({
      kind: 'exception',
      error: new Error('no background timer'),
      extras: { message: 'Failed to set sleep timer' },
    }),
  ]);

  // No time passed between the two picks, so the first timer is due after its full 10 minutes. It
  // survives because a new timer is created before the old one is stopped.
  await advance(10 * MINUTE);
  expect(await playerState()).toBe(PlayerState.Paused);
});

describe('the SetSleepTimer event', () => {
  const sentEvents = () =>
    standIn
      .analytics('custom_event')
      .map((request) => request.body as { type: string; data: Record<string, unknown> });

  it('tells the analytics API of every pick', async () => {
    const hook = await renderSleepMode();
    await pick(hook, '20 minutter');
    await pick(hook, 'Slå av');
    await pick(hook, 'Når episoden er ferdig');
    await waitFor(() => expect(sentEvents()).toHaveLength(3));
    // The events are sent without being awaited, hence the wait for all three above. 20 minutes
    // are 20 * 60000 = 1200000 ms; the two modes without a timer send no `milliseconds`.
    expect(sentEvents()).toEqual([
      expect.objectContaining({
        type: 'SetSleepTimer',
        data: { status: 'timer', milliseconds: 1200000 },
      }),
      expect.objectContaining({ type: 'SetSleepTimer', data: { status: 'off' } }),
      expect.objectContaining({ type: 'SetSleepTimer', data: { status: 'onCurrentEpisodeEnd' } }),
    ]);
  });

  it('is not sent on cancel, which changes nothing', async () => {
    const hook = await renderSleepMode();
    await pick(hook, 'Når episoden er ferdig');
    await waitFor(() => expect(sentEvents()).toHaveLength(1));
    const before = sleepMode;
    hook.result.current.showSleepModeActionSheet();
    await sheets.cancel();
    expect(sleepMode).toBe(before);
    expect(hook.result.current.sleepModeState).toBe(before);

    // An event the cancel had sent would reach the stand-in before the one of the next pick.
    await pick(hook, 'Slå av');
    await waitFor(() =>
      expect(sentEvents().map((event) => event.data)).toContainEqual({ status: 'off' }),
    );
    expect(sentEvents().map((event) => event.data)).toEqual([
      { status: 'onCurrentEpisodeEnd' },
      { status: 'off' },
    ]);
  });
});
