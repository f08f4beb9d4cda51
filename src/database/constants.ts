/** An episode counts as finished once its stored position is within this many seconds of its end. */
export const continueListeningLimitSeconds = 120;

/** How far back, in calendar days, continue listening and the recently played podcasts look. */
export const limitDaysSinceLastPlayed = 14;

/** The most parameters that every SQLite build we ship on binds in one statement. */
export const MAX_BOUND_PARAMETERS = 999;
