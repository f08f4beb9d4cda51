import {
  createListeningPositionEvent,
  isEpisodeWithPodcast,
  LogCategory,
  type Episode,
  type EpisodeWithPodcast,
  type ListeningPositionEvent,
  type Podcast,
} from '@/core';
import { reportFailure } from '@/core/reporting';
import { LocalDb } from '@/database';

import { listeningPositionEventsStore } from './listeningPositionEventsStore';

/** A position at the episode's very end, which every listen status reads as played. */
function finishedPosition(
  item: Episode | EpisodeWithPodcast,
  podcast: Podcast | undefined,
): ListeningPositionEvent {
  if (isEpisodeWithPodcast(item)) {
    return createListeningPositionEvent(item.episode, item.podcast, item.episode.duration);
  }
  if (!podcast) throw new Error('Missing podcast when we shoulda had it!');
  return createListeningPositionEvent(item, podcast, item.duration);
}

/**
 * Stores a finished listening position for every episode of the list; bare episodes belong to
 * `podcast`. The in-memory store comes first, so that rows show the episodes as played before
 * the database write ends. Never rejects: a failure is reported and swallowed.
 */
export async function markAllAsPlayedHandler(
  episodes: readonly (Episode | EpisodeWithPodcast)[] = [],
  podcast?: Podcast,
): Promise<void> {
  try {
    const positions = episodes.map((item) => finishedPosition(item, podcast));
    if (positions.length === 0) return;
    listeningPositionEventsStore.getState().addMultipleListeningPositionEvents(positions);
    await LocalDb.insertMultipleListeningPositionEvents(positions);
  } catch (error) {
    reportFailure(LogCategory.sqlite, 'markAllAsPlayed failed', error);
  }
}
