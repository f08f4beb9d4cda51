/*
 * Tells whether a match started less than 115 minutes ago; both ends are exclusive, and an
 * unreadable start time is not live.
 */
import { addMinutes } from 'date-fns/addMinutes';

import { parseDate } from './dates';

export const matchLiveWindowMinutes = 115;

export function premierLeagueMatchIsLiveNow(startTime: string): boolean {
  const start = parseDate(startTime);
  if (!start) return false;
  const now = Date.now();
  return now > start.getTime() && now < addMinutes(start, matchLiveWindowMinutes).getTime();
}
