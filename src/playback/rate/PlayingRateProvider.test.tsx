/*
 * Runs the rate provider against fake storage, a fake player and a watched action sheet, and
 * follows a rate from storage to the player and the holder, and from a pick back to storage.
 * Storage is emptied before each test but not by a start of the app, which is what lets a test
 * play a restart.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import TrackPlayer from 'react-native-track-player';

import { watchActionSheets, WithActionSheets } from '@test/actionSheets';

import { PlayingRateProvider, usePlayingRate } from './index';

const RATE_KEY = 'playing_rate';

function Providers({ children }: { children: ReactNode }) {
  return (
    <WithActionSheets>
      <PlayingRateProvider>{children}</PlayingRateProvider>
    </WithActionSheets>
  );
}

/** Starts the app: a new player process, the holder mounted, the stored rate read. */
async function startApp() {
  // Only the player is reset; stored entries stay, as they do when a real app starts again.
  __player.reset();
  const hook = renderHook(() => usePlayingRate(), { wrapper: Providers });
  await waitFor(() => expect(hook.result.current.playingRate).not.toBeNull());
  // The holder writes the rate back after loading it. On an empty storage this waits for that
  // first write, so that it can't be mistaken for a later one.
  await waitFor(() => expect(__asyncStorage.entries()[RATE_KEY]).toBeDefined());
  return hook;
}

let sheets: ReturnType<typeof watchActionSheets>;
beforeEach(() => {
  __asyncStorage.clear();
  __sentry.reset();
  sheets = watchActionSheets();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  { stored: undefined, expected: 1 },
  { stored: '1.2', expected: 1.2 },
])(
  'with $stored stored it starts the player and the holder at $expected',
  async ({ stored, expected }) => {
    if (stored !== undefined) __asyncStorage.seed({ [RATE_KEY]: stored });
    const { result } = await startApp();
    expect(result.current.playingRate).toBe(expected);
    expect(await TrackPlayer.getRate()).toBe(expected);
    expect(__asyncStorage.entries()[RATE_KEY]).toBe(JSON.stringify(expected));
  },
);

// The second start has a fresh player and a fresh holder, so 1.6 can only come from storage.
it('keeps a picked rate across a restart', async () => {
  const first = await startApp();
  first.result.current.showPlayingRateActionSheet();
  await sheets.pick('1.6x');
  expect(first.result.current.playingRate).toBe(1.6);
  await waitFor(() => expect(__asyncStorage.entries()[RATE_KEY]).toBe('1.6'));
  first.unmount();

  const second = await startApp();
  expect(second.result.current.playingRate).toBe(1.6);
  expect(await TrackPlayer.getRate()).toBe(1.6);
});

it('offers the five rates in order, then cancel, in the dark style', async () => {
  const { result } = await startApp();
  result.current.showPlayingRateActionSheet();
  expect(sheets.last().options).toMatchObject({
    options: ['0.8x', '1x', '1.2x', '1.4x', '1.6x', 'Avbryt'],
    cancelButtonIndex: 5,
    userInterfaceStyle: 'dark',
  });
});

it('changes nothing on cancel and leaves the player to the player controls on a pick', async () => {
  __asyncStorage.seed({ [RATE_KEY]: '1.4' });
  const { result } = await startApp();
  // Loading the rate sets it on the player, so the calls are counted after the start; a pick
  // should add none.
  const setRateCalls = __player.calls('setRate').length;
  result.current.showPlayingRateActionSheet();
  await sheets.cancel();
  expect(result.current.playingRate).toBe(1.4);
  expect(__asyncStorage.entries()[RATE_KEY]).toBe('1.4');

  result.current.showPlayingRateActionSheet();
  await sheets.pick('0.8x');
  expect(result.current.playingRate).toBe(0.8);
  expect(__player.calls('setRate')).toHaveLength(setRateCalls);
});

// The text is not valid JSON, so reading it throws a SyntaxError. That is reported, the rate falls
// back to 1, and the holder's write replaces the bad entry.
it('starts at normal speed over a stored rate it cannot read, and stores that', async () => {
  __asyncStorage.seed({ [RATE_KEY]: 'fast' });
  const { result } = await startApp();
  expect(result.current.playingRate).toBe(1);
  await waitFor(() => expect(__asyncStorage.entries()[RATE_KEY]).toBe('1'));
  expect(__sentry.events()).toContainEqual(
    expect.objectContaining({ kind: 'exception', error: expect.any(SyntaxError) }),
  );
  expect(await TrackPlayer.getRate()).toBe(1);
});

it('keeps a rate it cannot store in force and reports it', async () => {
  const { result } = await startApp();
  // Armed only after the start has stored its 1, so the write that fails is the one for the pick.
  __asyncStorage.failNext('write');
  result.current.showPlayingRateActionSheet();
  await sheets.pick('1.2x');
  expect(result.current.playingRate).toBe(1.2);
  await waitFor(() =>
    expect(__sentry.events()).toContainEqual(
      expect.objectContaining({
        kind: 'exception',
        extras: { message: 'Storing playing rate to async storage failed' },
      }),
    ),
  );
  // The failed write leaves the 1 from the start, so holder and storage differ from here on.
  expect(__asyncStorage.entries()[RATE_KEY]).toBe('1');
});

it('cannot be used outside its provider', () => {
  // React logs an error thrown during rendering; the mock keeps that expected noise out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => usePlayingRate())).toThrow(
    'usePlayingRate must be used inside PlayingRateProvider',
  );
});
