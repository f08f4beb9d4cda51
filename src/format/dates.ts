import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { nb } from 'date-fns/locale/nb';

import { capitalize } from './text';

/**
 * Reads an ISO 8601 text. A text that names no real moment counts as absent, so that one
 * bad record from the server leaves a label empty instead of failing the whole screen.
 */
export function parseDate(date: string | undefined | null): Date | undefined {
  if (!date) return undefined;
  const parsed = parseISO(date);
  return isValid(parsed) ? parsed : undefined;
}

/** Dates are shown in Norwegian Bokmål whatever language the texts are in. */
export function formatNorwegian(date: Date, pattern: string): string {
  return format(date, pattern, { locale: nb });
}

export function dateToHHMM(date: string): string {
  const parsed = parseDate(date);
  return parsed ? format(parsed, 'HH:mm') : '';
}

export function dateToPremierLeagueFormat(date: string | undefined | null): string | undefined {
  const parsed = parseDate(date);
  return parsed ? capitalize(formatNorwegian(parsed, 'EEE dd.MM')) : undefined;
}

export function getReleaseDay(date: string | undefined | null): string | undefined {
  const parsed = parseDate(date);
  return parsed ? capitalize(formatNorwegian(parsed, 'EEEE')) : undefined;
}
