/*
 * Checks the hook that reads one podcast's stored positions from the local database: what it
 * returns, how often it reads again, and what a failed read does. Positions are written straight
 * to the database, so the hook learns of a change only by its interval or by an explicit refetch.
 * Jest's fake timers drive that interval, and each test starts with an empty database and a new
 * query client.
 */
import { __sentry } from '@fakes/sentry';
import { __sqlite } from '@fakes/expoSqlite';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { podcastContinueListeningElementsQueryKey } from '@/core';
import { emptyListeningDatabase, storePositions } from '@test/listeningPositions';
import { createTestQueryClient } from '@test/renderWithApp';
import { usePodcastContinueListeningElements } from './usePodcastContinueListeningElements';

let queryClient: QueryClient;

beforeEach(async () => {
  // Comes before the client and the hook are made, so that the refetch interval is set on the fake
  // clock.
  jest.useFakeTimers();
  __sentry.reset();
  await emptyListeningDatabase();
  queryClient = createTestQueryClient();
});

afterEach(() => {
  // Clears the cache while the fake clock that its timers belong to is still installed.
  queryClient.clear();
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The key is fixed to 'p1', so this tells nothing about a hook rendered for another podcast.
 */
const loaded = () =>
  queryClient.getQueryState(podcastContinueListeningElementsQueryKey('p1'))?.status;

const positionsOf = (podcastId: string, refreshIntervalMs?: number) =>
  renderHook(() => usePodcastContinueListeningElements(podcastId, refreshIntervalMs), {
    wrapper,
  });

it('gives every stored position of the podcast, whatever its age or progress', async () => {
  // The first position is 40 days old and the second is at 0, and both must come back; the third
  // belongs to another podcast and must not.
  await storePositions(
    { episodeId: 'e1', podcastId: 'p1', position: 3590, hoursAgo: 40 * 24 },
    { episodeId: 'e2', podcastId: 'p1', position: 0, hoursAgo: 1 },
    { episodeId: 'x1', podcastId: 'p2', position: 60, hoursAgo: 1 },
  );
  const { result } = positionsOf('p1');
  expect(result.current.listeningElements).toEqual([]);

  await waitFor(() => expect(result.current.listeningElements).toHaveLength(2));
  // The length is checked above and only membership here, so the order of the positions is left
  // open.
  expect(result.current.listeningElements).toEqual(
    expect.arrayContaining([
      { episodeId: 'e1', position: 3590 },
      { episodeId: 'e2', position: 0 },
    ]),
  );
});

it.each([
  ['by default every 5000 ms', undefined, 5000],
  ['every 60000 ms when asked', 60000, 60000],
])('reads them again %s', async (_, interval, expected) => {
  const { result } = positionsOf('p1', interval);
  await waitFor(() => expect(loaded()).toBe('success'));
  // Stored after the first read has succeeded, so only another read can bring it in.
  await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 0 });

  // With the 5000 ms interval this stops at 4900 ms, where the list must still be empty; the next
  // 100 ms complete the interval.
  await act(() => jest.advanceTimersByTimeAsync(expected - 100));
  expect(result.current.listeningElements).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(100));
  await waitFor(() =>
    expect(result.current.listeningElements).toEqual([{ episodeId: 'e1', position: 600 }]),
  );
});

it('reads them again at once on demand', async () => {
  const { result } = positionsOf('p1');
  await waitFor(() => expect(loaded()).toBe('success'));
  await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 0 });

  await act(async () => {
    await result.current.refetchListeningElements();
  });

  await waitFor(() =>
    expect(result.current.listeningElements).toEqual([{ episodeId: 'e1', position: 600 }]),
  );
});

it('reports a failed read and keeps what it had', async () => {
  await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 0 });
  const { result } = positionsOf('p1');
  await waitFor(() => expect(result.current.listeningElements).toHaveLength(1));

  // Armed after the first successful read, so the failure falls on the read that the interval
  // starts at 5000 ms.
  __sqlite.failNext('getAllAsync', new Error('database is locked'));
  await act(() => jest.advanceTimersByTimeAsync(5000));

  expect(__sentry.events()).toEqual([
    expect.objectContaining({ kind: 'exception', error: new Error('database is locked') }),
  ]);
  // The query function throws again after reporting, so the refetch fails, and React Query keeps
  // the data of the last success.
  expect(result.current.listeningElements).toEqual([{ episodeId: 'e1', position: 600 }]);
});
