/*
 * Runs the playback operations against a fake player that records its calls, and compares three
 * views of the outcome: the calls made, the queue the player then holds, and the stored copy of
 * that queue. A fresh process before each test keeps queue, stored copy and reports from leaking
 * into the next. The stored copy is written after the change that caused it, so tests wait with
 * settle() before they read it; without that wait they would see the earlier copy.
 */
import { PlayerState } from '@/core';
import {
  episodeTrack,
  freshProcess,
  liveTrack,
  namedQueue,
  settle,
  type Process,
} from '@test/playbackProcess';

let app: Process;
beforeEach(async () => {
  app = await freshProcess();
});

/**
 * Keeps just the error and its tags, so that an exact comparison does not depend on whatever else
 * an event carries.
 */
const failureReports = () => app.sentry.events().map(({ error, tags }) => ({ error, tags }));

describe('playTrack', () => {
  it('plays the track alone, from its start position, and stores the new queue', async () => {
    // Queued first so that the later ['e9'] proves the old tracks were cleared, in the player and
    // in the stored copy.
    await app.playback.addToQueue(namedQueue('c0', 'u1', 'c2'));
    await settle();
    await app.playback.playTrack(episodeTrack('e9', 'context', { startPosition: 570 }));

    expect(await app.queueIds()).toEqual(['e9']);
    await app.player.idle();
    expect(await app.playback.getPlayerState()).toBe(PlayerState.Playing);
    // playTrack gets here by its own seek after the add, which it makes when the track's start
    // position is above 0.
    expect((await app.TrackPlayer.getProgress()).position).toBe(570);
    await settle();
    expect(app.storedIds()).toEqual(['e9']);
  });

  it.each([
    ['no start position', undefined],
    ['a start position at 0', 0],
    ['a negative start position', -10],
  ])('starts a track with %s from its beginning without seeking', async (_case, startPosition) => {
    await app.playback.playTrack(episodeTrack('e1', 'context', { startPosition }));
    // The test in playTrack is a strict "> 0", so 0 and -10 both pass by the seek.
    expect(app.player.calls('seekTo')).toEqual([]);
    expect((await app.TrackPlayer.getProgress()).position).toBe(0);
  });

  it('leaves the player as it was for a track without an address', async () => {
    await app.playback.playTrack(episodeTrack('e1'));
    await app.player.idle();
    // Counted once the first play has come to rest. playTrack returns on a missing address before
    // the set-up and the reset, so the count must not grow and e1 plays on.
    const before = app.player.calls().length;
    await app.playback.playTrack(liveTrack('l1', { feed: undefined }));
    expect(app.player.calls()).toHaveLength(before);
    expect(await app.queueIds()).toEqual(['e1']);
    expect(await app.playback.getPlayerState()).toBe(PlayerState.Playing);
  });
});

describe('skip', () => {
  // Three tracks allow the indexes 0 to 2. 3 fails the length check, -1 the lower bound and 1.5
  // the integer check, so none of them reaches the player.
  it.each([
    ['past the end', 3],
    ['before the start', -1],
    ['between two tracks', 1.5],
  ])('leaves the player alone for an index %s', async (_case, index) => {
    await app.playback.addToQueue(namedQueue('c0', 'c1', 'c2'));
    await app.playback.skip(1);
    await app.playback.skip(index);
    expect(app.player.calls('skip').map((call) => call.args[0])).toEqual([1]);
    expect((await app.TrackPlayer.getActiveTrack())?.id).toBe('c1');
    // An index outside the queue is ignored silently: skip returns without throwing or reporting.
    expect(failureReports()).toEqual([]);
  });
});

describe('addToQueue', () => {
  it.each([
    ['at the end without an index', undefined, ['c0', 'c1', 'x', 'y']],
    ['before the given index', 1, ['c0', 'x', 'y', 'c1']],
  ])('inserts the tracks in their order %s', async (_case, before, expected) => {
    await app.playback.addToQueue(namedQueue('c0', 'c1'));
    await app.playback.addToQueue(namedQueue('x', 'y'), before);
    expect(await app.queueIds()).toEqual(expected);
  });

  it('reports a refused add and leaves the queue and its stored copy as they were', async () => {
    await app.playback.addToQueue(namedQueue('c0', 'c1'));
    // Lets the write for the first add finish, so that its one getQueue call is already counted
    // before the refused add.
    await settle();
    const refused = new Error('index_out_of_bounds');
    app.player.failNext('add', refused);

    await expect(app.playback.addToQueue(namedQueue('x'), 1)).resolves.toBeUndefined();
    await settle();
    expect(failureReports()).toEqual([
      { error: refused, tags: { 'murvel.queue': 'Adding tracks to queue failed' } },
    ]);
    // The single read belongs to the first add. The refused one returns before it tells the queue
    // listener, so no second write reads the queue.
    expect(app.player.calls('getQueue')).toHaveLength(1);
    expect(await app.queueIds()).toEqual(['c0', 'c1']);
  });

  // addToQueue awaits the set-up before its try block, so this failure reaches the caller. Inside
  // the block it would be reported and swallowed like a refused add.
  it('rejects when the set-up fails, as every other operation does', async () => {
    app.player.failNext('setupPlayer');
    await expect(app.playback.addToQueue(namedQueue('x'))).rejects.toThrow('setupPlayer failed');
  });
});

