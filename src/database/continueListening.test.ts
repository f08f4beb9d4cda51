/*
 * Checks which stored positions come back as episodes to continue and which podcasts count as
 * played lately, along with how failed reads are delivered. Each test freezes the clock at `NOW`,
 * stores positions through `LocalDb` and reads them back through the promise-returning helpers of
 * `App`. The cases sit on the edges of the rules: the finish limit, the newest position per
 * podcast, the first day of the window and the row limit.
 */
import { freshInstall, type App } from '@test/freshInstall';
import { makePosition } from '@test/records';

// Earlier than any real today, so a window that followed SQLite's own clock would lose the rows.
const NOW = '2021-03-20T10:00:00.000Z';
/**
 * The first day inside the window: 14 calendar days before 20 March.
 */
const EDGE_DATE = '2021-03-06';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => {
  jest.useRealTimers();
});

const store = (app: App, ...events: ReturnType<typeof makePosition>[]) =>
  app.LocalDb.insertMultipleListeningPositionEvents(events);

const episodeIds = (events: { episode: { id: string } }[]) => events.map((e) => e.episode.id);

describe('getContinueListeningElements', () => {
  // The limit is 3600 - 120 = 3480. Listing needs a position below it and counting as played needs
  // one above it, so an episode at exactly 3480 is in neither result.
  it.each([
    [3479, ['e1'], {}],
    [3480, [], {}],
    [3481, [], { e1: true }],
  ])('at %i s of 3600 s lists %j and counts %j as played', async (position, listed, played) => {
    const app = await freshInstall();
    await store(
      app,
      makePosition({
        episodeId: 'e1',
        podcastId: 'p1',
        position,
        timestamp: '2021-03-20T09:00:00.000Z',
      }),
    );

    expect(episodeIds(await app.continueListening())).toEqual(listed);
    expect(await app.LocalDb.getAllPlayedEpisodeIds()).toEqual(played);
  });

  // The newest timestamp per podcast is picked before the test for unfinished. For `p1` that is
  // `new` at 3590, past 3480, so the podcast drops out and `old` is not considered in its place.
  it("shows nothing of a podcast whose newest episode is finished, though an older one isn't", async () => {
    const app = await freshInstall();
    await store(
      app,
      makePosition({
        episodeId: 'old',
        podcastId: 'p1',
        position: 600,
        timestamp: '2021-03-18T09:00:00.000Z',
      }),
      makePosition({
        episodeId: 'new',
        podcastId: 'p1',
        position: 3590,
        timestamp: '2021-03-19T09:00:00.000Z',
      }),
      makePosition({
        episodeId: 'other',
        podcastId: 'p2',
        position: 600,
        timestamp: '2021-03-17T09:00:00.000Z',
      }),
    );

    expect(episodeIds(await app.continueListening())).toEqual(['other']);
  });

  it('lists only the newest episode of a podcast, and both when they share the newest time', async () => {
    const app = await freshInstall();
    await store(
      app,
      makePosition({
        episodeId: 'a',
        podcastId: 'p1',
        position: 600,
        timestamp: '2021-03-18T09:00:00.000Z',
      }),
      makePosition({
        episodeId: 'b',
        podcastId: 'p1',
        position: 600,
        timestamp: '2021-03-19T09:00:00.000Z',
      }),
      makePosition({
        episodeId: 'c',
        podcastId: 'p2',
        position: 600,
        timestamp: '2021-03-19T08:00:00.000Z',
      }),
      makePosition({
        episodeId: 'd',
        podcastId: 'p2',
        position: 700,
        timestamp: '2021-03-19T08:00:00.000Z',
      }),
    );

    // `c` and `d` both equal their podcast's newest time, so the join keeps both. The statement
    // orders by timestamp alone and leaves such a tie in no fixed order, hence the sort.
    expect(episodeIds(await app.continueListening()).sort()).toEqual(['b', 'c', 'd']);
  });

  // The window opens at midnight UTC, not 14 times 24 hours before `NOW`. That would be 10:00 on 6
  // March and would lose the first two rows.
  it.each([
    [`${EDGE_DATE}T00:01:00.000Z`, true],
    [`${EDGE_DATE}T00:00:00.000Z`, true],
    ['2021-03-05T23:59:59.999Z', false],
  ])('counts a position stored at %s as lately: %p', async (timestamp, lately) => {
    const app = await freshInstall();
    await store(app, makePosition({ episodeId: 'e1', podcastId: 'p1', position: 600, timestamp }));

    expect(episodeIds(await app.continueListening())).toEqual(lately ? ['e1'] : []);
  });

  describe('with five podcasts to continue', () => {
    // The array index serves as both podcast number and hour, so `e1` is stored at 00:00 under
    // `p0` and `e5`, the newest, at 04:00 under `p4`.
    const five = ['e1', 'e2', 'e3', 'e4', 'e5'].map((episodeId, hour) =>
      makePosition({
        episodeId,
        podcastId: `p${hour}`,
        position: 600,
        timestamp: `2021-03-19T0${hour}:00:00.000Z`,
      }),
    );
    const newestFirst = ['e5', 'e4', 'e3', 'e2', 'e1'];

    it('gives the newest ones up to a limit of 3', async () => {
      const app = await freshInstall();
      await store(app, ...five);

      expect(episodeIds(await app.continueListening(3))).toEqual(['e5', 'e4', 'e3']);
    });

    // None of these passes `isRowLimit`, so the statement gets no LIMIT clause. 1e21 is a whole
    // number but beyond the safe integers, and it would print as `1e+21` instead of plain digits.
    it.each([undefined, 0, -1, 2.5, NaN, Infinity, 1e21])(
      'gives all of them, newest first, for the limit %p',
      async (limit) => {
        const app = await freshInstall();
        await store(app, ...five);

        expect(episodeIds(await app.continueListening(limit))).toEqual(newestFirst);
      },
    );
  });

  it("prepares each limit's statement once, and reads what was stored since", async () => {
    const app = await freshInstall();
    const at = (episodeId: string, podcastId: string, hour: number) =>
      makePosition({
        episodeId,
        podcastId,
        position: 600,
        timestamp: `2021-03-19T0${hour}:00:00.000Z`,
      });
    await store(app, at('e1', 'p1', 1));
    expect(episodeIds(await app.continueListening())).toEqual(['e1']);
    expect(episodeIds(await app.continueListening(1))).toEqual(['e1']);

    // The armed failure waits for the next statement to be prepared. The reads without a limit and
    // with limit 1 reuse theirs and pass it by; limit 2 has a different text, so it is the one to
    // fail.
    app.sqlite.failNext('prepareAsync', new Error('out of memory'));
    await store(app, at('e2', 'p2', 2));

    expect(episodeIds(await app.continueListening())).toEqual(['e2', 'e1']);
    expect(episodeIds(await app.continueListening(1))).toEqual(['e2']);
    await expect(app.continueListening(2)).rejects.toBe('out of memory');
    // A statement that failed to prepare is dropped from the kept ones, so the same limit works on
    // the next try.
    expect(episodeIds(await app.continueListening(2))).toEqual(['e2', 'e1']);
  });

  it('hands a failed read to the error callback as its message text', async () => {
    const app = await freshInstall();
    app.sqlite.failNext('executeForRawResultAsync', new Error('disk I/O error'));
    const onResult = jest.fn();

    // The promise's `resolve` stands in the place of the error callback, so the awaited value is
    // the message and the test would hang if no error came.
    const message = await new Promise((resolve) =>
      app.LocalDb.getContinueListeningElements(undefined, onResult, resolve),
    );

    expect(message).toBe('disk I/O error');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('hands a broken stored record to the error callback instead of throwing', async () => {
    const app = await freshInstall();
    await store(
      app,
      makePosition({
        episodeId: 'e1',
        podcastId: 'p1',
        position: 600,
        timestamp: '2021-03-19T09:00:00.000Z',
      }),
    );
    // Breaks the stored JSON, so the read itself succeeds and the mapping of its rows throws. That
    // happens in the promise chain after the transaction, so it arrives as an error message and
    // later reads still work.
    await app.raw.runAsync("UPDATE Podcasts SET hero = '{broken'");

    await expect(app.continueListening()).rejects.toEqual(expect.stringContaining('JSON'));
    expect(await app.podcastPositions('p1')).toEqual([{ episodeId: 'e1', position: 600 }]);
  });
});

describe('getAllPreviouslyPlayedPodcastIds', () => {
  // Podcast `a` has two positions, one of them finished, and must still appear once. `b` lies just
  // inside the first day of the window, and `z` falls on the day before it.
  const played = [
    makePosition({
      episodeId: 'a1',
      podcastId: 'a',
      position: 600,
      timestamp: '2021-03-19T09:00:00.000Z',
    }),
    makePosition({
      episodeId: 'a2',
      podcastId: 'a',
      position: 3590,
      timestamp: '2021-03-18T09:00:00.000Z',
    }),
    makePosition({
      episodeId: 'b1',
      podcastId: 'b',
      position: 10,
      timestamp: `${EDGE_DATE}T00:01:00.000Z`,
    }),
    makePosition({
      episodeId: 'c1',
      podcastId: 'c',
      position: 600,
      timestamp: '2021-03-19T09:00:00.000Z',
    }),
    makePosition({
      episodeId: 'z1',
      podcastId: 'z',
      position: 600,
      timestamp: '2021-03-05T23:59:00.000Z',
    }),
  ];

  // An excluded id that matches no podcast changes nothing. The results are sorted before
  // comparing, so this test does not settle their order.
  it.each([
    [[], ['a', 'b', 'c']],
    [['a', 'c'], ['b']],
    [['a', 'b', 'c'], []],
    [['unknown'], ['a', 'b', 'c']],
  ])('leaving out %j gives each podcast played lately once: %j', async (excluded, expected) => {
    const app = await freshInstall();
    await app.LocalDb.insertMultipleListeningPositionEvents(played);

    expect((await app.previouslyPlayed(excluded)).sort()).toEqual(expected);
  });

  it('hands a failed read to the error callback as its message text', async () => {
    const app = await freshInstall();
    // This read is failed at `getAllAsync`, unlike the continue-listening read, which goes through
    // a kept statement and its raw rows.
    app.sqlite.failNext('getAllAsync', new Error('disk I/O error'));

    await expect(app.previouslyPlayed([])).rejects.toBe('disk I/O error');
  });
});
