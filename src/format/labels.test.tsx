/*
 * Renders the label hooks with the clock fixed at noon on 15 June 2026 and compares the texts they
 * give. The texts must be loaded before the first test, and the language is set back to Norwegian
 * before each one because two tests switch it to English.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useEpisodeDuration,
  useEpisodeDurationLeft,
  usePublishedTime,
  useTimeSincePublished,
} from '@/format';
import { i18n } from '@/texts';

const NOW = new Date('2026-06-15T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

beforeAll(async () => {
  // The event is awaited only if it is still to come; waiting for one that had already passed
  // would hang.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await act(() => i18n.changeLanguage('no'));
});

afterEach(() => jest.useRealTimers());

describe('useTimeSincePublished', () => {
  // Age is counted in elapsed days: 23 hours ago is still today, though it falls on 14 June. Days
  // are shown up to 7, then whole weeks, so 31 days give 4 weeks. From 32 days the month is named,
  // here 14 May. The year joins at 331 days, by age and not by calendar year: 330 and 331 days ago
  // are 20 and 19 July 2025.
  it.each([
    [0, 'I dag'],
    [23 / 24, 'I dag'],
    [1, '1 dag siden'],
    [2, '2 dager siden'],
    [7, '7 dager siden'],
    [8, '1 uke siden'],
    [14, '2 uker siden'],
    [31, '4 uker siden'],
    [32, 'Mai'],
    [330, 'Juli'],
    [331, 'Juli 2025'],
    [800, 'April 2024'],
  ])('%p days ago gives %p', (days, label) => {
    const { result } = renderHook(() => useTimeSincePublished(daysAgo(days)));
    expect(result.current).toBe(label);
  });

  it('takes a date in the future for today', () => {
    const { result } = renderHook(() => useTimeSincePublished('2026-07-01T00:00:00.000Z'));
    expect(result.current).toBe('I dag');
  });

  it.each([undefined, null, '', 'yesterday'])('gives an empty label for the date %p', (date) => {
    const { result } = renderHook(() => useTimeSincePublished(date));
    expect(result.current).toBe('');
  });

  it('takes the unit words from the current language but keeps Norwegian month names', async () => {
    const { result, rerender } = renderHook(
      ({ date }: { date: string }) => useTimeSincePublished(date),
      {
        initialProps: { date: daysAgo(2) },
      },
    );
    // There is no rerender before the next check, so the hook itself has to react to the language
    // change.
    await act(() => i18n.changeLanguage('en'));
    expect(result.current).toBe('2 days ago');
    rerender({ date: daysAgo(1) });
    expect(result.current).toBe('1 day ago');
    // 100 days before is 7 March, and the month name stays Norwegian while the language is
    // English.
    rerender({ date: daysAgo(100) });
    expect(result.current).toBe('Mars');
  });
});

describe('usePublishedTime', () => {
  it('writes the whole date in Norwegian with every word capitalised', () => {
    const { result } = renderHook(() => usePublishedTime('2026-03-05T18:30:00.000Z'));
    expect(result.current).toBe('5. Mars 2026');
  });

  it.each([undefined, '', 'not a date'])('gives an empty label for the date %p', (date) => {
    const { result } = renderHook(() => usePublishedTime(date));
    expect(result.current).toBe('');
  });
});

describe('duration labels', () => {
  // Below 60 the label is in seconds, from 60 in whole minutes: 119 s give 1 and 5400 s give 90,
  // with no hours. Zero counts as an unknown duration and leaves the label empty.
  it.each([
    [0, '', ''],
    [undefined, '', ''],
    [1, '1 sek', '1 sek igjen'],
    [59, '59 sek', '59 sek igjen'],
    [60, '1 min', '1 min igjen'],
    [119, '1 min', '1 min igjen'],
    [3599, '59 min', '59 min igjen'],
    [5400, '90 min', '90 min igjen'],
  ])('%p s gives %p and %p', (seconds, duration, left) => {
    expect(renderHook(() => useEpisodeDuration(seconds)).result.current).toBe(duration);
    expect(renderHook(() => useEpisodeDurationLeft(seconds)).result.current).toBe(left);
  });

  it('follows a change of language', async () => {
    const { result } = renderHook(() => useEpisodeDurationLeft(30));
    expect(result.current).toBe('30 sek igjen');
    // The same hook instance must give the new text, as nothing else makes it render again.
    await act(() => i18n.changeLanguage('en'));
    expect(result.current).toBe('30 sec left');
  });
});
