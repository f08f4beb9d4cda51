/*
 * Runs the public track player API against the in-memory fake and checks the returned values, the
 * resulting queue and the events sent to listeners. App-side steps go through `TrackPlayer`, while
 * `__player` plays the platform: it moves the clock, ends tracks, holds events or media, and plans
 * failures. Both names must reach the same player, because they share one queue, clock and call
 * log. Calls answer before their events arrive, so tests that compare events usually subscribe,
 * act, wait with `__player.idle()` and then compare. Where earlier steps raise events of their
 * own, an extra `idle()` before subscribing keeps those out of the recording.
 */
import { __player } from '@fakes/trackPlayer';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import TrackPlayer, {
  Event,
  State,
  type Track,
  useActiveTrack,
  usePlaybackState,
  useProgress,
} from 'react-native-track-player';

/**
 * Each call builds a new object, so expected tracks match by content and not by identity. The
 * duration of 100 becomes the clock's duration on load, which is where the 100 in the end-of-track
 * and seek expectations comes from.
 */
const track = (id: string, extra: Partial<Track> = {}): Track => ({
  id,
  url: `https://media.test/${id}.mp3`,
  title: id,
  duration: 100,
  ...extra,
});

const ids = async () => (await TrackPlayer.getQueue()).map((t) => t.id as string);

/**
 * Returns a live array that keeps filling after the call, so read it once the events are due.
 * Events delivered before the subscription are missing from it. The cast is needed because the
 * payload type depends on `T`, while the array accepts any payload.
 */
function record<T extends Event>(event: T) {
  const seen: unknown[] = [];
  TrackPlayer.addEventListener(event, ((payload: unknown) => seen.push(payload)) as never);
  return seen;
}

// Jest runs this outer hook before the hooks inside each `describe`. Their `setupPlayer()` depends
// on that order: without the reset, the second test of a group would be refused as already
// initialized.
beforeEach(() => __player.reset());

describe('set-up', () => {
  it('rejects the current-track query until the player is set up in the process', async () => {
    await expect(TrackPlayer.getActiveTrackIndex()).rejects.toMatchObject({
      code: 'player_not_initialized',
    });
    await TrackPlayer.setupPlayer();
    await expect(TrackPlayer.getActiveTrackIndex()).resolves.toBeUndefined();
  });

  it('refuses a second set-up in the same process, and accepts one in a new process', async () => {
    await TrackPlayer.setupPlayer();
    await expect(TrackPlayer.setupPlayer()).rejects.toMatchObject({
      code: 'player_already_initialized',
      message: 'The player has already been initialized via setupPlayer.',
    });
    // Stands for a process restart. Without it the next set-up would reject just like the one
    // above.
    __player.reset();
    await expect(TrackPlayer.setupPlayer()).resolves.toBeUndefined();
  });
});

