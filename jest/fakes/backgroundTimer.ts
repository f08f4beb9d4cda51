import type BackgroundTimerLibrary from 'react-native-background-timer';

type Handle = ReturnType<typeof setTimeout>;

// Timers run on the global timer functions, looked up at each call so that Jest's fake timers
// drive them; ids are the library's own, which the global clear functions do not know.
let nextId = 0;
const timeouts = new Map<number, Handle>();
const intervals = new Map<number, Handle>();
let backgroundTimer: Handle | undefined;
let started = false;

const BackgroundTimer: typeof BackgroundTimerLibrary = {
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
    BackgroundTimer.stopBackgroundTimer();
    started = true;
    backgroundTimer = globalThis.setInterval(callback, delay);
  },
  backgroundClockMethod(callback, delay) {
    BackgroundTimer.runBackgroundTimer(callback, delay);
  },
  stopBackgroundTimer() {
    if (backgroundTimer !== undefined) globalThis.clearInterval(backgroundTimer);
    backgroundTimer = undefined;
    started = false;
  },
};

export default BackgroundTimer;

/** Test controls. */
export const __backgroundTimer = {
  /** Timers that will still fire: pending timeouts, intervals and the background timer. */
  activeCount(): number {
    return timeouts.size + intervals.size + (backgroundTimer === undefined ? 0 : 1);
  },
  /** Whether the app asked to keep running in the background (start, or a background timer). */
  isStarted(): boolean {
    return started;
  },
  reset(): void {
    timeouts.forEach((handle) => globalThis.clearTimeout(handle));
    intervals.forEach((handle) => globalThis.clearInterval(handle));
    timeouts.clear();
    intervals.clear();
    BackgroundTimer.stopBackgroundTimer();
  },
};
