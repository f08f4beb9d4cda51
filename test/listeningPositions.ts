import { openDatabaseAsync } from 'expo-sqlite';

import type { ListeningPositionEvent } from '@/core';
import { initializeDatabase, LocalDb } from '@/database';
import { makeEpisode, makePodcast } from './records';

const HOUR_MS = 3600 * 1000;

/** A time `hours` before now, as the app writes it. */
export const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();

/** A database with its tables and no listening positions, as on a phone never played on. */
export async function emptyListeningDatabase(): Promise<void> {
  await initializeDatabase();
  const raw = await openDatabaseAsync('zorvanheimDb.db');
  await raw.execAsync(
    'DELETE FROM ListeningPositionEvents; DELETE FROM Episodes; DELETE FROM Podcasts;',
  );
}

type Stored = {
  episodeId: string;
  podcastId: string;
  position: number;
  hoursAgo: number;
  duration?: number;
};

export function storedPosition(stored: Stored): ListeningPositionEvent {
  const timestamp = hoursAgo(stored.hoursAgo);
  return {
    id: `event-${stored.episodeId}-${timestamp}`,
    episode: makeEpisode(stored.episodeId, stored.podcastId, { duration: stored.duration ?? 3600 }),
    podcast: makePodcast(stored.podcastId),
    position: stored.position,
    timestamp,
  };
}

/** Stores the positions as the position pipeline would, in one go. */
export const storePositions = (...stored: Stored[]) =>
  LocalDb.insertMultipleListeningPositionEvents(stored.map(storedPosition));
