import type { SQLiteBindValue } from 'expo-sqlite';

import type { Episode, ImageSet, ListeningPositionEvent, Podcast } from '@/core';

const imageSetColumn = (images: ImageSet | undefined): string | null =>
  images === undefined ? null : JSON.stringify(images);

const flagColumn = (flag: boolean): number => (flag ? 1 : 0);

// The content API's episodes are written as they came, a missing member as NULL; the driver
// refuses undefined.
const asIs = <T extends SQLiteBindValue>(value: T | undefined): T | null => value ?? null;

/** The podcast's columns in table order. */
export function podcastColumns(podcast: Podcast): SQLiteBindValue[] {
  return [
    podcast.id,
    podcast.name,
    podcast.description ?? '',
    podcast.producer,
    imageSetColumn(podcast.cover),
    imageSetColumn(podcast.banner),
    imageSetColumn(podcast.hero),
    imageSetColumn(podcast.full),
    flagColumn(podcast.original),
    podcast.frequency ?? '',
    podcast.lastEpisodeDate ?? '',
  ];
}

/** The episode's columns in table order. */
export function episodeColumns(episode: Episode): SQLiteBindValue[] {
  return [
    episode.id,
    asIs(episode.soundUrl),
    asIs(episode.title),
    asIs(episode.author),
    asIs(episode.description),
    asIs(episode.published),
    episode.image ?? '',
    imageSetColumn(episode.cover),
    imageSetColumn(episode.full),
    episode.duration,
    JSON.stringify(episode.permissions),
    asIs(episode.podcastId),
    flagColumn(episode.original),
  ];
}

/** The position row's columns in table order. */
export function positionColumns(event: ListeningPositionEvent): SQLiteBindValue[] {
  return [event.episode.id, event.podcast.id, event.id, event.position, event.timestamp];
}