describe('queue', () => {
  beforeEach(() => TrackPlayer.setupPlayer());

  it('makes the first track added to an empty queue current and ready, not playing', async () => {
    const changes = record(Event.PlaybackActiveTrackChanged);
    const states = record(Event.PlaybackState);
    await TrackPlayer.add([track('a'), track('b')]);
    // The index is already 0 here, before waiting for any event: queries see the change ahead of
    // the listeners.
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(0);
    // Waits for the queued events and for the media to finish loading. `Ready` is reported some
    // turns after `add` has answered, so comparing earlier would miss it.
    await __player.idle();
    expect(changes).toEqual([{ lastPosition: 0, index: 0, track: track('a') }]);
    expect(states).toEqual([
      { state: State.Loading },
      { state: State.Buffering },
      { state: State.Ready },
    ]);
  });

  // Columns after the title: tracks to add, index to insert before, expected queue, expected
  // current index. Each row starts from a, b with b current at 1. Two tracks inserted at 0 push b
  // to 1 + 2 = 3; an insertion behind b leaves it at 1.
  it.each([
    ['appends without an index', [track('c')], undefined, ['a', 'b', 'c'], 1],
    ['inserts before an index after the current one', [track('c')], 2, ['a', 'b', 'c'], 1],
    [
      'shifts the current index when inserting before it',
      [track('c'), track('d')],
      0,
      ['c', 'd', 'a', 'b'],
      3,
    ],
    ['treats -1 as the end', [track('c')], -1, ['a', 'b', 'c'], 1],
  ])('add %s', async (_, tracks, before, queue, current) => {
    await TrackPlayer.add([track('a'), track('b')]);
    await TrackPlayer.skip(1);
    await TrackPlayer.add(tracks, before);
    expect(await ids()).toEqual(queue);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(current);
  });

  // Each row starts from a, b, c, d with c current at 2. Removing 0 moves c to 1 with no change
  // event, since the same track stays current. Removing 2 puts d in that place, which is a change.
  // Removing 2 and 3 leaves nothing behind c, so the choice wraps round to a at 0.
  it.each([
    ['an index before the current one shifts the queue', 0, ['b', 'c', 'd'], 1, 'c', false],
    ['the current track makes the next one current', 2, ['a', 'b', 'd'], 2, 'd', true],
    ['several indexes in any order', [3, 0, 1], ['c'], 0, 'c', false],
    [
      'the current track when it is last makes the first one current',
      [2, 3],
      ['a', 'b'],
      0,
      'a',
      true,
    ],
  ])('remove: %s', async (_, indexes, queue, current, currentId, changed) => {
    await TrackPlayer.add(['a', 'b', 'c', 'd'].map((id) => track(id)));
    await TrackPlayer.skip(2);
    // Flushes the events of `add` and `skip`, so the count below covers the removal alone.
    await __player.idle();
    const changes = record(Event.PlaybackActiveTrackChanged);
    // Both branches look alike, but the check narrows `indexes` so that each call matches one
    // signature of `remove`.
    await (typeof indexes === 'number' ? TrackPlayer.remove(indexes) : TrackPlayer.remove(indexes));
    await __player.idle();
    expect(await ids()).toEqual(queue);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(current);
    expect((await TrackPlayer.getActiveTrack())?.id).toBe(currentId);
    expect(changes).toHaveLength(changed ? 1 : 0);
  });

  it('reads a list of indexes against the queue as it was, whatever their order', async () => {
    const tracks = ['t0', 't1', 't2', 't3', 't4'].map((id) => track(id));
    await TrackPlayer.add(tracks);
    // Removing one by one in this order would go wrong: once t1 is gone, index 4 no longer exists
    // and index 2 means t3. Read against the original queue, the list takes out t1, t4 and t2.
    await TrackPlayer.remove([1, 4, 2]);
    expect(await ids()).toEqual(['t0', 't3']);
  });

  // The calls are wrapped in functions so that they run inside the test, after the queue is
  // filled, and not while the table is built. With two tracks, `[0, 2]` mixes a valid index with
  // an invalid one; a must survive, so a bad list is refused as a whole.
  it.each([
    ['add', () => TrackPlayer.add(track('x'), 5)],
    ['remove', () => TrackPlayer.remove([0, 2])],
    ['skip', () => TrackPlayer.skip(2)],
    ['move', () => TrackPlayer.move(3, 0)],
    ['updateMetadataForTrack', () => TrackPlayer.updateMetadataForTrack(2, { title: 'x' })],
  ])('%s with an index out of bounds rejects and changes nothing', async (_, call) => {
    await TrackPlayer.add([track('a'), track('b')]);
    await expect(call()).rejects.toMatchObject({ code: 'index_out_of_bounds' });
    expect(await ids()).toEqual(['a', 'b']);
  });

  it('keeps copies of every field and hands out copies', async () => {
    const episode = track('e', { queueType: 'user', episode: { id: 'e', permissions: [] } });
    await TrackPlayer.add(episode);
    // Changes the caller's object after the call; the stored title must stay "e".
    episode.title = 'changed by the caller';
    const [stored] = await TrackPlayer.getQueue();
    expect(stored).toEqual(
      track('e', { queueType: 'user', episode: { id: 'e', permissions: [] } }),
    );
    stored!.title = 'changed by a reader';
    expect((await TrackPlayer.getTrack(0))?.title).toBe('e');
    // Reading past the end gives undefined, unlike the changing calls above, which reject.
    expect(await TrackPlayer.getTrack(1)).toBeUndefined();
  });

  it('skips with a start position and reports the track it left', async () => {
    await TrackPlayer.add([track('a'), track('b')]);
    await __player.idle();
    // The clock stands still, so exactly 42 must come back as `lastPosition`. The start position
    // of 30 then replaces it for the new track.
    __player.setPosition(42);
    const changes = record(Event.PlaybackActiveTrackChanged);
    await TrackPlayer.skip(1, 30);
    await __player.idle();
    expect(changes).toEqual([
      { lastIndex: 0, lastTrack: track('a'), lastPosition: 42, index: 1, track: track('b') },
    ]);
    expect((await TrackPlayer.getProgress()).position).toBe(30);
  });

  it('moves a track and keeps the current one current', async () => {
    await TrackPlayer.add(['a', 'b', 'c'].map((id) => track(id)));
    await TrackPlayer.skip(1);
    // A target beyond the end is taken as the last place, while a source out of bounds is
    // rejected, as the table above shows. Taking a from the front moves b from 1 to 0, and b stays
    // current.
    await TrackPlayer.move(0, 9);
    expect(await ids()).toEqual(['b', 'c', 'a']);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(0);
  });

  it('empties the queue on reset, reports that no track is current, and keeps the rate', async () => {
    await TrackPlayer.add([track('a')]);
    await TrackPlayer.setRate(1.4);
    await TrackPlayer.play();
    await __player.idle();
    const changes = record(Event.PlaybackActiveTrackChanged);
    await TrackPlayer.reset();
    await __player.idle();
    expect(await TrackPlayer.getQueue()).toEqual([]);
    expect(await TrackPlayer.getActiveTrack()).toBeUndefined();
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.None });
    // No `index` or `track` is present, because nothing follows the track that was left.
    expect(changes).toEqual([{ lastIndex: 0, lastTrack: track('a'), lastPosition: 0 }]);
    expect(await TrackPlayer.getRate()).toBe(1.4);
  });
});

