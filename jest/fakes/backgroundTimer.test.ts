import { __backgroundTimer } from '@fakes/backgroundTimer';
import BackgroundTimer from 'react-native-background-timer';

beforeEach(() => {
  jest.useFakeTimers();
  __backgroundTimer.reset();
});
afterEach(() => jest.useRealTimers());

it('fires a timeout once under fake timers and forgets it', () => {
  const expire = jest.fn();
  BackgroundTimer.setTimeout(expire, 600000);
  expect(__backgroundTimer.activeCount()).toBe(1);
  jest.advanceTimersByTime(599999);
  expect(expire).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(expire).toHaveBeenCalledTimes(1);
  expect(__backgroundTimer.activeCount()).toBe(0);
});

it('repeats an interval until it is cleared by its own id', () => {
  const tick = jest.fn();
  const id = BackgroundTimer.setInterval(tick, 5000);
  jest.advanceTimersByTime(15000);
  clearInterval(id);
  jest.advanceTimersByTime(5000);
  BackgroundTimer.clearInterval(id);
  jest.advanceTimersByTime(5000);
  expect(tick).toHaveBeenCalledTimes(4);
  expect(__backgroundTimer.activeCount()).toBe(0);
});

it('cancels a timeout before it fires', () => {
  const expire = jest.fn();
  BackgroundTimer.clearTimeout(BackgroundTimer.setTimeout(expire, 1000));
  jest.advanceTimersByTime(1000);
  expect(expire).not.toHaveBeenCalled();
});

it('keeps one background timer, which a new one replaces', () => {
  const first = jest.fn();
  const second = jest.fn();
  BackgroundTimer.runBackgroundTimer(first, 1000);
  BackgroundTimer.runBackgroundTimer(second, 1000);
  jest.advanceTimersByTime(2000);
  BackgroundTimer.stopBackgroundTimer();
  jest.advanceTimersByTime(2000);
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 2]);
  expect(__backgroundTimer.isStarted()).toBe(false);
});
