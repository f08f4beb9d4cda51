import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  CONTINUE_LISTENING_REFRESH_MS,
  continueListeningElementsQueryOptions,
  continueListeningList,
  type ContinueListeningMap,
} from './continueListeningElements';
import { addEpisodePositionFromContinueListening } from './resumePosition';

/**
 * Reads the continue-listening elements only when a play needs them, from the cache while it
 * is fresh, so that the many readers of the player are not redrawn on every refresh of the
 * list. A failed read falls back to what the cache last held, else to no element.
 */
export function useStartPositions() {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    const options = continueListeningElementsQueryOptions();
    let map: ContinueListeningMap;
    try {
      map = await queryClient.fetchQuery({ ...options, staleTime: CONTINUE_LISTENING_REFRESH_MS });
    } catch {
      map = queryClient.getQueryData(options.queryKey) ?? {};
    }
    return addEpisodePositionFromContinueListening(continueListeningList(map));
  }, [queryClient]);
}
