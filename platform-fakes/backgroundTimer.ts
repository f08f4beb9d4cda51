import type BackgroundTimerLibrary from 'react-native-background-timer';

type Handle = ReturnType<typeof setTimeout>;

/**
 * The library's timers on the global timer functions, under the library's own ids (which the
 * global clear functions do not know). The global functions are looked up at each call, so
 * that fake timers in tests drive them.
 */
export function createBackgroundTimer() {
  let nextId = 0;
  const timeouts = new Map<number, Handle>();
  const intervals = new Map<number, Handle>();
  let backgroundTimer: Handle | undefined;
  let started = false;

  const timer: typeof BackgroundTimerLibrary = {
    start() {
      started = true;
    },
    stop() {
      started = false;
    },
    setTimeout(callback, timeout) {
      nextId += 1;
      const id = nextId;
      timeouts.set(
        id,
        globalThis.setTimeout(() => {
          timeouts.delete(id);
          callback();
        }, timeout),
      );
      return id;
    },
    clearTimeout(timeoutId) {
      const handle = timeouts.get(timeoutId);
      if (handle !== undefined) globalThis.clearTimeout(handle);
      timeouts.delete(timeoutId);
    },
    setInterval(callback, timeout) {
      nextId += 1;
      intervals.set(nextId, globalThis.setInterval(callback, timeout));
      return nextId;
    },
    clearInterval(intervalId) {
      const handle = intervals.get(intervalId);
      if (handle !== undefined) globalThis.clearInterval(handle);
      intervals.delete(intervalId);
    },
    // One repeating timer at most, which a new call replaces.
    runBackgroundTimer(callback, delay) {
      timer.stopBackgroundTimer();
      started = true;
      backgroundTimer = globalThis.setInterval(callback, delay);
    },
    backgroundClockMethod(callback, delay) {
      timer.runBackgroundTimer(callback, delay);
    },
    stopBackgroundTimer() {
      if (backgroundTimer !== undefined) globalThis.clearInterval(backgroundTimer);
      backgroundTimer = undefined;
      started = false;
    },
  };

  return {
    timer,
    /** Timers that will still fire: pending timeouts, intervals and the background timer. */
    activeCount(): number {
      return timeouts.size + intervals.size + (backgroundTimer === undefined ? 0 : 1);
    },
    /** Whether the app asked to keep running in the background (start, or a background timer). */
    isStarted(): boolean {
      return started;
    },
    /** Clears every timer. */
    reset(): void {
      timeouts.forEach((handle) => globalThis.clearTimeout(handle));
      intervals.forEach((handle) => globalThis.clearInterval(handle));
      timeouts.clear();
      intervals.clear();
      timer.stopBackgroundTimer();
    },
  };
}
