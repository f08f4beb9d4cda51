/*
 * Exercises the player set-up through the playback calls that wait for it, then looks at the
 * player, the storage and the reports. A fresh process is made for each test because the set-up
 * keeps its progress in module variables, which would otherwise carry over. The stored queue, rate
 * and listening positions have to be seeded before the first playback call, since that call runs
 * the restore. Failures are armed the same way, ahead of the call that should meet them.
 */
import { nowTimestamp } from '@/core';
import { makePosition } from '@test/records';
import { episodeTrack, freshProcess, ids, liveTrack, type Process } from '@test/playbackProcess';

import { updateOptions } from './playerOptions';

let app: Process;
beforeEach(async () => {
  app = await freshProcess();
});

/**
 * Narrows each event to the compared fields, so that others, such as extras, do not upset
 * `toEqual`.
 */
const reports = () =>
  app.sentry.events().map(({ kind, error, message, tags }) => ({ kind, error, message, tags }));

const storedPosition = (episodeId: string, position: number) =>
  app.LocalDb.insertMultipleListeningPositionEvents([
    makePosition({ episodeId, podcastId: `p-${episodeId}`, position, timestamp: nowTimestamp() }),
  ]);

describe('the one-time set-up', () => {
  it('sets the player up once, with its options, when several callers come at once', async () => {
    const { playback, player } = app;
    // All four start before any is awaited, so those that come while the set-up runs share the
    // promise in `setupInProgress`. Separate runs would show as further `setupPlayer` or
    // `updateOptions` calls.
    await Promise.all([
      playback.getCurrentTrack(),
      playback.getRate(),
      playback.setup(),
      playback.getQueue(),
    ]);
    expect(player.calls('setupPlayer')).toHaveLength(1);
    expect(player.calls('updateOptions')).toEqual([
      { method: 'updateOptions', args: [updateOptions] },
    ]);
  });

  it('restores the stored queue paused, and the stored rate, at the first set-up', async () => {
    app.storeQueue([episodeTrack('e1'), liveTrack('l2'), episodeTrack('e3', 'user')]);
    app.asyncStorage.seed({ playing_rate: '1.4' });
    await Promise.all([app.playback.getCurrentTrack(), app.playback.getPlayerState()]);

    expect(await app.queueIds()).toEqual(['e1', 'l2', 'e3']);
    expect(await app.TrackPlayer.getQueue()).toEqual([
      episodeTrack('e1'),
      liveTrack('l2'),
      episodeTrack('e3', 'user'),
    ]);
    expect(await app.playback.getCurrentTrack()).toBe(0);
    expect(await app.playback.getPlayerState()).not.toBe('playing');
    expect(await app.playback.getRate()).toBe(1.4);
    // Adding appends, so a second `add` would have doubled the queue.
    expect(app.player.calls('add')).toHaveLength(1);
  });

  it('restores nothing at later set-ups in the same process', async () => {
    app.storeQueue([episodeTrack('e1')]);
    await app.playback.getQueue();
    // Changed after the first set-up: had a later one restored again, e2, e3 and the rate 1.6
    // would show up below.
    app.storeQueue([episodeTrack('e2'), episodeTrack('e3')]);
    app.asyncStorage.seed({ playing_rate: '1.6' });

    expect(await app.queueIds()).toEqual(['e1']);
    await app.playback.getQueue();
    expect(await app.queueIds()).toEqual(['e1']);
    // Still the default that the first set-up applied when no rate was stored.
    expect(await app.playback.getRate()).toBe(1);
    expect(app.player.calls('setupPlayer')).toHaveLength(1);
  });

  it('leaves a player that was set up earlier in the process, playing on, as it is', async () => {
    // Goes straight to the player, so `restoreOwed` stays false. The set-up then finds a working
    // player and returns before the options, rate and queue, which is why no `updateOptions` call
    // is expected.
    await app.TrackPlayer.setupPlayer();
    await app.TrackPlayer.add([episodeTrack('playing')]);
    await app.TrackPlayer.setRate(1.2);
    app.storeQueue([episodeTrack('e1')]);
    app.asyncStorage.seed({ playing_rate: '1.6' });

    expect(await app.playback.getQueue()).toEqual([episodeTrack('playing')]);
    expect(await app.playback.getRate()).toBe(1.2);
    expect(app.player.calls('updateOptions')).toEqual([]);
  });

  it('sets rate 1 and an empty queue when nothing is stored', async () => {
    await app.playback.setup();
    expect(await app.playback.getQueue()).toEqual([]);
    expect(await app.playback.getCurrentTrack()).toBeNull();
    expect(app.player.calls('setRate')).toEqual([{ method: 'setRate', args: [1] }]);
  });

  it.each([
    ['a text that is not JSON', '[{"id":"e1"'],
    ['a value that is not a list', '{"id":"e1"}'],
  ])('counts a stored queue holding %s as empty', async (_case, text) => {
    app.storage.setItem('@zorvanheim/queue', text);
    await app.playback.setup();
    expect(await app.playback.getQueue()).toEqual([]);
    // Counting as empty concerns the reading only; the set-up does not overwrite the text.
    expect(app.storage.getItem('@zorvanheim/queue')).toBe(text);
  });

  it('puts back only the stored records that are tracks of a known kind, without their old index', async () => {
    // The middle records each fail differently: null, a bare string, no sign of a track kind, no
    // url, and an episode that is text instead of an object. One bad record must not cost the good
    // ones around it.
    app.storeQueue([
      { ...episodeTrack('e1', 'user'), trackPlayerIndex: 4 },
      null,
      'e2',
      { id: 'e3', url: 'https://media.example.test/e3.mp3' },
      { ...episodeTrack('e4'), url: undefined },
      { ...episodeTrack('e5'), episode: 'e5' },
      liveTrack('l6'),
    ]);
    await app.playback.setup();
    expect(await app.TrackPlayer.getQueue()).toEqual([episodeTrack('e1', 'user'), liveTrack('l6')]);
  });
});

