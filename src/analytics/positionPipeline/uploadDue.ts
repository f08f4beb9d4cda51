import { AGE_THRESHOLD_MINUTES } from './constants';

const MINUTE_MS = 60000;

/**
 * Whether the stored events, in the order they were stored, call for an automatic upload:
 * more of them than `countThreshold`, or the first one old enough in whole minutes.
 */
export function isUploadDue(
  events: readonly { timestamp: string }[],
  countThreshold: number,
  now: number = Date.now(),
): boolean {
  if (events.length > countThreshold) return true;
  const first = events[0];
  if (!first) return false;
  const wholeMinutes = Math.trunc((now - Date.parse(first.timestamp)) / MINUTE_MS);
  return wholeMinutes >= AGE_THRESHOLD_MINUTES;
}
