import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { createQueryCachePersistOptions } from '@/app/queryClient';

/**
 * Stores the cache copy that an earlier run of the app would have left, saved at `savedAt`.
 * That run's client is cleared afterwards: its entries' clean-up timers would otherwise keep
 * Jest running for minutes after the tests.
 */
export async function storeCacheCopy(
  entries: readonly (readonly [QueryKey, unknown])[],
  savedAt?: number,
): Promise<void> {
  const earlier = new QueryClient();
  for (const [queryKey, data] of entries) earlier.setQueryData(queryKey, data);
  const now = savedAt === undefined ? undefined : jest.spyOn(Date, 'now').mockReturnValue(savedAt);
  try {
    await persistQueryClientSave({
      queryClient: earlier,
      persister: createQueryCachePersistOptions().persister,
    });
  } finally {
    now?.mockRestore();
    earlier.clear();
  }
}
