import { isEpisodeWithPodcast, type EpisodeWithPodcast } from '@/core';
import { reportMessage } from '@/core/reporting';

import type { EpisodeWithPodcastAndStartPosition } from './playerTrack';

type ContextList<T> = readonly (T | null | undefined)[];

const present = <T>(item: T | null | undefined): item is T => item !== null && item !== undefined;

function indexOfPlayed<T extends EpisodeWithPodcast>(
  played: EpisodeWithPodcastAndStartPosition,
  list: ContextList<T>,
): number {
  return list.findIndex((item) => item?.episode.id === played.episode.id);
}

function reportMissing(sortName: string, played: EpisodeWithPodcastAndStartPosition): void {
  if (!isEpisodeWithPodcast(played)) return;
  reportMessage(
    `${sortName} has a missing episode with episode id: ${played.episode.id} and podcast id: ${played.podcast.id}`,
  );
}

/**
 * For a list that runs newest first: the played episode, the newer ones back up to the newest,
 * then the older ones from the oldest upward.
 */
export function defaultQueueSort<T extends EpisodeWithPodcast>(
  played: EpisodeWithPodcastAndStartPosition,
  list: ContextList<T>,
): T[] {
  const i = indexOfPlayed(played, list);
  if (i === 0) return list.filter(present);
  if (i === -1) {
    reportMissing('defaultQueueSort', played);
    return [...list].reverse().filter(present);
  }
  return [list[i], ...list.slice(0, i).reverse(), ...list.slice(i + 1).reverse()].filter(present);
}

/** The played episode and what follows it in the list, then what came before it. */
export function topToBottomFromEpisodeToPlayQueueSort<T extends EpisodeWithPodcast>(
  played: EpisodeWithPodcastAndStartPosition,
  list: ContextList<T>,
): T[] {
  const i = indexOfPlayed(played, list);
  if (i === 0) return list.filter(present);
  if (i === -1) {
    reportMissing('topToBottomQueueSort', played);
    return list.filter(present);
  }
  return [...list.slice(i), ...list.slice(0, i)].filter(present);
}
