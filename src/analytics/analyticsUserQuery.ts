import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { PodcastApi } from '@/api';
import { analyticsUserQueryKey, type AnalyticsUser } from '@/core';
import { Storage } from '@/storage';

const ANALYTICS_USER_STALE_TIME_MS = 20000;

/**
 * The stored analytics user, or null while there is none. It is read from the device, so it
 * runs whether or not the device is online.
 */
export function useAnalyticsUserQuery() {
  return useQuery<AnalyticsUser | null>({
    queryKey: analyticsUserQueryKey(),
    queryFn: () => Storage.getAnalyticsUser(),
    networkMode: 'always',
    staleTime: ANALYTICS_USER_STALE_TIME_MS,
  });
}

/**
 * Creates the analytics user at the analytics API. The query is marked stale only once the new
 * user is stored, so that its next read finds it.
 */
export function useCreateAnalyticsUserMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => PodcastApi.createAnalyticsUser(),
    onSuccess: async (analyticsUser) => {
      await Storage.setAnalyticsUser(analyticsUser);
      await queryClient.invalidateQueries({ queryKey: analyticsUserQueryKey() });
    },
  });
}
