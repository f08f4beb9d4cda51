import type { StandIn } from '../tools/stand-in';
import { freshProcess } from './playbackProcess';
import { pointSettingsAt, useStandIn } from './standIn';

import type * as Service from '@/playback/service';
import type * as SleepTimer from '@/playback/sleep/sleepTimer';
import type * as SleepRecord from '@/playback/sleep/sleepModeRecord';

const ANALYTICS_USER = 'service-listener';
export const EPISODE_BATCH = 'episode_position/batch';
export const LIVE_BATCH = 'livestream/batch';

// The clock is the test's, while promises, the database and the HTTP round trips to the
// stand-in run for real, and waits for them are measured in real time.
export const CLOCK_OPTIONS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
};

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * Lets whatever the handlers started run to its end. The player, the database, the stores and
 * the network monitor answer through promises alone, and one turn of the event loop first runs
 * every pending promise, also those that the finished ones start; an answer of the stand-in
 * comes over the network and is waited for with `until`.
 */
export const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits, in real time and without moving the fake clock, until the condition holds. */
export async function until(condition: () => boolean | Promise<boolean>, limitMs = 3000) {
  const since = process.hrtime.bigint();
  while (!(await condition())) {
    if (elapsedMs(since) > limitMs) throw new Error('The condition did not come true in time');
    await settled();
  }
}

/**
 * A new app process whose player runs the background service as the entry registers it:
 * an empty database, the analytics user stored, the network reachable, analytics going to
 * the stand-in.
 */
export async function freshServiceProcess(standIn: StandIn) {
  const app = await freshProcess();
  const { __netInfo } = jest.requireActual<typeof import('@fakes/netInfo')>('@fakes/netInfo');
  const { __backgroundTimer } =
    jest.requireActual<typeof import('@fakes/backgroundTimer')>('@fakes/backgroundTimer');
  pointSettingsAt(standIn);
  __netInfo.reset();
  __backgroundTimer.reset();
  app.asyncStorage.clear();
  app.asyncStorage.seed({ analytics_user: ANALYTICS_USER });
  const service = jest.requireActual<typeof Service>('@/playback/service');
  const sleepTimer = jest.requireActual<typeof SleepTimer>('@/playback/sleep/sleepTimer');
  // The module itself, not a copy: its record is replaced on every change.
  const sleepRecord = jest.requireActual<typeof SleepRecord>('@/playback/sleep/sleepModeRecord');
  app.TrackPlayer.registerPlaybackService(() => service.BackgroundPlaybackService);

  return {
    ...app,
    standIn,
    backgroundTimer: __backgroundTimer,
    sleepTimer,
    sleepRecord,
    startService: () => app.player.startService(),
    episodeEvents: () => app.count('AnalyticPositionEvents'),
    liveEvents: () => app.count('LiveAnalyticPositionEvents'),
    /** The ids of every event that reached the stand-in in batches of one endpoint. */
    sentIds: (endpoint: string) =>
      standIn
        .analytics(endpoint)
        .flatMap((request) => (request.body as { id: string }[]).map((event) => event.id)),
    state: async () => (await app.TrackPlayer.getPlaybackState()).state,
    position: async () => (await app.TrackPlayer.getProgress()).position,
  };
}

export type ServiceProcess = Awaited<ReturnType<typeof freshServiceProcess>>;

/**
 * Gives every test of the file a new process with the service started, under the test's
 * clock; the stand-in runs for the whole file.
 */
export function withServiceProcess(): () => ServiceProcess {
  const standIn = useStandIn();
  let app: ServiceProcess | undefined;
  beforeEach(async () => {
    jest.useFakeTimers(CLOCK_OPTIONS);
    app = await freshServiceProcess(standIn);
    await app.startService();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => {
    if (!app) throw new Error('The process starts before each test');
    return app;
  };
}
