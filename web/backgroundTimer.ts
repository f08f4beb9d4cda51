import type BackgroundTimerLibrary from 'react-native-background-timer';

// A browser tab has no background mode of its own; the window's timers serve, under the
// library's own ids.
let nextId = 0;
const timeouts = new Map<number, ReturnType<typeof setTimeout>>();
const intervals = new Map<number, ReturnType<typeof setInterval>>();
let backgroundTimer: ReturnType<typeof setInterval> | undefined;

const BackgroundTimer: typeof BackgroundTimerLibrary = {
  start: () => undefined,
  stop: () => undefined,
  setTimeout(callback, timeout) {
    nextId += 1;
    const id = nextId;
    timeouts.set(
      id,
      setTimeout(() => {
        timeouts.delete(id);
        callback();
      }, timeout),
    );
    return id;
  },
  clearTimeout(timeoutId) {
    clearTimeout(timeouts.get(timeoutId));
    timeouts.delete(timeoutId);
  },
  setInterval(callback, timeout) {
    nextId += 1;
    intervals.set(nextId, setInterval(callback, timeout));
    return nextId;
  },
  clearInterval(intervalId) {
    clearInterval(intervals.get(intervalId));
    intervals.delete(intervalId);
  },
  runBackgroundTimer(callback, delay) {
    BackgroundTimer.stopBackgroundTimer();
    backgroundTimer = setInterval(callback, delay);
  },
  backgroundClockMethod(callback, delay) {
    BackgroundTimer.runBackgroundTimer(callback, delay);
  },
  stopBackgroundTimer() {
    clearInterval(backgroundTimer);
    backgroundTimer = undefined;
  },
};

export default BackgroundTimer;
