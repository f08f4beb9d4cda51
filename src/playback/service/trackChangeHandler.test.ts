/*
 * Moves the player from track to track by ends, skips, resets and new plays, and checks what the
 * service does about it. The stored queue shrinks to the current track and those after it, the
 * end-of-episode sleep mode pauses once and turns off, and the new track is moved to its start
 * position. The handlers run on player events and a timer, so tests act, call `settle`, and only
 * then read the player, the stored queue or the reports.
 */
import { Platform } from 'react-native';

import { PlayerState } from '@/core';
import { episodeTrack, namedQueue } from '@test/playbackProcess';
import { settled, withServiceProcess } from '@test/serviceProcess';

const currentProcess = withServiceProcess();
let app: ReturnType<typeof currentProcess>;
beforeEach(() => {
  app = currentProcess();
});

/** Lets the player's events, the queue listener's 0 ms run, and what they start, finish. */
async function settle() {
  // The order matters: the events come first because they lead to the timer run, 1 ms is enough to
  // fire it, and the last `idle` covers player calls which that run made.
  await app.player.idle();
  await jest.advanceTimersByTimeAsync(1);
  await settled();
  await app.player.idle();
}

async function playQueue(...names: string[]) {
  await app.playback.addToQueue(namedQueue(...names));
  await app.playback.play();
  await settle();
}

const currentId = async () => (await app.TrackPlayer.getActiveTrack())?.id;

describe('the stored queue', () => {
  it('follows the player from one track to the next', async () => {
    await playQueue('c0', 'c1', 'c2');
    expect(app.storedIds()).toEqual(['c0', 'c1', 'c2']);
    app.player.finishTrack();
    await settle();
    expect(app.storedIds()).toEqual(['c1', 'c2']);
    // The index counts in the player's own queue, which still holds all three tracks, so 2 is c2
    // even though the stored copy is down to two.
    await app.TrackPlayer.skip(2);
    await settle();
    expect(app.storedIds()).toEqual(['c2']);
  });

  it('keeps its copy when the player is reset', async () => {
    await playQueue('c0', 'c1');
    // The emptied player must not be copied to storage, or the next first set-up would have
    // nothing to restore.
    await app.playback.reset();
    await settle();
    expect(await app.queueIds()).toEqual([]);
    expect(app.storedIds()).toEqual(['c0', 'c1']);
  });
});

describe('sleep at the end of the episode', () => {
  const sleepAtEpisodeEnd = () =>
    app.sleepTimer.setSleepModeWithoutTimer(app.sleepRecord.SleepModeStatus.onCurrentEpisodeEnd);

  it.each([
    ['the episode ends', () => app.player.finishTrack()],
    ['the listener skips', () => app.TrackPlayer.skip(2)],
  ])('pauses the next track when %s, and turns itself off', async (_case, change) => {
    // Four tracks, so that even after the skip to c2 there is one left to play on into at the end
    // of the test.
    await playQueue('c0', 'c1', 'c2', 'c3');
    sleepAtEpisodeEnd();
    await change();
    await settle();

    // Paused while it loads, the track may report ready once buffered; it does not play.
    expect(await app.TrackPlayer.getPlayWhenReady()).toBe(false);
    expect(await app.state()).not.toBe(PlayerState.Playing);
    expect(app.sleepRecord.sleepMode.status).toBe('off');
    expect(app.sentry.breadcrumbs().map((crumb) => crumb.message)).toContain(
      'Pausing player because sleep onCurrentEpisodeEnd is active',
    );

    // The mode was spent on the first change, so this track end must pass without a pause.
    await app.playback.play();
    app.player.finishTrack();
    await settle();
    expect(await app.state()).toBe(PlayerState.Playing);
  });

  it('turns itself off even when the pause fails, and reports it', async () => {
    await playQueue('c0', 'c1');
    sleepAtEpisodeEnd();
    app.player.failNext('pause', new Error('no audio session'));
    app.player.finishTrack();
    await settle();

    // The handler does not wait for the pause: it resets the mode straight away, and the rejection
    // is reported separately when it arrives.
    expect(app.sleepRecord.sleepMode.status).toBe('off');
    expect(app.sentry.events()).toEqual([
      expect.objectContaining({
        error: new Error('no audio session'),
        tags: { 'murvel.playback': 'Error pausing playback onCurrentEpisodeEnd' },
      }),
    ]);
  });

  it('is not spent by a reset, where no track starts', async () => {
    await playQueue('c0', 'c1');
    sleepAtEpisodeEnd();
    // A reset gives a change whose `nextIndex` is null, and the handler returns before it looks at
    // the sleep mode.
    await app.playback.reset();
    await settle();
    expect(app.sleepRecord.sleepMode.status).toBe('onCurrentEpisodeEnd');
  });
});

it('plays on into the next track while no sleep mode is on', async () => {
  await playQueue('c0', 'c1');
  app.player.finishTrack();
  await settle();
  expect(await currentId()).toBe('c1');
  expect(await app.state()).toBe(PlayerState.Playing);
});

describe.each(['android', 'ios'] as const)('the start position on %s', (os) => {
  beforeEach(() => {
    // The handler has no platform branch, so the same expectations must hold under both names.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('is where the next track starts', async () => {
    await app.playback.addToQueue([
      episodeTrack('e0'),
      episodeTrack('e1', 'context', { startPosition: 300 }),
    ]);
    await app.playback.play();
    // A position left over from e0 that differs from 300, so the final check cannot pass by
    // accident.
    app.player.setPosition(42);
    app.player.finishTrack();
    await settle();
    expect(await currentId()).toBe('e1');
    expect(await app.position()).toBe(300);
  });

  it('leaves alone a track that a late change no longer names', async () => {
    await app.playback.addToQueue([
      episodeTrack('e0'),
      episodeTrack('e1', 'context', { startPosition: 300 }),
    ]);
    await app.playback.play();
    await settle();
    // Holding the events makes the change to e1 reach the handler when e5 is already current. The
    // index and id read from the player then no longer both match e1; without that check the seek
    // to 300 would move e5 away from 42.
    const release = app.player.holdEvents();
    app.player.finishTrack();
    await app.playback.playTrack(episodeTrack('e5'));
    await app.playback.addToQueue([episodeTrack('c6', 'context', { startPosition: 120 })]);
    app.player.setPosition(42);
    release();
    await settle();
    expect(await currentId()).toBe('e5');
    expect(await app.position()).toBe(42);
  });

  it('leaves a track without one at its beginning', async () => {
    await playQueue('c0', 'c1');
    // Counted after playback has begun, so that only seeks caused by the track change can make a
    // difference. Without a start above 0 the handler returns before it asks the player anything.
    const seeks = app.player.calls('seekTo').length;
    app.player.finishTrack();
    await settle();
    expect(app.player.calls('seekTo')).toHaveLength(seeks);
    expect(await app.position()).toBe(0);
  });
});
