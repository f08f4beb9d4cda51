/** Seconds of one skip forward or back; the remote controls jump by the same interval. */
export const PLAYER_SKIP_INTERVAL = 15;

/** A resumed episode starts this many seconds before its stored position, to pick up the thread. */
export const resumeRewindSeconds = 30;
