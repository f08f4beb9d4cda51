import { queryOptions } from '@tanstack/react-query';

import { PodcastApi, type ApiAuth } from '@/api';
import { loggedInUserDataQueryKey } from '@/core';

const USER_DATA_CACHE_TIME_MS = 2592000000;
// Timers take at most a signed 32-bit delay (about 24.8 days); a longer cache time overflows
// and the cache would drop an unused entry at once instead of keeping it.
const LONGEST_TIMER_MS = 2 ** 31 - 1;
const USER_DATA_STALE_TIME_MS = 86400000;

/** The signed-in listener's account; sign-out reads it for the Login screen's hint. */
export function loggedInUserDataQueryOptions(auth: ApiAuth) {
  return queryOptions({
    queryKey: loggedInUserDataQueryKey(),
    queryFn: async () => {
      const data = await PodcastApi.fetchCurrentUserData(auth);
      if (data === undefined) throw new Error('Empty answer for the account data');
      return data;
    },
    gcTime: Math.min(USER_DATA_CACHE_TIME_MS, LONGEST_TIMER_MS),
    staleTime: USER_DATA_STALE_TIME_MS,
  });
}
