/** More stored episode events than this start an automatic upload. */
export const EPISODE_COUNT_THRESHOLD = 300;

/** More stored live-stream events than this start an automatic upload. */
export const LIVE_COUNT_THRESHOLD = 25;

/** An automatic upload starts once the first stored event is at least this many whole minutes old. */
export const AGE_THRESHOLD_MINUTES = 5;

/** The automatic upload of each kind starts at most once in this many milliseconds. */
export const THROTTLE_WINDOW_MS = 60000;

/** Events per request of the manual upload. */
export const SLICE_SIZE = 999;
