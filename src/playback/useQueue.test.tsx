/*
 * Runs the queue hook against a fake player and checks which tracks it shows in its two parts, and
 * what its edits leave in the player. In the names given to `namedQueue`, a leading u or c marks a
 * user or a context track. The queue is filled through `addToQueue` first, then the hook is
 * rendered and edits go through `run`, which lets the follow-up work finish before the assertions.
 * Each test starts from a reset player and an empty stored queue, with one track-change follower
 * that is stopped again afterwards.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import TrackPlayer from 'react-native-track-player';

import { PlayerState } from '@/core';
import { storage } from '@/storage';
import { episodeTrack, ids, namedQueue, QUEUE_KEY, settle } from '@test/playbackProcess';

import { useQueue } from './index';
import { getInsertBeforeIndex } from './insertBeforeIndex';
import { getPlayerState, getQueue, skip } from './player';
import { addToQueue } from './queueChanges';
import { getUpcomingTrackIndex } from './upcomingTrack';
import { updateQueueOnTrackChanged } from './updateQueueOnTrackChanged';

/**
 * The positions in the player's whole queue, not within the part, since those are what the edits
 * take.
 */
const indexes = (tracks: readonly { trackPlayerIndex: number }[]) =>
  tracks.map((track) => track.trackPlayerIndex);
/**
 * Reads the player itself, so a test can tell what was really done to the queue from what the hook
 * shows.
 */
const playerIds = async () => ids(await TrackPlayer.getQueue());

let stopFollowingTracks: () => void;
beforeEach(() => {
  __player.reset();
  __sentry.reset();
  __asyncStorage.clear();
  storage.removeItem(QUEUE_KEY);
  stopFollowingTracks = updateQueueOnTrackChanged();
});
afterEach(async () => {
  // Work a test left pending finishes while the follower is still registered.
  await settle();
  stopFollowingTracks();
});

/**
 * Returns once the first read has been applied. The edits look tracks up in the queue the hook
 * holds, so before that they would find nothing.
 */
async function renderQueue(names: string[], current = 0) {
  await addToQueue(namedQueue(...names));
  if (current > 0) await skip(current);
  await settle();
  const hook = renderHook(() => useQueue());
  await waitFor(() => expect(hook.result.current.loadingState).toBe('loaded'));
  return hook;
}

/**
 * Settling inside the same `act` brings the hook's refresh in as well, so `result.current` is up
 * to date when this resolves.
 */
const run = (work: () => Promise<unknown>) =>
  act(async () => {
    await work();
    await settle();
  });

it('starts empty and loading, then shows the two parts after the current track', async () => {
  await addToQueue(namedQueue('c0', 'u1', 'u2', 'c3', 'u4', 'c5'));
  const { result } = renderHook(() => useQueue());
  // Nothing is awaited between the render and this check, so the hook's first read cannot have
  // come back yet.
  expect(result.current).toMatchObject({
    userQueue: [],
    contextQueue: [],
    loadingState: 'loading',
  });

  await waitFor(() => expect(result.current.loadingState).toBe('loaded'));
  // The user part ends at the first context track: u4 stands behind c3, so it is shown with the
  // context tracks.
  expect(ids(result.current.userQueue)).toEqual(['u1', 'u2']);
  expect(indexes(result.current.userQueue)).toEqual([1, 2]);
  expect(ids(result.current.contextQueue)).toEqual(['c3', 'u4', 'c5']);
});

it('follows the queue as it changes, and stops following when it unmounts', async () => {
  const { result, unmount } = await renderQueue(['c0', 'c1']);
  await run(() => addToQueue(namedQueue('u9'), 1));
  expect(ids(result.current.userQueue)).toEqual(['u9']);

  // The queue is now c0, u9, c1. With u9 current it is no longer upcoming, which leaves c1 alone.
  await run(() => skip(1));
  expect(ids(result.current.userQueue)).toEqual([]);
  expect(ids(result.current.contextQueue)).toEqual(['c1']);

  unmount();
  const reads = __player.calls('getQueue').length;
  await run(() => addToQueue(namedQueue('c2')));
  // The one extra read is not the hook's; a hook still following would add its own and make it
  // two.
  expect(__player.calls('getQueue')).toHaveLength(reads + 1);
});

