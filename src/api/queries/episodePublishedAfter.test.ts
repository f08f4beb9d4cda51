/*
 * Pins the publish time that a new follow starts from, for lists longer than, equal to and shorter
 * than five, and for a missing list. The dates are built in UTC, so the machine's time zone cannot
 * shift them.
 */
import type { Episode } from '@/core';

import { getEpisodePublishedAfter } from './episodePublishedAfter';

// Newest first, as the content API lists a podcast's episodes: episode n is n days old.
const episodes = (count: number): Episode[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `e${index + 1}`,
    title: `Episode ${index + 1}`,
    author: 'Fjellprat',
    published: new Date(Date.UTC(2026, 4, 31 - index, 6)).toISOString(),
    duration: 1800,
    permissions: [],
    podcastId: 'p1',
    original: false,
  }));

describe('getEpisodePublishedAfter', () => {
  afterEach(() => jest.useRealTimers());

  // With twelve episodes the index is min(12, 5) - 1 = 4, and 31 May less 4 days is 27 May; with
  // three it is 2, which gives 29 May.
  it.each([
    ['twelve episodes: the fifth newest', 12, '2026-05-27T06:00:00.000Z'],
    ['exactly five: the oldest, which is the fifth', 5, '2026-05-27T06:00:00.000Z'],
    ['three episodes: the oldest', 3, '2026-05-29T06:00:00.000Z'],
    ['the one episode the player plays', 1, '2026-05-31T06:00:00.000Z'],
  ])('%s', (_, count, expected) => {
    expect(getEpisodePublishedAfter(episodes(count))).toBe(expected);
  });

  it.each([
    ['no episodes', []],
    ['no list', undefined],
    ['a null list', null],
  ])('gives the time of the call for %s', (_, list) => {
    // The clock is frozen so the result can be compared to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-06-02T12:34:56.789Z') });
    expect(getEpisodePublishedAfter(list)).toBe('2026-06-02T12:34:56.789Z');
  });
});
