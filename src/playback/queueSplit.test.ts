/*
 * Checks how the part of the queue ahead of the current track is divided and searched: the split
 * into user and context parts, the index to insert a new track before, and the place of a track
 * that is still to come. The queues are built from short names, where u marks a user track and c a
 * context track, so an expected list shows which part took which record.
 */
import { getInsertBeforeIndex } from './insertBeforeIndex';
import { contextQueueMaxLength, getQueues } from './queueSplit';
import { ids, liveTrack, namedQueue } from '@test/playbackProcess';
import { getUpcomingTrackIndex } from './upcomingTrack';

const indexes = (tracks: readonly { trackPlayerIndex: number }[]) =>
  tracks.map((track) => track.trackPlayerIndex);

describe('getQueues', () => {
  // u4 is a user track too, but c3 has already ended the run, so it stays in the context part. The
  // indexes are those of the whole queue, not of the part.
  it('splits after the current track at the first track that is not a user track', () => {
    const [user, context] = getQueues(namedQueue('c0', 'u1', 'u2', 'c3', 'u4', 'c5'), 0);
    expect(ids(user)).toEqual(['u1', 'u2']);
    expect(indexes(user)).toEqual([1, 2]);
    expect(ids(context)).toEqual(['c3', 'u4', 'c5']);
    expect(indexes(context)).toEqual([3, 4, 5]);
  });

  // Without a current track index 0 counts as ahead, so u0 is in the user part; with index 3
  // current the slice starts at 4 and is empty.
  it.each([
    ['no current track: from the start', null, ['u0', 'u1'], ['c2', 'u3']],
    ['the last track current: nothing ahead', 3, [], []],
    ['only user tracks ahead', 1, [], ['c2', 'u3']],
  ])('with %s', (_case, current, user, context) => {
    const [userPart, contextPart] = getQueues(namedQueue('u0', 'u1', 'c2', 'u3'), current);
    expect(ids(userPart)).toEqual(user);
    expect(ids(contextPart)).toEqual(context);
  });

  it('counts a live stream as context', () => {
    const [user, context] = getQueues([...namedQueue('c0', 'u1'), liveTrack('l2')], 0);
    expect(ids(user)).toEqual(['u1']);
    expect(ids(context)).toEqual(['l2']);
  });

  // Of the 30 context tracks ahead, those at indexes 1 to 20 are handed out.
  it(`hands out at most ${contextQueueMaxLength} context entries`, () => {
    const queue = namedQueue('c', ...Array.from({ length: 30 }, (_, n) => `c${n + 1}`));
    const [, context] = getQueues(queue, 0);
    expect(context).toHaveLength(20);
    expect(indexes(context)).toEqual(Array.from({ length: 20 }, (_, n) => n + 1));
  });

  // The index is put on a copy of each record, so the player's own records never carry it.
  it('leaves the queue records as they were', () => {
    const queue = namedQueue('c0', 'u1');
    getQueues(queue, 0);
    expect(queue[1]).not.toHaveProperty('trackPlayerIndex');
  });
});

describe('getInsertBeforeIndex', () => {
  const five = namedQueue('c0', 'u1', 'u2', 'c3', 'c4');
  // With c0 current the user part fills indexes 1 and 2: the top is 1, and the place after the
  // part is 3, where c3 stands. Undefined is expected when no track stands at the wanted place, as
  // when the user part runs to the end.
  it.each([
    ['current 0, user part of 2, to the top', 0, five, true, 1],
    ['current 0, user part of 2, after the user part', 0, five, false, 3],
    ['current 3 of 4, to the top', 3, five.slice(0, 4), true, undefined],
    ['current 3 of 4, after the user part', 3, five.slice(0, 4), false, undefined],
    ['no current track', null, five, true, undefined],
    ['a user part that runs to the end', 0, namedQueue('c0', 'u1', 'u2'), false, undefined],
  ])('%s gives %p', (_case, current, queue, addToTop, expected) => {
    expect(getInsertBeforeIndex(current, queue, addToTop)).toBe(expected);
  });
});

describe('getUpcomingTrackIndex', () => {
  // After a skip to c3 past the user part, u1 and u2 were copied behind c3: the copies at 1
  // and 2 have been passed.
  const afterSkip = namedQueue('c0', 'u1', 'u2', 'c3', 'u1', 'u2', 'c4');

  it.each([
    ['a copy ahead, passing the played one', afterSkip, 3, 'u2', 5],
    ['none ahead, though played copies are there', afterSkip.slice(0, 4), 3, 'u1', undefined],
    ['the current track itself not counting', afterSkip, 3, 'c3', undefined],
    ['from the start without a current track', afterSkip, null, 'u1', 1],
  ])('finds %s', (_case, queue, current, id, expected) => {
    expect(getUpcomingTrackIndex(queue, current, id)).toBe(expected);
  });
});
