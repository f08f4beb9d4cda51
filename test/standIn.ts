import type * as Settings from '@/core/settings';

import { startStandIn, type StandIn, type StandInOptions } from '../tools/stand-in';

type UseStandInOptions = Omit<StandInOptions, 'host' | 'port' | 'quiet'> & {
  /** How long the start may take; drawing the pictures is slow while other suites run beside it. */
  startTimeoutMs?: number;
};

/**
 * Points every host setting at the stand-in. The settings are looked up at the call, so that a
 * test that has loaded the app's modules anew points the copy those modules read.
 */
export function pointSettingsAt(standIn: StandIn): void {
  const { settings } = jest.requireActual<typeof Settings>('@/core/settings');
  settings.contentHost = standIn.origin;
  settings.analyticsHost = standIn.origin;
  settings.flagHost = standIn.origin;
}

/**
 * The stand-in servers for one test file: started before the first test with every host
 * setting pointed at them, reset (faults, records, accounts and settings) around each test, and
 * closed after the last. Call it at the top of a file or a describe block; the object it gives
 * is the running stand-in once the tests run.
 */
export function useStandIn({
  startTimeoutMs = 30000,
  ...options
}: UseStandInOptions = {}): StandIn {
  let running: StandIn | undefined;

  beforeAll(async () => {
    running = await startStandIn({ ...options, host: '127.0.0.1', port: 0, quiet: true });
    pointSettingsAt(running);
  }, startTimeoutMs);

  const reset = () => {
    if (!running) return;
    running.reset();
    pointSettingsAt(running);
  };
  // Also before each test, so that a late request of the previous test is not counted.
  beforeEach(reset);
  afterEach(reset);

  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  const current = (): StandIn => {
    if (!running) throw new Error('The stand-in runs only while the tests of its file run');
    return running;
  };
  return new Proxy({} as StandIn, {
    get(_target, property) {
      const standIn = current();
      const value: unknown = Reflect.get(standIn, property, standIn);
      return typeof value === 'function' ? value.bind(standIn) : value;
    },
  });
}
