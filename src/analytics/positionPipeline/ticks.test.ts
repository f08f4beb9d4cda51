/*
 * Runs single position ticks, for episodes and for live streams, and checks what they leave in the
 * event tables, the listening position and the error reports. Each test sets up user, network and
 * player on `app`, calls a tick handler and then reads the stores back. `app` is replaced before
 * every test, and the tests depend on that: the missing user is reported once a run, so a flag
 * left over from an earlier test would hide the report a later one expects.
 */
import {
  EPISODE_BATCH,
  LIVE_BATCH,
  MISSING_USER,
  USER_ID,
  UUID_V4,
  episodeTrack,
  freshRun,
  liveTrack,
  type Run,
} from '@test/pipelineRun';
import { useStandIn } from '@test/standIn';

/**
 * Asks for exactly three millisecond digits and a closing Z, the form `Date.prototype.toISOString`
 * gives for present-day dates; a local offset such as +02:00 does not match.
 */
const APP_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

let app: Run;

const standIn = useStandIn();

beforeEach(async () => {
  app = await freshRun(standIn);
});

/**
 * Looks at both endpoints, so an episode tick that set off a live upload would be noticed too.
 */
const batchRequests = () => [...standIn.analytics(EPISODE_BATCH), ...standIn.analytics(LIVE_BATCH)];

describe('an episode tick', () => {
  it('stores one event and the listening position, and uploads nothing at first', async () => {
    app.storeUser();
    const track = episodeTrack('e1');
    await app.play(track, 754.2);

    await app.pipeline.handlePositionEvent();

    // Strict equality also rejects extra keys and keys set to undefined, so this pins down the
    // full shape of a stored event. The position 754.2 has been cut to 754 by then.
    expect(await app.LocalDb.getAnalyticPositionEvents()).toStrictEqual([
      {
        id: expect.stringMatching(UUID_V4),
        analyticsUserId: USER_ID,
        context: 'online',
        connection: 'wifi',
        episodeId: 'e1',
        position: 754,
        timestamp: expect.stringMatching(APP_TIMESTAMP),
      },
    ]);
    expect(await app.listeningPosition(track)).toBe(754);
    expect(batchRequests()).toEqual([]);
    expect(app.sentry.events()).toEqual([]);
  });

  it.each([
    ['reachable', 'online', 'wifi'],
    ['unreachable', 'offline', 'none'],
    ['not known yet', 'offline', 'unknown'],
  ] as const)(
    'takes the network context of a %s internet',
    async (reachability, context, connection) => {
      app.storeUser();
      // With 'unknown' the monitor has no verdict on reachability, and since only a definite true
      // counts as online, the event must say offline.
      app.netInfo.set(reachability === 'not known yet' ? 'unknown' : reachability);
      await app.play(episodeTrack('e1'));

      await app.pipeline.handlePositionEvent();

      const [event] = await app.LocalDb.getAnalyticPositionEvents();
      expect(event).toMatchObject({ context, connection });
    },
  );

  // 12.7 is floored to 12. -0.4 floors to -1 and is then raised to 0. NaN needs the separate
  // finite check, because `Math.max(0, NaN)` is still NaN.
  it.each([
    [12.7, 12],
    [-0.4, 0],
    [Number.NaN, 0],
  ])('stores the player position %s as %s seconds', async (playerPosition, stored) => {
    app.storeUser();
    const track = episodeTrack('e1');
    await app.play(track, playerPosition);

    await app.pipeline.handlePositionEvent();

    const [event] = await app.LocalDb.getAnalyticPositionEvents();
    expect(event?.position).toBe(stored);
    expect(await app.listeningPosition(track)).toBe(stored);
  });

  it('gives every tick its own event', async () => {
    app.storeUser();
    await app.play(episodeTrack('e1'), 10);
    await app.pipeline.handlePositionEvent();
    app.player.setPosition(15);

    await app.pipeline.handlePositionEvent();

    const events = await app.LocalDb.getAnalyticPositionEvents();
    expect(events.map((event) => event.position)).toEqual([10, 15]);
    // Two different ids for two ticks: uploaded events are deleted by id, so a shared id would let
    // one accepted event remove another.
    expect(new Set(events.map((event) => event.id)).size).toBe(2);
  });
});

describe('a live tick', () => {
  it('stores one event without position, context or listening position', async () => {
    app.storeUser();
    // The network is set to unreachable so that a context, if one were stored, would have a value
    // to show; the strict comparison below allows `connection` but no `context`.
    app.netInfo.set('unreachable');
    await app.play(liveTrack('match-1'));

    await app.pipeline.liveHandlePositionEvent();

    expect(await app.LocalDb.getLiveAnalyticPositionEvents()).toStrictEqual([
      {
        id: expect.stringMatching(UUID_V4),
        analyticsUserId: USER_ID,
        connection: 'none',
        livestreamId: 'match-1',
        timestamp: expect.stringMatching(APP_TIMESTAMP),
      },
    ]);
    expect(await app.count('ListeningPositionEvents')).toBe(0);
    expect(batchRequests()).toEqual([]);
  });
});

