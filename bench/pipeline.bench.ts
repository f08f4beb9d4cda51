import type { Track } from 'react-native-track-player';

import type { AnalyticsUser, Episode, ListeningPositionEvent, Podcast } from '@/core';
import { insertEventSql, storedEventsSql } from '@/database/analyticEvents';
import { LISTENING_POSITION_UPSERTS } from '@/database/positionWrites';
import { EPISODE_BATCH, USER_ID, episodeTrack, fakeClock, freshRun } from '@test/pipelineRun';
import { useStandIn } from '@test/standIn';

import { bareCopy } from './databaseFile';
import { median } from './median';

const TICK_RUNS = 250;
const UPLOAD_RUNS = 40;
const BATCH_SIZE = 301;
const WINDOW_MS = 60000;

async function timed(
  runs: number,
  prepare: (run: number) => Promise<unknown>,
  work: () => Promise<unknown>,
): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await prepare(run);
    // The test environment's performance clock counts whole milliseconds only.
    const start = process.hrtime.bigint();
    await work();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

const line = (label: string, ms: number, extra = '') =>
  process.stdout.write(`${label.padEnd(72)} ${ms.toFixed(2).padStart(9)} ms${extra}\n`);

const elapsed = async (work: () => unknown): Promise<number> => {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

/**
 * The floor of a tick: its statements prepared once and run bare on better-sqlite3, on a copy
 * of the app's database that grows by one event a run as the app's does, in the transactions
 * the tick needs (the event stored, all events read, the three upserts stored together).
 */
function bareTick(track: Track) {
  const connection = bareCopy('tick');
  const insertEvent = connection.prepare(insertEventSql('AnalyticPositionEvents'));
  const readEvents = connection.prepare(storedEventsSql('AnalyticPositionEvents'));
  const upserts = LISTENING_POSITION_UPSERTS.map(({ sql, values }) => ({
    statement: connection.prepare(sql),
    values,
  }));
  const storePosition = connection.transaction((event: ListeningPositionEvent) => {
    upserts.forEach(({ statement, values }) => statement.run(values(event)));
  });
  return {
    run(run: number) {
      const id = `bare-${run}`;
      const timestamp = new Date().toISOString();
      const event = {
        id,
        analyticsUserId: USER_ID,
        context: 'online',
        connection: 'wifi',
        episodeId: track.id,
        position: 600 + run * 5,
        timestamp,
      };
      insertEvent.run(id, JSON.stringify(event));
      readEvents.all();
      storePosition({
        id: `${id}-position`,
        episode: track.episode as Episode,
        podcast: track.podcast as Podcast,
        position: event.position,
        timestamp,
      });
    },
    close: () => connection.close(),
  };
}

const standIn = useStandIn();

afterAll(() => jest.useRealTimers());

it('measures one position tick and one automatic upload of 301 events', async () => {
  // The clock is moved by hand past each upload window; the benchmark's own clock stays real.
  const start = Date.now();
  fakeClock(start, 'hrtime');
  const app = await freshRun(standIn);
  app.storeUser();
  const track = episodeTrack('e1');
  await app.play(track, 600);
  const analyticsUser: AnalyticsUser = { analyticsUserId: USER_ID };
  // The tick does not wait for the listening position; a transaction of no statements queues
  // behind it, so that the measured time holds every database write of the tick.
  const ticked = async () => {
    await app.pipeline.handlePositionEvent();
    await app.LocalDb.deleteAnalyticPositionEvents([]);
  };

  process.stdout.write(`\nMedians of ${TICK_RUNS} ticks and ${UPLOAD_RUNS} uploads\n`);

  // The tick and its floor run in turns, so that the load of the machine at any moment falls
  // on both alike.
  const bare = bareTick(track);
  const ticks: number[] = [];
  const floors: number[] = [];
  for (let run = 0; run < TICK_RUNS; run += 1) {
    // The clock stands still, so no stored event grows old enough to start an upload.
    app.player.setPosition(600 + run * 5);
    ticks.push(await elapsed(ticked));
    floors.push(await elapsed(() => bare.run(run)));
  }
  bare.close();
  const tick = median(ticks);
  const floor = median(floors);
  line(
    `position tick, 1 to ${TICK_RUNS} events stored, no upload`,
    tick,
    `  floor ${floor.toFixed(2)} ms, ratio ${(tick / floor).toFixed(2)}`,
  );
  expect(standIn.analytics(EPISODE_BATCH)).toEqual([]);
  await app.LocalDb.deleteAnalyticPositionEvents(await app.storedIds());

  const { throttledSendStoredAnalyticEvents } = jest.requireActual<
    typeof import('@/analytics/positionPipeline/throttledUploads')
  >('@/analytics/positionPipeline/throttledUploads');
  let events = await app.LocalDb.getAnalyticPositionEvents();
  let clock = start;
  const upload = await timed(
    UPLOAD_RUNS,
    async () => {
      clock += WINDOW_MS;
      jest.setSystemTime(clock);
      await app.seedEpisodeEvents(BATCH_SIZE);
      events = await app.LocalDb.getAnalyticPositionEvents();
    },
    () => throttledSendStoredAnalyticEvents(analyticsUser, events),
  );
  line(`automatic upload of ${BATCH_SIZE} events (request and delete)`, upload);

  const uploadingTick = await timed(
    UPLOAD_RUNS,
    async () => {
      clock += WINDOW_MS;
      jest.setSystemTime(clock);
      await app.seedEpisodeEvents(BATCH_SIZE - 1);
    },
    ticked,
  );
  line(`position tick that uploads ${BATCH_SIZE} events`, uploadingTick);

  const batches = standIn.analytics(EPISODE_BATCH);
  expect(batches).toHaveLength(2 * UPLOAD_RUNS);
  expect(batches.every((request) => (request.body as unknown[]).length === BATCH_SIZE)).toBe(true);
  expect(await app.storedIds()).toEqual([]);
  expect(app.sentry.events()).toEqual([]);
});
