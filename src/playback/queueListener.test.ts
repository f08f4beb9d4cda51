/*
 * Covers the path from a queue change to the stored copy in two steps. The first group tests the
 * listener list by itself: notices are gathered and run later, in order, and a failing listener
 * does not stop the rest. The second group runs the playback layer in a fresh process and checks
 * when the copy is written and which tracks it holds.
 */
import { createListener } from './createListener';
import {
  episodeTrack,
  freshProcess,
  namedQueue,
  settle,
  type Process,
} from '@test/playbackProcess';

describe('createListener', () => {
  it('gathers the notices of one turn into one run of every listener, in the order added', async () => {
    const heard: string[] = [];
    const list = createListener();
    const first = () => heard.push('first');
    list.addListener(first);
    list.addListener(() => heard.push('second'));
    // Adding the same function again is not merged: it holds two places and runs twice.
    list.addListener(first);

    list.notifyAllListeners();
    list.notifyAllListeners();
    list.notifyAllListeners();
    // Notifying runs nothing at once, so a caller can finish its changes before a listener reads
    // the queue.
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['first', 'second', 'first']);
  });

  it('removes the first occurrence of a listener, and nothing for one it does not hold', async () => {
    const heard: string[] = [];
    const list = createListener();
    const a = () => heard.push('a');
    const b = () => heard.push('b');
    list.addListener(a);
    const stopB = list.addListener(b);
    list.addListener(a);
    // The list is a, b, a here. This takes the first a, stopB() later takes b, and one a is left
    // to be heard.
    list.removeListener(a);
    list.removeListener(() => heard.push('never added'));
    stopB();

    list.notifyAllListeners();
    await settle();
    expect(heard).toEqual(['a']);
  });

  it('runs the other listeners when one fails', async () => {
    const heard: string[] = [];
    const list = createListener();
    list.addListener(() => {
      throw new Error('broken listener');
    });
    list.addListener(() => Promise.reject(new Error('broken async listener')));
    // Added last, so it is reached only if both the throw and the rejected promise before it are
    // contained.
    list.addListener(() => heard.push('still told'));
    list.notifyAllListeners();
    await settle();
    expect(heard).toEqual(['still told']);
  });
});

describe('the stored copy of the queue', () => {
  let app: Process;
  beforeEach(async () => {
    app = await freshProcess();
  });

  it('is written once for a burst of changes, from the current track on', async () => {
    await app.playback.addToQueue(namedQueue('c0', 'c1', 'c2', 'c3'));
    await app.playback.skip(2);
    // Counted after skip, which reads the queue itself to check the index; the two notices below
    // may then add one read between them.
    const readsBefore = app.player.calls('getQueue').length;
    app.playback.queueListener.notifyAllListeners();
    app.playback.queueListener.notifyAllListeners();
    await settle();

    expect(app.player.calls('getQueue')).toHaveLength(readsBefore + 1);
    expect(app.storedQueue()).toEqual(namedQueue('c2', 'c3'));
  });

  it('holds the queue as the player has it when no track is current', async () => {
    await app.playback.addToQueue(namedQueue('c0', 'c1'));
    await settle();
    await app.playback.reset();
    // Called directly because reset tells no listener; without a current track there is nothing to
    // cut from, and the empty queue is stored.
    await app.playback.persistQueue();
    expect(app.storedQueue()).toEqual([]);
  });

  it('is left as it was, without a report, when the player cannot be read', async () => {
    // Nothing has set the player up in this process, so reading it fails, and persistQueue must
    // resolve and keep this copy.
    app.storeQueue([episodeTrack('e1')]);
    await app.playback.persistQueue();
    expect(app.storedQueue()).toEqual([episodeTrack('e1')]);
    expect(app.sentry.events()).toEqual([]);
  });

  it('follows track changes that leave a previous track', async () => {
    app.playback.updateQueueOnTrackChanged();
    await app.playback.addToQueue(namedQueue('c0', 'c1', 'c2'));
    await settle();
    // Skips on the player itself, so no queue notice is sent and the track change alone must cause
    // the write.
    await app.TrackPlayer.skip(1);
    await settle();
    expect(app.storedIds()).toEqual(['c1', 'c2']);

    app.player.finishTrack();
    await settle();
    expect(app.storedIds()).toEqual(['c2']);
  });

  it('is not told of the first track after an empty queue: the play that added it tells', async () => {
    app.playback.updateQueueOnTrackChanged();
    await app.playback.setup();
    // Bypasses addToQueue and its notice, so a stored copy could come only from the track change,
    // which has no previous track here.
    await app.TrackPlayer.add(namedQueue('c0'));
    await settle();
    expect(app.storedQueue()).toBeNull();
  });
});
