import { differenceInDays } from 'date-fns/differenceInDays';
import type { TFunction } from 'i18next';
import { useMemo } from 'react';

import { useTranslation } from '@/texts';

import { formatNorwegian, parseDate } from './dates';
import { capitalize } from './text';

function timeSince(published: Date, t: TFunction): string {
  const days = differenceInDays(Date.now(), published);
  if (days < 1) return t('common.today');
  if (days <= 7) return `${days} ${t('common.dayAgo', { count: days })}`;
  if (days <= 31) {
    const weeks = Math.trunc(days / 7);
    return `${weeks} ${t('common.weekAgo', { count: weeks })}`;
  }
  if (days <= 330) return capitalize(formatNorwegian(published, 'LLLL'));
  return capitalize(formatNorwegian(published, 'LLLL yyyy'));
}

/** Relative age of a publication: today, days, weeks, then the month (with the year past 330 days). */
export function useTimeSincePublished(date: string | undefined | null): string {
  // `t` changes with the language, so a change of language also renews the label.
  const { t } = useTranslation();
  return useMemo(() => {
    const published = parseDate(date);
    return published ? timeSince(published, t) : '';
  }, [date, t]);
}

/** The full publication date with every word capitalised: "5. Mars 2026". */
export function usePublishedTime(date: string | undefined | null): string {
  return useMemo(() => {
    const published = parseDate(date);
    if (!published) return '';
    return formatNorwegian(published, 'd. LLLL yyyy').split(' ').map(capitalize).join(' ');
  }, [date]);
}