describe('playback', () => {
  beforeEach(async () => {
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add([track('a'), track('b')]);
    // Lets the first track reach `Ready` and its events go out, so recordings in this group start
    // from a settled player.
    await __player.idle();
  });

  it('plays, pauses and reports each change of state once', async () => {
    const states = record(Event.PlaybackState);
    await TrackPlayer.play();
    await TrackPlayer.play();
    await TrackPlayer.pause();
    await __player.idle();
    expect(states).toEqual([{ state: State.Playing }, { state: State.Paused }]);
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Paused });
  });

  it('goes on to the next track when one ends, then ends the queue', async () => {
    await TrackPlayer.play();
    const changes = record(Event.PlaybackActiveTrackChanged);
    const ended = record(Event.PlaybackQueueEnded);
    // Moves the position to the duration of 100 and reports the end. The change event arrives
    // during this call, which is why the next check needs no `idle()`.
    __player.finishTrack();
    expect(changes).toEqual([
      { lastIndex: 0, lastTrack: track('a'), lastPosition: 100, index: 1, track: track('b') },
    ]);
    // The next track is current but its buffer fills on a later turn. It then plays without
    // another `play()`, since the wish to play outlives the track change.
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Buffering });
    await __player.idle();
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Playing });
    // Nothing follows b, so the queue ends and b remains the current track at index 1.
    __player.finishTrack();
    expect(ended).toEqual([{ track: 1, position: 100 }]);
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Ended });
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
  });

  it('delivers events once the change is complete, so a listener can pause the new track', async () => {
    const states = record(Event.PlaybackState);
    await TrackPlayer.play();
    TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, () => {
      // This pause lands while the new track is still loading. The engine reads the wish to play
      // when the buffer is full, not when loading starts, so it reports `Ready` and leaves out
      // `Playing`.
      void TrackPlayer.pause();
    });
    __player.finishTrack();
    await __player.idle();
    // Paused while it loads, the new track reports ready once buffered, and does not play.
    expect(states.slice(-2)).toEqual([{ state: State.Paused }, { state: State.Ready }]);
    expect(await TrackPlayer.getPlayWhenReady()).toBe(false);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
  });

  it('clamps seeks to the track while the call log keeps what was asked', async () => {
    __player.setPosition(10);
    // 10 - 15 gives -5, which is raised to 0; the later seek to 500 is cut to the duration of 100.
    // The log still shows -15, because arguments are recorded before the call is carried out.
    await TrackPlayer.seekBy(-15);
    expect((await TrackPlayer.getProgress()).position).toBe(0);
    await TrackPlayer.seekTo(500);
    expect((await TrackPlayer.getProgress()).position).toBe(100);
    expect(__player.calls('seekBy')).toEqual([{ method: 'seekBy', args: [-15] }]);
  });

  it('reports progress from the media clock', async () => {
    __player.setPosition(12);
    // Replaces the 100 set when the track loaded. Loading another track would overwrite position,
    // duration and buffer again.
    __player.setDuration(3600);
    __player.setBuffered(40);
    expect(await TrackPlayer.getProgress()).toEqual({ position: 12, duration: 3600, buffered: 40 });
  });

  it('fails the next call of a method once, as planned', async () => {
    const refused = new Error('The queue is locked');
    __player.failNext('add', refused);
    await expect(TrackPlayer.add(track('c'))).rejects.toBe(refused);
    // 2 is the place after a and b, which also shows that the refused call added nothing.
    await expect(TrackPlayer.add(track('c'))).resolves.toBe(2);
  });

  it('raises the playback-error event with an Error state', async () => {
    const errors = record(Event.PlaybackError);
    __player.setState(State.Error, { code: 'source', message: 'Not found' });
    expect(errors).toEqual([{ code: 'source', message: 'Not found' }]);
    expect(await TrackPlayer.getPlaybackState()).toEqual({
      state: State.Error,
      error: { code: 'source', message: 'Not found' },
    });
  });
});

