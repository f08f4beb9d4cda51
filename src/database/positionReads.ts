import { deliver, type ErrorCallback, type ResultCallback } from './callbacks';
import { inTransaction } from './connection';
import { continueListeningLimitSeconds } from './constants';
import { messageOf } from './errors';
import type { EpisodePosition, PlayedEpisodeIds } from './types';

const PODCAST_POSITIONS =
  'SELECT episodeId, position FROM ListeningPositionEvents l WHERE podcastId = ?';
const PLAYED_EPISODE_IDS = `SELECT e.id FROM Episodes e INNER JOIN ListeningPositionEvents l on l.episodeId = e.id WHERE l.position > (e.duration - ${continueListeningLimitSeconds})`;

/** The stored positions of every episode of one podcast, whatever their age. */
export function getPodcastContinueListeningElements(
  podcastId: string,
  onResult: ResultCallback<EpisodePosition[]>,
  onError: ErrorCallback,
): void {
  deliver(
    inTransaction((db) => db.getAllAsync<EpisodePosition>(PODCAST_POSITIONS, [podcastId])),
    onResult,
    onError,
  );
}

/**
 * The episodes stored as played, whatever the age of the position. It fails with the
 * message text of the error.
 */
export async function getAllPlayedEpisodeIds(): Promise<PlayedEpisodeIds> {
  try {
    const rows = await inTransaction((db) => db.getAllAsync<{ id: string }>(PLAYED_EPISODE_IDS));
    return Object.fromEntries(rows.map((row) => [row.id, true] as const));
  } catch (error) {
    throw messageOf(error);
  }
}