describe('a tick for what is not playing', () => {
  // `track` is a function, or undefined for an empty queue. Both handlers are tried against the
  // other kind of track and against nothing, and must return quietly instead of storing or
  // reporting.
  it.each([
    ['an episode tick', 'a live stream', () => liveTrack('match-1')],
    ['a live tick', 'an episode', () => episodeTrack('e1')],
    ['an episode tick', 'nothing', undefined],
    ['a live tick', 'nothing', undefined],
  ] as const)('%s while %s plays stores nothing', async (tick, _playing, track) => {
    app.storeUser();
    if (track) await app.play(track());

    await (tick === 'a live tick'
      ? app.pipeline.liveHandlePositionEvent()
      : app.pipeline.handlePositionEvent());

    expect(await app.count('AnalyticPositionEvents')).toBe(0);
    expect(await app.count('LiveAnalyticPositionEvents')).toBe(0);
    expect(await app.count('ListeningPositionEvents')).toBe(0);
    expect(app.sentry.events()).toEqual([]);
  });

  // The player's error passes through the handler. A tick caller therefore has to catch rejections
  // itself, unlike a caller of the manual uploads.
  it('fails while the player has not been set up, for its caller to report', async () => {
    app.storeUser();
    app.player.reset();

    await expect(app.pipeline.handlePositionEvent()).rejects.toMatchObject({
      code: 'player_not_initialized',
    });
  });
});

describe('without an analytics user', () => {
  const missingUserReports = () =>
    app.sentry.events().filter((event) => event.message === MISSING_USER);

  it('keeps the listening position, stores no event and reports the missing user once a run', async () => {
    const track = episodeTrack('e1');
    await app.play(track, 30);

    // Three ticks in one run: the listening position follows each of them, since it does not
    // depend on the user.
    for (const position of [30, 35, 40]) {
      app.player.setPosition(position);
      await app.pipeline.handlePositionEvent();
      expect(await app.listeningPosition(track)).toBe(position);
    }
    // The live tick finds no user either, but the flag is shared by both kinds, so the count stays
    // at one report.
    await app.play(liveTrack('match-1'));
    await app.pipeline.liveHandlePositionEvent();

    expect(await app.count('AnalyticPositionEvents')).toBe(0);
    expect(await app.count('LiveAnalyticPositionEvents')).toBe(0);
    expect(missingUserReports()).toHaveLength(1);
    expect(app.sentry.events()).toHaveLength(1);
  });

  it('reports a failed read of the user and still keeps the listening position', async () => {
    app.storeUser();
    // A user is stored and just the read fails, which separates a failed read from an absent user.
    app.asyncStorage.failNext('read');
    const track = episodeTrack('e1');
    await app.play(track, 61.5);

    await app.pipeline.handlePositionEvent();

    expect(await app.listeningPosition(track)).toBe(61);
    expect(await app.count('AnalyticPositionEvents')).toBe(0);
    // The order is fixed: the read failure is reported when it is caught, then the resulting null
    // user triggers the missing-user message.
    const [readFailure, missing] = app.sentry.events();
    expect(readFailure).toMatchObject({
      kind: 'exception',
      error: new Error('Async storage read failed'),
      extras: {
        message: 'Failed to get analytics user from async storage when sending position event.',
      },
    });
    expect(missing?.message).toBe(MISSING_USER);
  });

  // The absence of a user is not remembered. The first tick stores no event and the second stores
  // one, so the count is 1, and the first tick is not made up for afterwards.
  it('stores events again as soon as a user is stored', async () => {
    await app.play(episodeTrack('e1'), 5);
    await app.pipeline.handlePositionEvent();
    app.storeUser();

    await app.pipeline.handlePositionEvent();

    expect(await app.count('AnalyticPositionEvents')).toBe(1);
  });
});

describe('getCurrentTrack', () => {
  it('gives the record at the current index, and null with an empty queue', async () => {
    expect(await app.pipeline.getCurrentTrack()).toBeNull();
    await app.TrackPlayer.add([episodeTrack('e1'), liveTrack('match-1')]);
    // Moves to index 1, so that an implementation returning the head of the queue would give `e1`
    // and fail.
    await app.TrackPlayer.skip(1);

    expect(await app.pipeline.getCurrentTrack()).toStrictEqual(liveTrack('match-1'));
  });
});