describe('the bridge', () => {
  beforeEach(() => TrackPlayer.setupPlayer());

  it('answers a call before the events it causes arrive, on a later turn', async () => {
    const states = record(Event.PlaybackState);
    const changes = record(Event.PlaybackActiveTrackChanged);
    await TrackPlayer.add(track('a'));
    await TrackPlayer.play();
    // Two awaited calls have answered and still no event has arrived, so code after an `await`
    // can't assume that listeners have run.
    expect(changes).toEqual([]);
    expect(states).toEqual([]);
    await __player.idle();
    expect(changes).toHaveLength(1);
    expect(states.at(-1)).toEqual({ state: State.Playing });
  });

  it.each([
    ['paused', false, [State.Loading, State.Buffering, State.Ready]],
    ['playing', true, [State.Loading, State.Buffering, State.Ready, State.Playing]],
  ])('passes a new track through loading and buffering, %s', async (_, playing, expected) => {
    // With an empty queue this records the wish to play, which the track added later picks up. The
    // `idle()` after it keeps any events of this step out of the recording.
    if (playing) await TrackPlayer.play();
    await __player.idle();
    const states = record(Event.PlaybackState);
    await TrackPlayer.add(track('a'));
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Buffering });
    await __player.idle();
    expect(states).toEqual(expected.map((state) => ({ state })));
  });

  // On Android the event names the item just before the target, whatever was playing: a skip from
  // 0 to 3 names 2, and a skip to 0 names none. On iOS it names the track that was left.
  it.each([
    ['android', 2, 0, undefined],
    ['android', 0, 3, 2],
    ['android', 3, 1, 0],
    ['ios', 2, 0, 2],
    ['ios', 0, 3, 0],
  ] as const)(
    'on %s a skip from %i to %i names %s as the last index',
    async (os, from, to, lastIndex) => {
      // Replacing the value inside the test works because the fake reads `Platform.OS` through a
      // function when it needs it, not once at import.
      jest.replaceProperty(Platform, 'OS', os);
      const tracks = ['a', 'b', 'c', 'd'].map((id) => track(id));
      await TrackPlayer.add(tracks);
      await TrackPlayer.skip(from);
      await __player.idle();
      const changes = record(Event.PlaybackActiveTrackChanged);
      await TrackPlayer.skip(to);
      await __player.idle();
      expect(changes).toEqual([
        {
          lastPosition: 0,
          index: to,
          track: tracks[to],
          ...(lastIndex !== undefined && { lastIndex, lastTrack: tracks[lastIndex] }),
        },
      ]);
    },
  );

  // b at index 1 is current before the reset. The Android event carries the position alone, while
  // the iOS one also names b.
  it.each([
    ['android', { lastPosition: 0 }],
    ['ios', { lastIndex: 1, lastTrack: track('b'), lastPosition: 0 }],
  ] as const)('on %s a reset names the track it left as the phone does', async (os, change) => {
    jest.replaceProperty(Platform, 'OS', os);
    await TrackPlayer.add([track('a'), track('b')]);
    await TrackPlayer.skip(1);
    await __player.idle();
    const changes = record(Event.PlaybackActiveTrackChanged);
    await TrackPlayer.reset();
    await __player.idle();
    expect(changes).toEqual([change]);
  });

  it('keeps a new track buffering while its media is held, and plays it once released', async () => {
    // The hold has to be in place before the buffer fills, because that is when the engine checks
    // it and puts the ready step aside.
    const release = __player.holdMedia();
    await TrackPlayer.play();
    await TrackPlayer.add(track('a'));
    // Together with the next line this waits three turns, while a buffer fills after two, so an
    // unheld track would have left `Buffering` by now. `idle()` can't do this job: it doesn't wait
    // for held media.
    await new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)));
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Buffering });
    release();
    await __player.idle();
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Playing });
  });

  it('holds events back while calls answer, then delivers them in order', async () => {
    const changes = record(Event.PlaybackActiveTrackChanged);
    const release = __player.holdEvents();
    await TrackPlayer.add(track('a'));
    await TrackPlayer.reset();
    await TrackPlayer.add(track('b'));
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(changes).toEqual([]);
    // Delivers the backlog within this call. The first event still names a although the queue now
    // holds b, so each event describes the moment of its own change.
    release();
    expect(changes.map((change) => (change as { track?: Track }).track?.id)).toEqual([
      'a',
      undefined,
      'b',
    ]);
  });
});