describe('skipToTrack', () => {
  it('takes the user part along when it skips to a context track past it', async () => {
    const { result } = await renderQueue(['c0', 'u1', 'u2', 'c3', 'c4']);
    // c3 is at index 3, so the copies of u1 and u2 go in before index 4, ahead of c4. The
    // originals at 1 and 2 stay as passed tracks.
    await run(() => result.current.skipToTrack(3));

    expect(await playerIds()).toEqual(['c0', 'u1', 'u2', 'c3', 'u1', 'u2', 'c4']);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(3);
    // `skipToTrack` does not wait for `play`, so the player has to finish before its state is
    // read.
    await __player.idle();
    expect(await getPlayerState()).toBe(PlayerState.Playing);
    // The view follows once the player's track change has come over.
    await waitFor(() => expect(indexes(result.current.userQueue)).toEqual([4, 5]));
    expect(ids(result.current.userQueue)).toEqual(['u1', 'u2']);
    expect(ids(result.current.contextQueue)).toEqual(['c4']);
  });

  // The two ways round the copying: the chosen track is itself a user track, or there is no user
  // part to take along.
  it.each([
    ['a user track', ['c0', 'u1', 'u2', 'c3'], 2, ['c0', 'u1', 'u2', 'c3']],
    ['a context track with no user part', ['c0', 'c1', 'c2'], 2, ['c0', 'c1', 'c2']],
  ])('only skips to %s, and plays', async (_case, names, index, queue) => {
    const { result } = await renderQueue(names);
    await run(() => result.current.skipToTrack(index));
    expect(await playerIds()).toEqual(queue);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(index);
    expect(await getPlayerState()).toBe(PlayerState.Playing);
  });

  it('leaves the passed copies behind, so a queued episode is found once, ahead', async () => {
    const { result } = await renderQueue(['c0', 'u1', 'u2', 'c3', 'c4']);
    await run(() => result.current.skipToTrack(3));

    const queue = await getQueue();
    // u1 is now at 1 and at 4. The search starts from the current index 3, so the passed copy at 1
    // is not the one found.
    const upcoming = getUpcomingTrackIndex(queue, 3, 'u1');
    expect(upcoming).toBe(4);
    // As the user queue takes an episode again: its copy ahead goes, and a new one is added
    // at the end of the user part.
    await run(async () => {
      // The fallback is there for the type; the check above has already pinned the index to 4.
      await result.current.removeTrack(upcoming ?? -1);
      // The queue must be read again after the removal. The user part now ends before index 5; an
      // index worked out from the older queue would be 6, past c4.
      const rest = await getQueue();
      await addToQueue([episodeTrack('u1', 'user')], getInsertBeforeIndex(3, rest, false));
    });
    expect(ids(result.current.userQueue)).toEqual(['u2', 'u1']);
    expect(ids(result.current.contextQueue)).toEqual(['c4']);
  });
});

it('clears the user part in one removal, highest index first', async () => {
  const { result } = await renderQueue(['c0', 'u1', 'u2', 'u3', 'c4']);
  await run(() => result.current.clearUserQueue());
  // The hook passes 1, 2, 3 and `remove` turns them round. Taking the highest first keeps the
  // lower indexes valid.
  expect(__player.calls('remove')).toEqual([{ method: 'remove', args: [[3, 2, 1]] }]);
  expect(await playerIds()).toEqual(['c0', 'c4']);
  expect(result.current.userQueue).toEqual([]);
});

describe('moveTrackToTop', () => {
  it('makes a context track the first user track, right after the current one', async () => {
    const { result } = await renderQueue(['c0', 'u1', 'c2', 'c3']);
    // Taking c3 out leaves c0, u1, c2, and the copy goes in before index 1.
    await run(() => result.current.moveTrackToTop(3));

    expect(ids(result.current.userQueue)).toEqual(['c3', 'u1']);
    expect(result.current.userQueue[0]).toMatchObject({ queueType: 'user', trackPlayerIndex: 1 });
    expect(ids(result.current.contextQueue)).toEqual(['c2']);
    expect(__sentry.events()).toEqual([]);
  });

  it('appends the track when the current track is the last once it is gone', async () => {
    const { result } = await renderQueue(['c0', 'c1']);
    await run(() => result.current.moveTrackToTop(1));
    // The order is the same before and after, as c1 is removed and then appended behind c0. The
    // changed `queueType` below is what shows that the move took place.
    expect(await playerIds()).toEqual(['c0', 'c1']);
    expect(result.current.userQueue).toMatchObject([{ id: 'c1', queueType: 'user' }]);
  });

  it('keeps the move when the MoveQueue event fails, and reports the failure', async () => {
    const { result } = await renderQueue(['c0', 'c1', 'c2']);
    const unreadable = new Error('Async storage read failed');
    // The failing read belongs to the analytics event, which is sent after the queue edit and not
    // awaited, so the move still resolves.
    __asyncStorage.failNext('read', unreadable);
    await run(() => result.current.moveTrackToTop(2));

    expect(ids(result.current.userQueue)).toEqual(['c2']);
    expect(__sentry.events()).toEqual([
      expect.objectContaining({
        error: unreadable,
        tags: { 'murvel.analytics': 'Error sending move queue analytics event' },
      }),
    ]);
  });
});

// Index 7 is past a queue of two, so both operations return before their first player call.
// Comparing the number of calls also catches edits that would cancel out.
it.each([
  ['skipToTrack', 'skipToTrack'],
  ['moveTrackToTop', 'moveTrackToTop'],
] as const)('%s of an index that holds no record does nothing', async (_case, operation) => {
  const { result } = await renderQueue(['c0', 'c1']);
  const before = __player.calls().length;
  await run(() => result.current[operation](7));
  expect(__player.calls()).toHaveLength(before);
});
