import type { Episode } from '@/core';
import { reportException } from '@/core/reporting';
import { LocalDb } from '@/database';

/** The list without the episodes stored as played; the whole list when that cannot be read. */
export async function skipPlayedEpisodes<T extends { episode: Episode }>(
  list: readonly T[],
): Promise<T[]> {
  try {
    const played = await LocalDb.getAllPlayedEpisodeIds();
    return list.filter((item) => played[item.episode.id] !== true);
  } catch (error) {
    reportException(error, { message: 'skipPlayedEpisodes errored' });
    return [...list];
  }
}