describe('events from the system', () => {
  // No set-up is needed, since `emit` hands the event straight to the listeners. The second event
  // comes after the removal and must leave no trace.
  it('reaches listeners until their subscription is removed', () => {
    const ducks: unknown[] = [];
    const subscription = TrackPlayer.addEventListener(Event.RemoteDuck, (e) => ducks.push(e));
    __player.emit(Event.RemoteDuck, { paused: true, permanent: false });
    subscription.remove();
    __player.emit(Event.RemoteDuck, { paused: false, permanent: false });
    expect(ducks).toEqual([{ paused: true, permanent: false }]);
  });

  it('keeps the registered playback service and runs it on request', async () => {
    const service = jest.fn(async () => {
      TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play());
    });
    // What is registered is a factory that returns the service. `startService()` therefore calls
    // twice, once for the handler and once to run it, and the `RemotePlay` listener exists from
    // then on.
    TrackPlayer.registerPlaybackService(() => service);
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add(track('a'));
    await __player.startService();
    __player.emit(Event.RemotePlay);
    expect(__player.registeredService()?.()).toBe(service);
    // The listener doesn't wait for its `play()`, so the test has to let the player settle before
    // reading the state.
    await __player.idle();
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Playing });
  });
});

describe('hooks', () => {
  beforeEach(() => TrackPlayer.setupPlayer());

  it('follow the state and the current track', async () => {
    const { result } = renderHook(() => ({ state: usePlaybackState(), track: useActiveTrack() }));
    await act(async () => {
      await TrackPlayer.add([track('a')]);
      await TrackPlayer.play();
    });
    // State and track reach the hooks through events on later turns, so the check is repeated
    // until both have arrived.
    await waitFor(() =>
      expect(result.current).toEqual({ state: { state: State.Playing }, track: track('a') }),
    );
  });

  it('poll the progress at the interval asked for', async () => {
    jest.useFakeTimers();
    try {
      await TrackPlayer.add([track('a')]);
      const { result } = renderHook(() => useProgress(250));
      __player.setPosition(7);
      // The position set above shows up in the hook at its next poll, 250 ms on. The async form of
      // `act` also lets the promise behind that poll settle before the result is read.
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      expect(result.current.position).toBe(7);
    } finally {
      // Runs even when the check fails, so later tests don't inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
