/*
 * Builds one query from the recent-window condition and an optional exclusion list, then hands the
 * podcast ids to the callbacks.
 */
import { deliver, type ErrorCallback, type ResultCallback } from './callbacks';
import { inTransaction } from './connection';
import { placeholders } from './placeholders';
import { STORED_LATELY, storedLatelyParameter } from './recentWindow';

/** The podcasts with a position stored lately, each once, apart from `excludedPodcastIds`. */
export function getAllPreviouslyPlayedPodcastIds(
  excludedPodcastIds: string[],
  onResult: ResultCallback<string[]>,
  onError: ErrorCallback,
): void {
  // Two excluded ids add `NOT IN (?, ?)`; with none, the clause is dropped.
  const leftOut =
    excludedPodcastIds.length === 0
      ? ''
      : ` AND l.podcastId NOT IN (${placeholders(excludedPodcastIds.length)})`;
  const sql = `SELECT DISTINCT l.podcastId AS podcastId FROM ListeningPositionEvents l WHERE ${STORED_LATELY}${leftOut}`;
  // The date placeholder stands first in the SQL, so its value must lead the bound list.
  const rows = inTransaction((db) =>
    db.getAllAsync<{ podcastId: string }>(sql, [storedLatelyParameter(), ...excludedPodcastIds]),
  );
  deliver(
    rows.then((found) => found.map((row) => row.podcastId)),
    onResult,
    onError,
  );
}
