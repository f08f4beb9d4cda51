import type { AnalyticsUser } from '@/core';
import { EPISODE_BATCH, USER_ID, episodeTrack, fakeClock, freshRun } from '@test/pipelineRun';
import { useStandIn } from '@test/standIn';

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

const line = (label: string, ms: number) =>
  process.stdout.write(`${label.padEnd(72)} ${ms.toFixed(2).padStart(9)} ms\n`);

const standIn = useStandIn();

afterAll(() => jest.useRealTimers());

it('measures one position tick and one automatic upload of 301 events', async () => {
  // The clock is moved by hand past each upload window; the benchmark's own clock stays real.
  const start = Date.now();
  fakeClock(start, 'hrtime');
  const app = await freshRun(standIn);
  app.storeUser();
  await app.play(episodeTrack('e1'), 600);
  const analyticsUser: AnalyticsUser = { analyticsUserId: USER_ID };
  // The tick does not wait for the listening position; a transaction of no statements queues
  // behind it, so that the measured time holds every database write of the tick.
  const ticked = async () => {
    await app.pipeline.handlePositionEvent();
    await app.LocalDb.deleteAnalyticPositionEvents([]);
  };

  process.stdout.write(`\nMedians of ${TICK_RUNS} ticks and ${UPLOAD_RUNS} uploads\n`);

  const tick = await timed(
    TICK_RUNS,
    // The clock stands still, so no stored event grows old enough to start an upload.
    async (run) => app.player.setPosition(600 + run * 5),
    ticked,
  );
  line(`position tick, 1 to ${TICK_RUNS} events stored, no upload`, tick);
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
