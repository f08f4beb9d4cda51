/*
 * Checks the controls that let a test see how many timers are pending and whether background
 * running was requested. Jest's fake clock moves time, so nothing waits for real.
 */
import { __backgroundTimer } from '@fakes/backgroundTimer';
import BackgroundTimer from 'react-native-background-timer';

// What the timers do is tested with the browser stand-in's beside their shared core; these
// are the test controls.
beforeEach(() => {
  jest.useFakeTimers();
  __backgroundTimer.reset();
});
afterEach(() => jest.useRealTimers());

it('counts the timers that will still fire, and forgets a timeout once it fired', () => {
  BackgroundTimer.setTimeout(() => undefined, 1000);
  const interval = BackgroundTimer.setInterval(() => undefined, 5000);
  BackgroundTimer.runBackgroundTimer(() => undefined, 1000);
  expect(__backgroundTimer.activeCount()).toBe(3);
  // At 1000 ms the timeout fires and drops out, while the background timer fires and repeats; with
  // the 5000 ms interval still waiting, 3 becomes 2.
  jest.advanceTimersByTime(1000);
  expect(__backgroundTimer.activeCount()).toBe(2);
  BackgroundTimer.clearInterval(interval);
  BackgroundTimer.stopBackgroundTimer();
  expect(__backgroundTimer.activeCount()).toBe(0);
});

it('tells whether the app asked to keep running in the background', () => {
  BackgroundTimer.start();
  expect(__backgroundTimer.isStarted()).toBe(true);
  BackgroundTimer.stop();
  expect(__backgroundTimer.isStarted()).toBe(false);
  // Running a background timer counts as asking too, with no `start` call.
  BackgroundTimer.runBackgroundTimer(() => undefined, 1000);
  expect(__backgroundTimer.isStarted()).toBe(true);
  BackgroundTimer.stopBackgroundTimer();
  expect(__backgroundTimer.isStarted()).toBe(false);
});

it('reset clears every timer', () => {
  const expire = jest.fn();
  BackgroundTimer.setTimeout(expire, 1000);
  BackgroundTimer.setInterval(expire, 1000);
  __backgroundTimer.reset();
  // Long enough for both timers to have fired had either survived.
  jest.advanceTimersByTime(5000);
  expect(expire).not.toHaveBeenCalled();
  expect(__backgroundTimer.activeCount()).toBe(0);
});
