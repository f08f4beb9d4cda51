import { queryOptions, useQuery } from '@tanstack/react-query';

import { podcastContinueListeningElementsQueryKey } from '@/core';
import { reportException } from '@/core/reporting';
import { LocalDb, type EpisodePosition } from '@/database';

import { CONTINUE_LISTENING_REFRESH_MS } from './continueListeningElements';

const NO_POSITIONS: readonly EpisodePosition[] = [];

/** The stored positions of every episode of one podcast. A failed read is reported and fails. */
export async function getPodcastEpisodePositions(podcastId: string): Promise<EpisodePosition[]> {
  try {
    return await new Promise<EpisodePosition[]>((resolve, reject) =>
      LocalDb.getPodcastContinueListeningElements(podcastId, resolve, (message) =>
        reject(new Error(message)),
      ),
    );
  } catch (error) {
    reportException(error);
    throw error;
  }
}

/** The cache entry of one podcast's stored positions, read again every `refreshIntervalMs`. */
export const podcastEpisodePositionsQueryOptions = (
  podcastId: string,
  refreshIntervalMs: number = CONTINUE_LISTENING_REFRESH_MS,
) =>
  queryOptions({
    queryKey: podcastContinueListeningElementsQueryKey(podcastId),
    queryFn: () => getPodcastEpisodePositions(podcastId),
    refetchInterval: refreshIntervalMs,
    networkMode: 'always',
  });

/** The podcast's stored positions, read again every `refreshIntervalMs`; empty until read. */
export function usePodcastContinueListeningElements(
  podcastId: string,
  refreshIntervalMs: number = CONTINUE_LISTENING_REFRESH_MS,
) {
  const { data, refetch } = useQuery(
    podcastEpisodePositionsQueryOptions(podcastId, refreshIntervalMs),
  );
  return { listeningElements: data ?? NO_POSITIONS, refetchListeningElements: refetch };
}
