import { useMemo } from 'react';

import { useTranslation } from '@/texts';

import { secondsToMinutes } from './durations';

type UnitKeys = {
  seconds: 'common.secondsShort' | 'common.secondsLeft';
  minutes: 'common.minutesShort' | 'common.minutesLeft';
};

const shortUnits: UnitKeys = { seconds: 'common.secondsShort', minutes: 'common.minutesShort' };
const leftUnits: UnitKeys = { seconds: 'common.secondsLeft', minutes: 'common.minutesLeft' };

function useDurationLabel(seconds: number | undefined | null, units: UnitKeys): string {
  // `t` changes with the language, so a change of language also renews the label.
  const { t } = useTranslation();
  return useMemo(() => {
    if (!seconds) return '';
    if (seconds < 60) return `${seconds} ${t(units.seconds)}`;
    return `${secondsToMinutes(seconds)} ${t(units.minutes)}`;
  }, [seconds, units, t]);
}

export function useEpisodeDuration(seconds: number | undefined | null): string {
  return useDurationLabel(seconds, shortUnits);
}

/** Callers pass the duration less the listening position of a half-played episode. */
export function useEpisodeDurationLeft(seconds: number | undefined | null): string {
  return useDurationLabel(seconds, leftUnits);
}
