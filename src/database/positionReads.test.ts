/*
 * Checks the two reads of stored positions against a database made anew for each test. Each test
 * writes its positions through the list insert, which rejects on failure, so a broken setup cannot
 * pass for an empty result. One read returns a promise and the other answers through callbacks,
 * which the `podcastPositions` helper turns into a promise.
 */
import { freshInstall } from '@test/freshInstall';
import { makePosition } from '@test/records';

describe('getAllPlayedEpisodeIds', () => {
  it('counts episodes near their end as played, however long ago', async () => {
    const app = await freshInstall();
    await app.LocalDb.insertMultipleListeningPositionEvents([
      makePosition({
        episodeId: 'long-ago',
        podcastId: 'p1',
        position: 1790,
        duration: 1800,
        timestamp: '2019-05-01T10:00:00.000Z',
      }),
      makePosition({
        episodeId: 'recent',
        podcastId: 'p1',
        position: 3600,
        timestamp: '2026-01-02T10:00:00.000Z',
      }),
      makePosition({
        episodeId: 'halfway',
        podcastId: 'p2',
        position: 1800,
        timestamp: '2026-01-02T10:00:00.000Z',
      }),
    ]);

    // Played means position > duration - limit. 1790 of 1800 passes once the limit is above 10
    // seconds, 3600 of 3600 passes with any positive limit, and 1800 of 3600 stays out as long as
    // the limit is at most 1800.
    expect(await app.LocalDb.getAllPlayedEpisodeIds()).toEqual({ 'long-ago': true, recent: true });
  });

  it('fails with the message text of the error', async () => {
    const app = await freshInstall();
    app.sqlite.failNext('getAllAsync', new Error('disk I/O error'));

    // The rejection is the bare string and not an Error, so `toBe` compares it directly.
    await expect(app.LocalDb.getAllPlayedEpisodeIds()).rejects.toBe('disk I/O error');
  });
});

describe('getPodcastContinueListeningElements', () => {
  it("gives every stored position of the podcast's episodes, finished and old ones too", async () => {
    const app = await freshInstall();
    await app.LocalDb.insertMultipleListeningPositionEvents([
      makePosition({
        episodeId: 'e1',
        podcastId: 'p1',
        position: 3600,
        timestamp: '2019-05-01T10:00:00.000Z',
      }),
      makePosition({
        episodeId: 'e2',
        podcastId: 'p1',
        position: 0,
        timestamp: '2026-01-02T10:00:00.000Z',
      }),
      makePosition({
        episodeId: 'e3',
        podcastId: 'p2',
        position: 100,
        timestamp: '2026-01-02T10:00:00.000Z',
      }),
    ]);

    const positions = await app.podcastPositions('p1');

    // The query has no ORDER BY, so the rows are sorted here before they are compared.
    expect(positions.sort((a, b) => a.episodeId.localeCompare(b.episodeId))).toEqual([
      { episodeId: 'e1', position: 3600 },
      { episodeId: 'e2', position: 0 },
    ]);
    // A podcast without stored positions gives an empty list, not an error.
    expect(await app.podcastPositions('unknown')).toEqual([]);
  });

  it('hands a failed read to the error callback as its message text', async () => {
    const app = await freshInstall();
    app.sqlite.failNext('getAllAsync', new Error('disk I/O error'));

    // The helper passes `reject` as the error callback, so the rejected value is exactly what that
    // callback received.
    await expect(app.podcastPositions('p1')).rejects.toBe('disk I/O error');
  });
});