describe('remove', () => {
  it('hands the player a list highest first, sorting the caller’s list as well', async () => {
    await app.playback.addToQueue(namedQueue('t0', 't1', 't2', 't3', 't4'));
    const indexes = [1, 4, 2];
    await app.playback.remove(indexes);
    // The list goes over in one call, in descending numeric order: [1, 4, 2] becomes [4, 2, 1],
    // and t0 and t3 remain.
    expect(app.player.calls('remove')).toEqual([{ method: 'remove', args: [[4, 2, 1]] }]);
    // The sort works on the caller's own array, so a caller that needs its order afterwards must
    // pass a copy.
    expect(indexes).toEqual([4, 2, 1]);
    expect(await app.queueIds()).toEqual(['t0', 't3']);
  });

  it.each([
    ['tells the queue listener by default', undefined, ['c0', 'c2']],
    ['can leave the queue listener untold', false, ['c0', 'c1', 'c2']],
  ])('%s', async (_case, notify, stored) => {
    await app.playback.addToQueue(namedQueue('c0', 'c1', 'c2'));
    // Stores all three tracks first. With notify off the copy then still names c1, although the
    // player has dropped it.
    await settle();
    await app.playback.remove(1, notify);
    await settle();
    expect(app.storedIds()).toEqual(stored);
  });
});

describe('reads', () => {
  it('gives null for a queue without a current track', async () => {
    // The player's missing index becomes null through "??", which leaves a current index of 0 as
    // it is; "||" would turn the first track into null.
    expect(await app.playback.getCurrentTrack()).toBeNull();
  });

  it.each([
    ['an episode track', 0, 'e0'],
    ['a live-stream track', 1, 'l1'],
    ['an index past the queue', 5, null],
    ['a record of no kind the app knows', 2, null],
  ])('getTrackInfo of %s', async (_case, index, expected) => {
    await app.playback.setup();
    // Added straight to the player, past addToQueue, to get a record of unknown kind into the
    // queue. This path does not set the player up, hence the setup() before it.
    await app.TrackPlayer.add([episodeTrack('e0'), liveTrack('l1'), { id: 'x', url: 'u' }]);
    expect((await app.playback.getTrackInfo(index))?.id ?? null).toBe(expected);
  });

  it('reads the current record without setting the player up, failing until it is', async () => {
    // getCurrentlyPlayingTrack does not call setup(), so the player's own error comes through to
    // the caller.
    await expect(app.playback.getCurrentlyPlayingTrack()).rejects.toMatchObject({
      code: 'player_not_initialized',
    });
    expect(app.player.calls('setupPlayer')).toEqual([]);
    await app.playback.addToQueue([episodeTrack('e1')]);
    expect((await app.playback.getCurrentlyPlayingTrack())?.id).toBe('e1');
    await app.playback.reset();
    // After a reset the player is still set up, so having no current track gives null instead of
    // an error.
    expect(await app.playback.getCurrentlyPlayingTrack()).toBeNull();
  });

  it('knows the loading state as Connecting', async () => {
    await app.playback.addToQueue([episodeTrack('e1')]);
    // Sets the state on the fake directly; getPlayerState passes on what the player says without
    // translating it.
    app.player.setState(PlayerState.Connecting);
    expect(await app.playback.getPlayerState()).toBe(PlayerState.Connecting);
  });
});

it('leaves a breadcrumb when it sets the rate', async () => {
  await app.playback.setRate(1.4);
  expect(await app.playback.getRate()).toBe(1.4);
  // The exact list also shows that reading the rate leaves no breadcrumb of its own.
  expect(app.sentry.breadcrumbs()).toEqual([
    expect.objectContaining({
      category: 'murvel.playback',
      level: 'info',
      message: 'Set rate to 1.4',
    }),
  ]);
});

it('resets without telling the queue listener, so the stored copy keeps the queue', async () => {
  await app.playback.addToQueue(namedQueue('c0', 'c1'));
  // Track changes are followed here too, so the test covers both ways in which a reset could lead
  // to a new write.
  app.playback.updateQueueOnTrackChanged();
  // The copy must be written before the reset; a write that ran after it would read an empty
  // queue.
  await settle();
  await app.playback.reset();
  await settle();
  expect(await app.queueIds()).toEqual([]);
  expect(app.storedIds()).toEqual(['c0', 'c1']);
});

describe('resetLiveStream', () => {
  // The margin is 5 s. At 96 of 100 the lag is 4, so nothing moves; at 90 it is 10, so the seek
  // goes to 100 - 5 = 95. A lag of exactly 5 would not seek either.
  it.each([
    ['plays without seeking when it is within 5 s of the buffer', 100, 96, 96],
    ['seeks to 5 s before the buffer when it lags more', 100, 90, 95],
  ])('%s', async (_case, buffered, position, expected) => {
    await app.playback.addToQueue([liveTrack('l1')]);
    await app.player.idle();
    app.player.setPosition(position);
    await app.playback.resetLiveStream(buffered, position);
    expect((await app.TrackPlayer.getProgress()).position).toBe(expected);
    // The expected number of seeks follows from the row: none when the position should stay,
    // otherwise one.
    expect(app.player.calls('seekTo')).toHaveLength(expected === position ? 0 : 1);
    expect(await app.playback.getPlayerState()).toBe(PlayerState.Playing);
  });
});
