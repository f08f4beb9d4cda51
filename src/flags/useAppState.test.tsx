/*
 * Follows app state changes from a replaced platform listener through the hook to the breadcrumbs
 * and debug reports they leave. The clock is faked at the moment of loading and moved by hand, and
 * the time of the last report carries over from test to test: load, then 61 s, then 200 s. Running
 * a test alone or in another order would change what it sees.
 */
import { __sentry } from '@fakes/sentry';
import { renderHook, act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { settings } from '@/core';
import { useStandIn } from '@test/standIn';

// The time of the last debug report starts when the module loads, so the load is timed here.
const beforeLoad = Date.now();
/**
 * An import would be hoisted above the first clock reading; require keeps the load between the two
 * readings.
 */
const { flagClient, shouldSendDebugData, useAppState } =
  require('@/flags') as typeof import('@/flags');
const afterLoad = Date.now();

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

function changeAppStateTo(state: AppStateStatus) {
  act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * Moves the clock without running timers, counted from the end of loading and not from the
 * previous call.
 */
const secondsAfterLoad = (seconds: number) => jest.setSystemTime(afterLoad + seconds * 1000);

const debugReports = () =>
  __sentry.events().filter((event) => event.message?.startsWith('Debug data with breadcrumbs'));

const stateBreadcrumbs = () =>
  __sentry
    .breadcrumbs()
    .filter((crumb) => crumb.category === 'murvel.appstate')
    .map((crumb) => [crumb.level, crumb.message]);

const standIn = useStandIn();

beforeAll(async () => {
  settings.flagClientToken = '*:production.' + 'a'.repeat(56);
  standIn.setFlags({ 'app.debug': true });
  // The flags are fetched in real time, before the timers are faked.
  await flagClient.start();
  jest.useFakeTimers({ now: afterLoad, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
  flagClient.stop();
});

jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.add(listener);
  // Removing the subscription takes the listener out of the set, so its size shows whether
  // unmounting cleaned up.
  return { remove: () => listeners.delete(listener) };
});

beforeEach(() => __sentry.reset());

// The time of the last report is the module's, so these tests are one story, told in order.
describe('useAppState and the debug report', () => {
  it('holds the state the platform gives, leaving a breadcrumb at every change', () => {
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('unknown');

    changeAppStateTo('inactive');
    changeAppStateTo('active');

    expect(result.current).toBe('active');
    expect(stateBreadcrumbs()).toEqual([
      ['info', 'App is changing state to inactive'],
      ['info', 'App is changing state to active'],
    ]);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('reports once a minute has passed since load, on leaving the foreground only', () => {
    renderHook(() => useAppState());

    secondsAfterLoad(30);
    // At 30 s the one-minute limit holds the report back, but the breadcrumb stays and turns up in
    // the report below.
    changeAppStateTo('background');
    expect(debugReports()).toEqual([]);

    secondsAfterLoad(61);
    // The minute has passed, yet coming to the foreground does not match the states that send a
    // report.
    changeAppStateTo('active');
    expect(debugReports()).toEqual([]);
    changeAppStateTo('background');
    expect(debugReports()).toHaveLength(1);

    secondsAfterLoad(71);
    // Only 10 s have passed since the report at 61 s, so leaving again sends nothing.
    changeAppStateTo('inactive');
    expect(debugReports()).toHaveLength(1);

    const [report] = debugReports();
    const previous = Number(/previous timestamp: (\d+)$/.exec(report?.message ?? '')?.[1]);
    // The first report names the time set while the module loaded, which the two clock readings
    // enclose.
    expect(previous).toBeGreaterThanOrEqual(beforeLoad);
    expect(previous).toBeLessThanOrEqual(afterLoad);
    // The last entry is the change that set off the report, because the hook leaves its breadcrumb
    // before it sends.
    expect(report?.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'App is changing state to background',
      'App is changing state to active',
      'App is changing state to background',
    ]);
  });

  it('gives two breadcrumbs but one report for one change seen by two users', () => {
    renderHook(() => useAppState());
    renderHook(() => useAppState());

    secondsAfterLoad(200);
    // Both listeners leave a breadcrumb. The first one reports, 139 s after the last report, and
    // sets the time to 200 s; the second then finds 0 ms elapsed and stays silent.
    changeAppStateTo('background');

    expect(stateBreadcrumbs()).toHaveLength(2);
    expect(debugReports()).toHaveLength(1);
    expect(debugReports()[0]?.message).toBe(
      `Debug data with breadcrumbs, previous timestamp: ${afterLoad + 61000}`,
    );
  });

  it('never reports while "app.debug" is off', async () => {
    standIn.setFlags({ 'app.debug': false });
    // The client does not refresh on a timer, so the switched-off flag has to be fetched
    // explicitly.
    await flagClient.updateToggles();
    renderHook(() => useAppState());

    // At 3600 s the last report is 3400 s old, so the flag alone holds the report back.
    secondsAfterLoad(3600);
    expect(shouldSendDebugData()).toBe(false);
    changeAppStateTo('background');

    expect(stateBreadcrumbs()).toHaveLength(1);
    expect(debugReports()).toEqual([]);
  });
});
