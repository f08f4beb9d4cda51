/*
 * Mounts the provider over a fake player and checks the state that its hook gives out. The tests
 * fill the player through the app's own queue and playback functions, then render, then let the
 * fake report changes. Player work is asynchronous, so settle has to run before a result is read,
 * and inside act once the provider is mounted. Several tests place an event or a setter in the
 * middle of that work, to check which track wins.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __player } from '@fakes/trackPlayer';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Event, State } from 'react-native-track-player';

import { isPlayingWithLiveStreamMetadata, isPlayingWithPodcastMetadata, PlayerState } from '@/core';
import { initializeDatabase } from '@/database';
import { storage } from '@/storage';
import { episodeTrack, liveTrack, QUEUE_KEY, settle } from '@test/playbackProcess';
import { makeLiveStream } from '@test/records';

import { play, remove, skip } from '../player';
import { addToQueue } from '../queueChanges';
import { CurrentlyPlayingProvider } from './CurrentlyPlayingProvider';
import type { CurrentlyPlaying } from './currentlyPlayingTypes';
import { useCurrentlyPlayingState } from './useCurrentlyPlayingState';

// The first set-up looks up where a restored episode was left, in the local database.
beforeAll(() => initializeDatabase());

// Without the stored queue and with an empty player, a test starts from nothing unless it adds
// tracks itself.
beforeEach(() => {
  __player.reset();
  __asyncStorage.clear();
  storage.removeItem(QUEUE_KEY);
});

// Work still under way ends before the mocks are restored, so it does not finish on another
// platform value than it began with.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * Gives the id of whichever kind is loaded, or null when it is neither an episode nor a live
 * stream.
 */
const loadedId = (playing: CurrentlyPlaying) =>
  isPlayingWithPodcastMetadata(playing)
    ? playing.episode.id
    : isPlayingWithLiveStreamMetadata(playing)
      ? playing.liveStream.id
      : null;

async function renderHolder() {
  const hook = renderHook(() => useCurrentlyPlayingState(), {
    wrapper: CurrentlyPlayingProvider,
  });
  // The first read of the player on mount has settled once the set-up it starts is done.
  await act(settle);
  return hook;
}

it('cannot be used outside its provider', () => {
  // React logs an error thrown during render, so the console is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCurrentlyPlayingState())).toThrow(
    'useCurrentlyPlayingState must be used inside CurrentlyPlayingProvider',
  );
});

describe('on mount', () => {
  it('holds nothing while the player holds nothing', async () => {
    const { result } = await renderHolder();
    expect(result.current.playing).toEqual({ state: PlayerState.None });
    expect(result.current.contextQueueName).toBeUndefined();
  });

  it('takes the episode, podcast and state that the player holds', async () => {
    const track = episodeTrack('e2');
    await addToQueue([episodeTrack('e1'), track]);
    // Moves to index 1, which is e2; the holder must take the active track and not the first in
    // the queue.
    await skip(1);
    await play();

    const { result } = await renderHolder();

    expect(result.current.playing).toEqual({
      state: PlayerState.Playing,
      episode: track.episode,
      podcast: track.podcast,
    });
  });

  it('takes the live stream that the player holds', async () => {
    await addToQueue([liveTrack('l1')]);
    await play();

    const { result } = await renderHolder();

    expect(result.current.playing).toEqual({
      state: PlayerState.Playing,
      liveStream: makeLiveStream('l1'),
    });
  });

  it('restores the stored queue on a first start and shows its first track', async () => {
    // Stored before the mount and with the player empty, so the set-up that the first read starts
    // finds a queue to restore.
    storage.setItem(QUEUE_KEY, JSON.stringify([episodeTrack('e1'), episodeTrack('e2')]));

    const { result } = await renderHolder();

    expect(loadedId(result.current.playing)).toBe('e1');
  });

  it('does not put back an older track over one set while it read the player', async () => {
    await addToQueue([episodeTrack('e1')]);
    const newer = episodeTrack('e9');
    // Rendered without renderHolder, which would settle first: the read of the player begun on
    // mount must still be running when e9 is set.
    const hook = renderHook(() => useCurrentlyPlayingState(), {
      wrapper: CurrentlyPlayingProvider,
    });

    act(() => hook.result.current.setPlayingPodcast(newer));
    // Now the read of e1 completes, after the newer track was set, and its result has to be
    // dropped.
    await act(settle);

    expect(loadedId(hook.result.current.playing)).toBe('e9');
  });
});