describe('the start position of the restored current track', () => {
  it.each([
    ['600 s resumes 30 s before it', 600, 570],
    ['20 s starts from the beginning', 20, 0],
  ])('a stored position of %s', async (_case, position, expected) => {
    await storedPosition('e1', position);
    // The start position of 100 saved with the queue must give way to the listening position in
    // both cases.
    app.storeQueue([episodeTrack('e1', 'context', { startPosition: 100 }), episodeTrack('e2')]);
    await app.playback.setup();
    expect((await app.TrackPlayer.getProgress()).position).toBe(expected);
    // The track keeps the plain difference: 600 gives 570 and 20 gives -10. The set-up seeks only
    // to a start above 0, so with -10 the player stays at the beginning.
    expect((await app.playback.getTrackInfo(0))?.iosInitialTime).toBe(position - 30);
  });

  it('keeps the stored start position when the episode has no continue-listening position', async () => {
    // The position belongs to e2, which is not in the queue, so e1 finds none of its own and keeps
    // its 100.
    await storedPosition('e2', 600);
    app.storeQueue([episodeTrack('e1', 'context', { startPosition: 100 })]);
    await app.playback.setup();
    expect((await app.playback.getTrackInfo(0))?.iosInitialTime).toBe(100);
    expect((await app.TrackPlayer.getProgress()).position).toBe(100);
  });

  it('looks only among the ten newest continue-listening elements', async () => {
    // One minute older than the ten others, which makes e1 the eleventh newest.
    const old = new Date(Date.now() - 60_000).toISOString();
    await app.LocalDb.insertMultipleListeningPositionEvents([
      makePosition({ episodeId: 'e1', podcastId: 'p-e1', position: 600, timestamp: old }),
      ...Array.from({ length: 10 }, (_, n) =>
        makePosition({
          episodeId: `newer${n}`,
          podcastId: `p-newer${n}`,
          position: 300,
          timestamp: nowTimestamp(),
        }),
      ),
    ]);
    app.storeQueue([episodeTrack('e1')]);
    await app.playback.setup();
    // Had the old position been found, this would be 600 - 30 = 570.
    expect((await app.playback.getTrackInfo(0))?.iosInitialTime).toBe(0);
  });

  it('does not read the database when the restored current track is a live stream', async () => {
    // The armed failure is the probe: a read of the database would meet it and make `setup`
    // reject.
    app.sqlite.failNext('executeForRawResultAsync', new Error('disk I/O error'));
    app.storeQueue([liveTrack('l1'), episodeTrack('e2')]);
    await app.playback.setup();
    expect(await app.queueIds()).toEqual(['l1', 'e2']);
  });
});

describe('a failed set-up', () => {
  it('fails the operation that waited for it, and the next operation tries again', async () => {
    app.storeQueue([episodeTrack('e1')]);
    const refused = new Error('The player service could not start');
    app.player.failNext('setupPlayer', refused);

    // Both calls wait for the same attempt, so both reject with its error. `allSettled` collects
    // the two rejections, where `Promise.all` would throw at the first.
    const [first, second] = await Promise.allSettled([app.playback.play(), app.playback.getRate()]);
    expect(first).toEqual({ status: 'rejected', reason: refused });
    expect(second).toEqual({ status: 'rejected', reason: refused });

    expect(await app.playback.getQueue()).toEqual([episodeTrack('e1')]);
    // One refused call and one that worked: the failed attempt cleared `setupInProgress`, and the
    // player was still not set up.
    expect(app.player.calls('setupPlayer')).toHaveLength(2);
  });

  it('reports a failed continue-listening read, and the retry restores the queue once', async () => {
    await storedPosition('e1', 600);
    app.storeQueue([episodeTrack('e1'), episodeTrack('e2')]);
    app.sqlite.failNext('executeForRawResultAsync', new Error('disk I/O error'));

    // This read fails after `setupPlayer` and `updateOptions` but before the rate and the queue
    // are set.
    await expect(app.playback.getQueue()).rejects.toThrow('disk I/O error');
    expect(reports()).toEqual([
      { kind: 'exception', error: new Error('disk I/O error'), message: undefined, tags: {} },
    ]);

    expect(ids(await app.playback.getQueue())).toEqual(['e1', 'e2']);
    expect((await app.playback.getTrackInfo(0))?.iosInitialTime).toBe(570);
    // The retry finds the player set up but `restoreOwed` still true, so it skips `setupPlayer`
    // and repeats everything from the options on.
    expect(app.player.calls('setupPlayer')).toHaveLength(1);
    expect(app.player.calls('updateOptions')).toHaveLength(2);
  });

  it.each([
    ['the stored rate cannot be read', () => app.asyncStorage.failNext('read')],
    ['the player refuses the rate', () => app.player.failNext('setRate')],
  ])('when %s, the retry restores the queue once and sets the rate', async (_case, fail) => {
    app.storeQueue([liveTrack('l1')]);
    app.asyncStorage.seed({ playing_rate: '1.2' });
    fail();

    // Both failures strike before `add`, the last step of the restore, so the first attempt leaves
    // no tracks behind for the retry to double.
    await expect(app.playback.play()).rejects.toThrow();
    await app.playback.play();
    expect(await app.queueIds()).toEqual(['l1']);
    expect(await app.playback.getRate()).toBe(1.2);
  });
});
