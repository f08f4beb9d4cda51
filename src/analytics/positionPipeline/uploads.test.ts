import {
  EPISODE_BATCH,
  LIVE_BATCH,
  USER_ID,
  bodyIds,
  episodeTrack,
  fakeClock,
  freshRun,
  liveTrack,
  sentIds,
  type Run,
} from '@test/pipelineRun';
import { useStandIn } from '@test/standIn';

const START = Date.parse('2026-05-04T10:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;

let app: Run;

const standIn = useStandIn();

beforeEach(async () => {
  // The clock is set before the run is created, so code that runs during the setup already sees
  // `START` and not the real time.
  fakeClock(START);
  app = await freshRun(standIn);
  app.storeUser();
});

afterEach(() => jest.useRealTimers());

/**
 * Counts from `START`, not from the current fake time: `at(5 * SECOND)` followed by `at(MINUTE)`
 * ends at one minute, not at 65 seconds. It changes the date without firing timers.
 */
const at = (ms: number) => jest.setSystemTime(START + ms);

/**
 * Lets one test body run for both kinds. The entries are functions because `app` is assigned in
 * `beforeEach`; reading it while this object is built would find it undefined.
 */
const kinds = {
  episode: {
    endpoint: EPISODE_BATCH,
    track: () => episodeTrack('e1'),
    seed: (count: number, ageMs?: number) => app.seedEpisodeEvents(count, ageMs),
    tick: () => app.pipeline.handlePositionEvent(),
    storedIds: () => app.storedIds(),
    upload: () => app.pipeline.sendStoredAnalyticEventsWithData(),
    failureMessage: 'Failed to send bulk events manually',
  },
  live: {
    endpoint: LIVE_BATCH,
    track: () => liveTrack('match-1'),
    seed: (count: number, ageMs?: number) => app.seedLiveEvents(count, ageMs),
    tick: () => app.pipeline.liveHandlePositionEvent(),
    storedIds: () => app.storedLiveIds(),
    upload: () => app.pipeline.sendStoredLiveAnalyticEventsWithData(),
    failureMessage: 'Failed to send bulk live events manually',
  },
};
type Kind = keyof typeof kinds;

describe('the automatic upload', () => {
  // The tick stores its own event before the check, so 299 seeded events make 300, which is not
  // more than the threshold, while 300 make 301 and are sent. Live events turn at 25 in the same
  // way. Age counts in whole minutes: 4:59.999 truncates to 4 and waits, 5:00.000 gives 5 and
  // sends the old event together with the new one.
  it.each([
    ['episode', 299, 0, 0],
    ['episode', 300, 0, 301],
    ['live', 24, 0, 0],
    ['live', 25, 0, 26],
    ['episode', 1, 4 * MINUTE + 59 * SECOND + 999, 0],
    ['episode', 1, 5 * MINUTE, 2],
    ['live', 1, 4 * MINUTE + 59 * SECOND + 999, 0],
    ['live', 1, 5 * MINUTE, 2],
  ] as [Kind, number, number, number][])(
    '%s tick after %s stored events, the first %s ms old, sends %s',
    async (kind, seeded, ageMs, sent) => {
      const { endpoint, track, seed, tick, storedIds } = kinds[kind];
      await seed(seeded, ageMs);
      await app.play(track());
      // Taken before the tick, so the branch without an upload can show that the tick's own event
      // was still added.
      const stored = (await storedIds()).length;

      await tick();

      const requests = standIn.analytics(endpoint);
      if (sent === 0) {
        expect(requests).toEqual([]);
        expect(await storedIds()).toHaveLength(stored + 1);
      } else {
        expect(requests).toHaveLength(1);
        expect(requests[0]?.headers.analytics).toBe(USER_ID);
        expect(bodyIds(requests[0])).toHaveLength(sent);
        expect(await storedIds()).toEqual([]);
      }
    },
  );

  it('sends every stored event in stored order, the new one last', async () => {
    await app.seedEpisodeEvents(300);
    await app.play(episodeTrack('e1'), 42);

    await app.pipeline.handlePositionEvent();

    const [request] = standIn.analytics(EPISODE_BATCH);
    const events = request?.body as { id: string; position: number; episodeId: string }[];
    // Stored order matters beyond the upload itself: the age check takes the first event as the
    // oldest.
    expect(events.slice(0, 300).map((event) => event.id)).toEqual(
      Array.from({ length: 300 }, (_, n) => `stored-${n}`),
    );
    expect(events[300]).toMatchObject({ episodeId: 'e1', position: 42, context: 'online' });
  });

  it('runs at most once a minute, and a failed upload keeps every event for a later one', async () => {
    await app.seedEpisodeEvents(300);
    await app.play(episodeTrack('e1'));
    // Limited to one request, so the retry a minute later gets a normal answer.
    standIn.faults.add({ path: `/api/v1/analytics/${EPISODE_BATCH}`, status: 503, times: 1 });

    // An automatic upload does not swallow its failure; it rejects the tick that started it. The
    // 301 events are the 300 seeded ones and the tick's own.
    await expect(app.pipeline.handlePositionEvent()).rejects.toThrow(
      'Status: 503 trying to send 301 events',
    );
    // The window opened with the failed upload, so failing does not earn an early retry. The tick
    // still stores its event, which makes 302.
    at(5 * SECOND);
    await app.pipeline.handlePositionEvent();
    expect(standIn.analytics(EPISODE_BATCH)).toHaveLength(1);
    expect(await app.storedIds()).toHaveLength(302);

    // One millisecond before the window ends the upload is still held back, although far more than
    // 300 events are waiting.
    at(MINUTE - 1);
    await app.pipeline.handlePositionEvent();
    expect(standIn.analytics(EPISODE_BATCH)).toHaveLength(1);

    // At exactly 60,000 ms the next upload may start. It carries the 300 seeded events and those
    // of four ticks, 304 in all; `sentIds` does not count the ids of the refused request.
    at(MINUTE);
    await app.pipeline.handlePositionEvent();
    expect(standIn.analytics(EPISODE_BATCH)).toHaveLength(2);
    expect(sentIds(standIn, EPISODE_BATCH)).toHaveLength(304);
    expect(await app.storedIds()).toEqual([]);
  });

  it('keeps a window for each kind', async () => {
    await app.seedEpisodeEvents(300);
    await app.seedLiveEvents(25);
    await app.play(episodeTrack('e1'));
    await app.pipeline.handlePositionEvent();
    // 301 events are due even before the next tick adds one, so the open episode window is the
    // sole reason they stay.
    await app.seedEpisodeEvents(301);

    at(5 * SECOND);
    await app.play(liveTrack('match-1'));
    await app.pipeline.liveHandlePositionEvent();
    await app.play(episodeTrack('e1'));
    await app.pipeline.handlePositionEvent();

    expect(standIn.analytics(EPISODE_BATCH)).toHaveLength(1);
    expect(sentIds(standIn, LIVE_BATCH)).toHaveLength(26);
    // The 301 seeded events and the one stored by the held-back tick.
    expect(await app.storedIds()).toHaveLength(302);
  });

  it('deletes only the events that the analytics API accepted', async () => {
    // Of 301 events sent the first 250 are accepted, so the last 51 must remain, in their order.
    standIn.setBatchAcceptance((ids) => ids.slice(0, 250));
    await app.seedEpisodeEvents(300);
    await app.play(episodeTrack('e1'));

    await app.pipeline.handlePositionEvent();

    const sent = sentIds(standIn, EPISODE_BATCH);
    expect(sent).toHaveLength(301);
    expect(await app.storedIds()).toEqual(sent.slice(250));
  });

  // The status is a success but the body gives no ids. Without ids nobody can tell which events
  // arrived, so all 301 stay for a later upload.
  it('fails on an answer that is not a list of ids and deletes nothing', async () => {
    standIn.faults.add({ path: `/api/v1/analytics/${EPISODE_BATCH}`, body: '{"ok":true}' });
    await app.seedEpisodeEvents(300);
    await app.play(episodeTrack('e1'));

    await expect(app.pipeline.handlePositionEvent()).rejects.toThrow();

    expect(await app.storedIds()).toHaveLength(301);
  });

  // A manual upload does not open the throttle window, so the tick right after it may send its 301
  // events.
  it('is not held back by a manual upload', async () => {
    await app.seedEpisodeEvents(300);
    await app.pipeline.sendStoredAnalyticEventsWithData();
    await app.seedEpisodeEvents(300);
    await app.play(episodeTrack('e1'));

    await app.pipeline.handlePositionEvent();

    expect(standIn.analytics(EPISODE_BATCH).map((r) => bodyIds(r).length)).toEqual([300, 301]);
  });

  // 301 events are enough for an upload, so the absent user alone prevents it. The count stays at
  // 301 because such a tick stores no event either.
  it('sends nothing while there is no analytics user', async () => {
    app.asyncStorage.clear();
    await app.seedEpisodeEvents(301);
    await app.play(episodeTrack('e1'));

    await app.pipeline.handlePositionEvent();

    expect(standIn.analytics(EPISODE_BATCH)).toEqual([]);
    expect(await app.storedIds()).toHaveLength(301);
  });
});

describe('listening offline', () => {
  const TICK = 5 * SECOND;
  const batchPath = `/api/v1/analytics/${EPISODE_BATCH}`;

  // Six minutes of listening without internet: the requests that the age starts get no answer.
  async function listenOffline(): Promise<number> {
    // Two separate switches: the network state gives the events their offline context, while the
    // dropped connection makes the requests fail. Setting one does not imply the other.
    app.netInfo.set('unreachable');
    standIn.faults.add({ path: batchPath, dropConnection: true });
    await app.play(episodeTrack('e1'));
    let ticks = 0;
    // Runs from 0 to 355 seconds inclusive in steps of five, which gives 72 ticks.
    for (let time = 0; time <= 6 * MINUTE - TICK; time += TICK) {
      at(time);
      app.player.setPosition(time / SECOND);
      // Once the first event is five minutes old, ticks can reject because their upload fails. The
      // rejection is ignored here, since the event is stored before the upload is tried.
      await app.pipeline.handlePositionEvent().catch(() => undefined);
      ticks += 1;
    }
    return ticks;
  }

  const comeOnline = () => {
    standIn.faults.clear();
    app.netInfo.set('reachable');
  };

  it('stores every tick with the offline context', async () => {
    const ticks = await listenOffline();

    const events = await app.LocalDb.getAnalyticPositionEvents();
    expect(events).toHaveLength(ticks);
    expect(new Set(events.map((event) => `${event.context}/${event.connection}`))).toEqual(
      new Set(['offline/none']),
    );
    // Guards the test against passing idly: an upload must really have been tried while offline.
    expect(standIn.analytics(EPISODE_BATCH).length).toBeGreaterThan(0);
    expect(sentIds(standIn, EPISODE_BATCH)).toEqual([]);
  });

  // Each upload returns how many events it added itself. The automatic one needs a tick, which
  // stores one more, so 73 are sent; the manual one adds none and sends 72.
  it.each([
    [
      'the next automatic upload',
      async () => {
        // A full minute after the attempt at five minutes, so the throttle no longer holds the
        // upload back.
        at(6 * MINUTE);
        await app.pipeline.handlePositionEvent();
        return 1;
      },
    ],
    ['the manual upload', async () => (await app.pipeline.sendStoredAnalyticEventsWithData(), 0)],
  ])('loses no event once online: %s sends them all, once each', async (_upload, upload) => {
    const offlineTicks = await listenOffline();
    const offlineIds = await app.storedIds();
    comeOnline();

    const onlineTicks = await upload();

    const sent = sentIds(standIn, EPISODE_BATCH);
    expect(sent).toHaveLength(offlineTicks + onlineTicks);
    // Together with the length check above, this rules out an event sent twice making up for one
    // that was lost.
    expect(new Set(sent).size).toBe(sent.length);
    expect(sent.slice(0, offlineTicks)).toEqual(offlineIds);
    expect(await app.storedIds()).toEqual([]);
  });
});

describe('the manual upload', () => {
  // Runs after the outer `beforeEach` and undoes its fake clock, because the delayed answer and
  // the measured gap between requests need real time.
  beforeEach(() => jest.useRealTimers());

  it.each(['episode', 'live'] as Kind[])(
    'sends 2,500 %s events as 999, 999 and 502, one request after another',
    async (kind) => {
      const { endpoint, seed, storedIds, upload } = kinds[kind];
      await seed(2500);
      const stored = await storedIds();
      // Delays just the first answer. If the slices were sent in parallel, the second request
      // would arrive without waiting those 200 ms, and the gap checked below would be too small.
      standIn.faults.add({ path: `/api/v1/analytics/${endpoint}`, delayMs: 200, times: 1 });

      await upload();

      const requests = standIn.analytics(endpoint);
      expect(requests.map((request) => bodyIds(request).length)).toEqual([999, 999, 502]);
      expect(requests.flatMap(bodyIds)).toEqual(stored);
      expect((requests[1]?.at ?? 0) - (requests[0]?.at ?? 0)).toBeGreaterThanOrEqual(200);
      expect(await storedIds()).toEqual([]);
      expect(app.sentry.events()).toEqual([]);
    },
  );

  it.each(['episode', 'live'] as Kind[])(
    'stops at a failed %s slice and reports it, keeping the first slice deleted',
    async (kind) => {
      const { endpoint, seed, storedIds, upload, failureMessage } = kinds[kind];
      await seed(2500);
      const stored = await storedIds();
      // The second request fails: the fault is planned while the first one is being answered.
      standIn.setBatchAcceptance((ids) => {
        // Planning this before the upload would hit the first request. Here the first slice is
        // already being answered, so the next request takes the 500.
        standIn.faults.add({ path: `/api/v1/analytics/${endpoint}`, status: 500, times: 1 });
        return ids;
      });

      await expect(upload()).resolves.toBeUndefined();

      // Of three slices two were requested: the failure ends the loop before the last 502 events.
      // The first 999 are gone and the other 1,501 remain.
      expect(standIn.analytics(endpoint)).toHaveLength(2);
      expect(await storedIds()).toEqual(stored.slice(999));
      const [report] = app.sentry.events();
      expect(app.sentry.events()).toHaveLength(1);
      expect(report).toMatchObject({
        kind: 'exception',
        tags: { 'murvel.analytics': failureMessage },
        error: new Error('Status: 500 trying to send 999 events'),
      });
    },
  );

  it('keeps an event that an answer names without its request carrying it', async () => {
    await app.seedEpisodeEvents(1000);
    // Ids start at 0, so this is the 1,000th event and the only one in the second slice.
    const last = 'stored-999';
    let answers = 0;
    standIn.setBatchAcceptance((ids) => {
      answers += 1;
      // The first answer also claims the event of the second slice, whose own request then fails.
      // Deleting by the answer alone would lose an event that was never sent.
      if (answers === 1) {
        standIn.faults.add({ path: `/api/v1/analytics/${EPISODE_BATCH}`, status: 500, times: 1 });
        return [...ids, last];
      }
      return ids;
    });

    await app.pipeline.sendStoredAnalyticEventsWithData();

    expect(await app.storedIds()).toEqual([last]);
  });

  // Having no user is a quiet exit for a manual upload, whereas a tick reports it once a run.
  it('sends nothing and reports nothing without an analytics user', async () => {
    app.asyncStorage.clear();
    await app.seedEpisodeEvents(3);

    await app.pipeline.sendStoredAnalyticEventsWithData();

    expect(standIn.analytics(EPISODE_BATCH)).toEqual([]);
    expect(await app.storedIds()).toHaveLength(3);
    expect(app.sentry.events()).toEqual([]);
  });

  // The user is read inside the same `try` as the sending, so this failure is reported under the
  // manual upload's message and the promise still resolves.
  it('reports a failed read of the analytics user instead of failing', async () => {
    await app.seedEpisodeEvents(3);
    app.asyncStorage.failNext('read');

    await expect(app.pipeline.sendStoredAnalyticEventsWithData()).resolves.toBeUndefined();

    expect(app.sentry.events()).toMatchObject([
      { tags: { 'murvel.analytics': 'Failed to send bulk events manually' } },
    ]);
    expect(await app.storedIds()).toHaveLength(3);
  });
});
