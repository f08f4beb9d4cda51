import { onlineManager, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * A list that a press starts from, fetched through the cache. While the cache is offline it
 * starts no fetch and its promise would wait for the network to return, so that a press could
 * act minutes later; it then gives the cached list, or none.
 */
export async function fetchListForPress<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<T[]>,
): Promise<T[]> {
  if (!onlineManager.isOnline()) return queryClient.getQueryData<T[]>(queryKey) ?? [];
  return queryClient.fetchQuery({ queryKey, queryFn });
}
