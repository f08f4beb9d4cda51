/*
 * Runs one set of expectations against both timer implementations, the test fake and the browser
 * one, so that they can't drift apart in behaviour. Jest's fake timers take the place of real
 * time; they are installed anew before each test, together with a reset of the fake's leftover
 * timers.
 */
import { __backgroundTimer } from '@fakes/backgroundTimer';
import TestTimer from 'react-native-background-timer';

import BrowserTimer from '../web/backgroundTimer';

beforeEach(() => {
  jest.useFakeTimers();
  __backgroundTimer.reset();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['the test fake', TestTimer],
  ['the browser stand-in', BrowserTimer],
])('%s', (_, BackgroundTimer) => {
  it('fires a timeout once', () => {
    const expire = jest.fn();
    BackgroundTimer.setTimeout(expire, 600000);
    jest.advanceTimersByTime(599999);
    expect(expire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600000);
    expect(expire).toHaveBeenCalledTimes(1);
  });

  it('repeats an interval until it is cleared by its own id', () => {
    const tick = jest.fn();
    const id = BackgroundTimer.setInterval(tick, 5000);
    jest.advanceTimersByTime(15000);
    // The global function gets the library's id, which must not stop the interval: ticks at 5000,
    // 10000 and 15000 make three, and the fourth at 20000 shows that it still runs. The library's
    // own clearInterval then ends it.
    clearInterval(id);
    jest.advanceTimersByTime(5000);
    BackgroundTimer.clearInterval(id);
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(4);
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
  });
});