describe('following the player', () => {
  // Each row starts from Playing. On Android a report of Ready or None still gives Playing, while
  // on iOS the same reports give Ready and None; Paused gives Paused on both.
  it.each([
    ['android', State.Ready, PlayerState.Playing],
    ['android', State.None, PlayerState.Playing],
    ['android', State.Paused, PlayerState.Paused],
    ['ios', State.Ready, PlayerState.Ready],
    ['ios', State.None, PlayerState.None],
    ['ios', State.Paused, PlayerState.Paused],
  ] as const)('on %s the state %s makes it %s', async (os, reported, expected) => {
    // Set before the provider renders; restoreAllMocks puts the real platform back after the test.
    jest.replaceProperty(Platform, 'OS', os);
    await addToQueue([episodeTrack('e1')]);
    await play();
    const { result } = await renderHolder();
    expect(result.current.playing.state).toBe(PlayerState.Playing);

    act(() => __player.setState(reported));

    expect(result.current.playing.state).toBe(expected);
    // A change of state must leave the loaded episode alone, even when the state becomes None.
    expect(loadedId(result.current.playing)).toBe('e1');
  });

  it('takes the next track when the player moves on', async () => {
    // The live stream between two episodes makes the holder change kind in both directions.
    await addToQueue([episodeTrack('e1'), liveTrack('l2'), episodeTrack('e3')]);
    await play();
    const { result } = await renderHolder();

    await act(async () => {
      __player.finishTrack();
      await settle();
    });
    // The whole value is compared, so an episode or podcast left over from e1 would fail here.
    expect(result.current.playing).toEqual({
      state: PlayerState.Playing,
      liveStream: makeLiveStream('l2'),
    });

    await act(async () => {
      __player.finishTrack();
      await settle();
    });
    expect(loadedId(result.current.playing)).toBe('e3');
  });

  it('shows the track that the change named, though its index holds another by the time it arrives', async () => {
    await addToQueue([episodeTrack('e1'), episodeTrack('e2'), episodeTrack('e3')]);
    await play();
    const { result } = await renderHolder();
    // Keeps the player's events back until release is called, so the queue can change between an
    // event and its arrival.
    const release = __player.holdEvents();

    // The skip makes e2 active at index 1. Removing e1 then moves e2 to index 0 and e3 to index 1,
    // so looking up index 1 when the event arrives would wrongly give e3.
    await skip(1);
    await remove(0);
    await act(async () => {
      release();
      await settle();
    });

    expect(loadedId(result.current.playing)).toBe('e2');
  });

  it('leaves what it holds when the track changes to an index without a record', async () => {
    await addToQueue([episodeTrack('e1')]);
    await play();
    const { result } = await renderHolder();
    const before = result.current.playing;

    await act(async () => {
      // The queue holds one track, at index 0, so nothing is found at index 7.
      __player.emit(Event.PlaybackActiveTrackChanged, { lastPosition: 0, index: 7 });
      await settle();
    });

    // Compares identity and not just content: the held object itself must stay.
    expect(result.current.playing).toBe(before);
  });

  it('stops following when it unmounts', async () => {
    await addToQueue([episodeTrack('e1'), episodeTrack('e2')]);
    const { unmount } = await renderHolder();
    unmount();
    // Counted after the unmount, so a later read of a track must come from a listener that was
    // left behind.
    const reads = __player.calls('getTrack').length;

    __player.finishTrack();
    __player.setState(State.Paused);
    await settle();

    expect(__player.calls('getTrack')).toHaveLength(reads);
  });
});

describe('the setters', () => {
  it('load an episode or a live stream and keep the state', async () => {
    await addToQueue([episodeTrack('e1')]);
    await play();
    const { result } = await renderHolder();
    const next = episodeTrack('e5');

    // Replaces the episode with the live stream while Playing stays, as the setters are given no
    // state.
    act(() => result.current.setPlayingLiveStream({ liveStream: makeLiveStream('l1') }));
    expect(result.current.playing).toEqual({
      state: PlayerState.Playing,
      liveStream: makeLiveStream('l1'),
    });

    act(() => result.current.setPlayingPodcast(next));
    expect(result.current.playing).toEqual({
      state: PlayerState.Playing,
      episode: next.episode,
      podcast: next.podcast,
    });
  });

  it('reset keeps nothing but the state None, also after a live stream', async () => {
    await addToQueue([liveTrack('l1')]);
    await play();
    const { result } = await renderHolder();
    expect(loadedId(result.current.playing)).toBe('l1');

    // Starts from a live stream, so the exact comparison below also shows that its record is gone.
    act(() => result.current.reset());

    expect(result.current.playing).toEqual({ state: PlayerState.None });
  });

  it('name the list of the context queue, and clear it', async () => {
    const { result } = await renderHolder();

    // The name is held apart from the playing track, so it can be set while the player is empty.
    act(() => result.current.setContextQueueName('Fjellprat'));
    expect(result.current.contextQueueName).toBe('Fjellprat');

    act(() => result.current.setContextQueueName(undefined));
    expect(result.current.contextQueueName).toBeUndefined();
  });
});
