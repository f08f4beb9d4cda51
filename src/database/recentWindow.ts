import { nowTimestamp } from '@/core';

import { limitDaysSinceLastPlayed } from './constants';

/**
 * Whether a position was stored lately: on the calendar date `limitDaysSinceLastPlayed` days
 * before today (UTC) or later. Its one placeholder takes `storedLatelyParameter()`: the app's
 * clock rather than SQLite's, so that the app and the database agree on what today is.
 */
export const STORED_LATELY = `l.timestamp >= date(?, '-${limitDaysSinceLastPlayed} days')`;

export function storedLatelyParameter(): string {
  return nowTimestamp();
}
