/*
 * Checks the continue-listening read and its hooks by storing positions in the database and
 * looking at what comes out. The first group calls the read directly; the others render hooks
 * under a query client and move fake time forward to set off the repeated read. Many checks
 * compare object identity or count renders, because unchanged rows must not redraw their readers.
 * Each test begins with an emptied database, cleared reports and a new query client.
 */
import { __sentry } from '@fakes/sentry';
import { __sqlite } from '@fakes/expoSqlite';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { continueListeningElementsMapQueryKey } from '@/core';
import { getContinueListeningElements } from './continueListeningElements';
import { emptyListeningDatabase, storePositions } from '@test/listeningPositions';
import { createTestQueryClient } from '@test/renderWithApp';
import {
  useContinueListeningElements,
  useEpisodeContinueListeningElement,
} from './useContinueListeningElements';

const episodeIds = (elements: readonly { episode: { id: string } }[]) =>
  elements.map((element) => element.episode.id);

let queryClient: QueryClient;

beforeEach(async () => {
  __sentry.reset();
  await emptyListeningDatabase();
  queryClient = createTestQueryClient();
});

afterEach(() => {
  queryClient.clear();
  // Done here rather than at the end of a test, so that real timers return even when a test on
  // fake ones fails halfway.
  jest.useRealTimers();
});

/**
 * Looks up the client when it renders, so it gets the one that beforeEach made for the running
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('getContinueListeningElements', () => {
  it('maps each podcast’s latest unfinished episode by its id, newest first', async () => {
    await storePositions(
      { episodeId: 'old', podcastId: 'p1', position: 600, hoursAgo: 30 },
      { episodeId: 'new', podcastId: 'p1', position: 900, hoursAgo: 2 },
      { episodeId: 'other', podcastId: 'p2', position: 60, hoursAgo: 5 },
      { episodeId: 'finished', podcastId: 'p3', position: 3590, hoursAgo: 1 },
    );

    const map = await getContinueListeningElements();

    // Podcast p1 has two rows and gives only the later, "new"; "finished" is left out though it is
    // the latest of all. The 2-hour-old row then comes before the 5-hour-old one.
    expect(Object.keys(map)).toEqual(['new', 'other']);
    expect(map.new).toMatchObject({ position: 900, podcast: { id: 'p1' } });
  });

  it('gives the same map object while the rows do not change, and a new one when they do', async () => {
    await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 1 });

    const first = await getContinueListeningElements();
    // Identity, not just equality: the read hands out its previous map when the new rows are
    // deeply equal to it.
    expect(await getContinueListeningElements()).toBe(first);

    await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 605, hoursAgo: 0 });
    const changed = await getContinueListeningElements();
    expect(changed).not.toBe(first);
    expect(changed.e1?.position).toBe(605);
  });

  it('reports a failed read and fails', async () => {
    __sqlite.failNext('executeForRawResultAsync', new Error('disk I/O error'));

    await expect(getContinueListeningElements()).rejects.toThrow('disk I/O error');
    // The whole list is compared, so a second report of the same failure would break this too.
    expect(__sentry.events()).toEqual([
      expect.objectContaining({ kind: 'exception', error: expect.any(Error), tags: {} }),
    ]);
  });
});

describe('useContinueListeningElements', () => {
  it('reads the database again every 5000 ms and keeps the same list while nothing changes', async () => {
    // Fake timers go in before the hook mounts, so that its 5000 ms interval runs on the clock the
    // test moves.
    jest.useFakeTimers();
    await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 1 });
    const { result } = renderHook(() => useContinueListeningElements(), { wrapper });
    await waitFor(() => expect(episodeIds(result.current)).toEqual(['e1']));
    const firstList = result.current;

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current).toBe(firstList);

    // Stored just after a repeated read, so the next one is 5000 ms away: at 4900 ms the old list
    // still stands, and the last 100 ms bring e2, which goes first as the newer.
    await storePositions({ episodeId: 'e2', podcastId: 'p2', position: 60, hoursAgo: 0 });
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(episodeIds(result.current)).toEqual(['e1']);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(episodeIds(result.current)).toEqual(['e2', 'e1']));
  });

  it('keeps the last list when a read fails', async () => {
    jest.useFakeTimers();
    await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 1 });
    // The limit is part of the query key, so the state below has to be looked up with the same 3.
    const { result } = renderHook(() => useContinueListeningElements(3), { wrapper });
    await waitFor(() => expect(episodeIds(result.current)).toEqual(['e1']));

    // Set only after the first list has loaded, so it is the repeated read that fails.
    __sqlite.failNext('executeForRawResultAsync', new Error('disk I/O error'));
    await act(() => jest.advanceTimersByTimeAsync(5000));

    // Shows that the failed read did take place; without this, the unchanged list below would
    // prove nothing.
    expect(queryClient.getQueryState(continueListeningElementsMapQueryKey(3))?.status).toBe(
      'error',
    );
    expect(episodeIds(result.current)).toEqual(['e1']);
    expect(__sentry.events()).toHaveLength(1);
  });

  it('is empty until the first read has come', () => {
    // Nothing is awaited, so this sees the first render, before the asynchronous read can settle.
    const { result } = renderHook(() => useContinueListeningElements(), { wrapper });
    expect(result.current).toEqual([]);
  });
});

describe('useEpisodeContinueListeningElement', () => {
  it('redraws its reader only when that episode’s element changes', async () => {
    jest.useFakeTimers();
    await storePositions(
      { episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 2 },
      { episodeId: 'e2', podcastId: 'p2', position: 60, hoursAgo: 1 },
    );
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useEpisodeContinueListeningElement('e1');
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current?.position).toBe(600));
    // Renders up to the first value are part of loading, so counting starts from here.
    const rendersWhenLoaded = renders;

    await storePositions({ episodeId: 'e2', podcastId: 'p2', position: 65, hoursAgo: 0 });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The new e2 position in the cache proves that the read ran and changed the map, so the steady
    // render count comes from the hook selecting only e1.
    expect(
      queryClient.getQueryData<Record<string, { position: number }>>(
        continueListeningElementsMapQueryKey(),
      )?.e2?.position,
    ).toBe(65);
    expect(renders).toBe(rendersWhenLoaded);

    await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 610, hoursAgo: 0 });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current?.position).toBe(610);
    expect(renders).toBe(rendersWhenLoaded + 1);
  });

  it('gives nothing for an episode without an element', async () => {
    await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 1 });
    const { result } = renderHook(() => useEpisodeContinueListeningElement('e9'), { wrapper });
    // The result is undefined before the read as well, so the check has to wait until the query
    // has succeeded.
    await waitFor(() =>
      expect(queryClient.getQueryState(continueListeningElementsMapQueryKey())?.status).toBe(
        'success',
      ),
    );
    expect(result.current).toBeUndefined();
  });
});
