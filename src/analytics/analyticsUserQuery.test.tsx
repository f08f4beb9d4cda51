/*
 * Runs the analytics user query and the mutation that creates the user against a fake device store
 * and a faked analytics API. Every test gets a new query client, so cached data cannot pass from
 * one test to the next. A user is seeded before the hook mounts where the first read has to find
 * one; the mutation tests instead wait for that read to give null before they create a user.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  analyticsUserQueryKey,
  useAnalyticsUserQuery,
  useCreateAnalyticsUserMutation,
} from '@/analytics';
import type { AnalyticsUser } from '@/core';
import { useStandIn } from '@test/standIn';

let queryClient: QueryClient;

const standIn = useStandIn();

beforeEach(() => {
  __asyncStorage.clear();
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: 1209600000 } } });
});

afterEach(() => {
  // With a gcTime of 1209600000 ms an unused entry would keep its timer for 14 days; clearing
  // drops both.
  queryClient.clear();
  // The online state is global to the module, so an offline test would otherwise affect the next
  // one.
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Both hooks share one render, so a test can watch the query react to the mutation.
 */
function useIdentity() {
  return { query: useAnalyticsUserQuery(), creation: useCreateAnalyticsUserMutation() };
}

describe('useAnalyticsUserQuery', () => {
  it('keys its entry ["analytics.user"]', () => {
    expect(analyticsUserQueryKey()).toEqual(['analytics.user']);
  });

  it.each([
    ['nothing is stored', {}, null],
    ['a user is stored', { analytics_user: 'user-9' }, { analyticsUserId: 'user-9' }],
  ])('gives the stored user when %s', async (_what, stored, expected) => {
    __asyncStorage.seed(stored);

    const { result } = renderHook(() => useAnalyticsUserQuery(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(queryClient.getQueryData(['analytics.user'])).toEqual(expected);
  });

  it('reads the store while the device is offline', async () => {
    // In the default network mode the query would pause here and its data would stay undefined.
    onlineManager.setOnline(false);
    __asyncStorage.seed({ analytics_user: 'user-9' });

    const { result } = renderHook(() => useAnalyticsUserQuery(), { wrapper });

    await waitFor(() => expect(result.current.data).toEqual({ analyticsUserId: 'user-9' }));
  });

  it('counts its data as fresh for 20 seconds', async () => {
    let now = Date.now();
    // Staleness is worked out from this clock, which now moves only when `now` is changed.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const first = renderHook(() => useAnalyticsUserQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeNull());
    __asyncStorage.seed({ analytics_user: 'user-9' });

    // At 19999 ms the entry is still fresh, so the second mount keeps the cached null although a
    // user is stored.
    now += 19999;
    const second = renderHook(() => useAnalyticsUserQuery(), { wrapper });
    expect(second.result.current.isFetching).toBe(false);
    expect(second.result.current.data).toBeNull();

    // The age is now 20001 ms, past the limit of 20000, so mounting reads the store again.
    now += 2;
    const third = renderHook(() => useAnalyticsUserQuery(), { wrapper });
    await waitFor(() => expect(third.result.current.data).toEqual({ analyticsUserId: 'user-9' }));
  });
});

describe('useCreateAnalyticsUserMutation', () => {
  it('stores the new user before the query is marked stale, and the query then gives it', async () => {
    const { result } = renderHook(useIdentity, { wrapper });
    await waitFor(() => expect(result.current.query.data).toBeNull());
    const storedWhenMarkedStale: (string | undefined)[] = [];
    const invalidateQueries = queryClient.invalidateQueries.bind(queryClient);
    // Records what the store holds at the moment of invalidation; invalidating before the write
    // would record undefined.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      storedWhenMarkedStale.push(__asyncStorage.entries().analytics_user);
      return invalidateQueries(filters, options);
    });

    let created: AnalyticsUser | undefined;
    await act(async () => {
      created = await result.current.creation.mutateAsync();
    });

    expect(standIn.analytics('user')).toHaveLength(1);
    const createdId = created?.analyticsUserId;
    expect(storedWhenMarkedStale).toEqual([createdId]);
    await waitFor(() => expect(result.current.query.data).toEqual({ analyticsUserId: createdId }));
  });

  it('stores nothing when the analytics API refuses', async () => {
    standIn.faults.add({ path: '/api/v1/analytics/user', status: 503 });
    const { result } = renderHook(useIdentity, { wrapper });
    await waitFor(() => expect(result.current.query.data).toBeNull());

    // `mutate` leaves the failure in the hook's state, whereas `mutateAsync` would reject here.
    act(() => result.current.creation.mutate());

    await waitFor(() => expect(result.current.creation.error).toEqual(new Error('Status: 503')));
    expect(__asyncStorage.entries()).toEqual({});
    expect(result.current.query.data).toBeNull();
  });
});
