import type { ListeningPositionEvent } from '@/core';

import { deliver, type ErrorCallback, type ResultCallback } from './callbacks';
import { inTransaction, keptStatement } from './connection';
import { continueListeningLimitSeconds } from './constants';
import {
  EPISODE_COLUMNS,
  mapRowToEpisodeWithPodcast,
  PODCAST_COLUMNS,
  POSITION_COLUMNS,
  type Cell,
} from './mapRow';
import { STORED_LATELY, storedLatelyParameter } from './recentWindow';

const SELECTED = [
  ...EPISODE_COLUMNS.map((column) => `e.${column} AS "episode.${column}"`),
  ...PODCAST_COLUMNS.map((column) => `p.${column} AS "podcast.${column}"`),
  ...POSITION_COLUMNS.map(
    ([column, member]) => `l.${column} AS "listeningPositionEvent.${member}"`,
  ),
].join(', ');

// The limit is written into the statement's text, so only a whole number above 0 that prints
// as plain digits gets there; anything else asks for every row.
const isRowLimit = (limit: number | undefined): limit is number =>
  limit !== undefined && Number.isSafeInteger(limit) && limit > 0;

/**
 * The unfinished episodes, one per podcast: the podcast's most recently stored position,
 * when that one is unfinished and was stored lately; newest first. Each podcast's newest
 * timestamp is found first, from the index on (podcastId, timestamp), so that only those rows
 * are joined and tested instead of a lookup per stored row. Its one placeholder takes
 * `storedLatelyParameter()`.
 */
export function getContinueListeningSql(limit?: number): string {
  return [
    'WITH newest AS ( SELECT podcastId, MAX(timestamp) AS timestamp FROM ListeningPositionEvents GROUP BY podcastId )',
    `SELECT ${SELECTED}`,
    'FROM newest n',
    'INNER JOIN ListeningPositionEvents l on l.podcastId = n.podcastId AND l.timestamp = n.timestamp',
    'INNER JOIN Episodes e on l.episodeId = e.id',
    'INNER JOIN Podcasts p on l.podcastId = p.id',
    `WHERE l.position < (e.duration - ${continueListeningLimitSeconds})`,
    `AND ${STORED_LATELY}`,
    'ORDER BY l.timestamp DESC',
    ...(isRowLimit(limit) ? [`LIMIT ${limit}`] : []),
  ].join(' ');
}

/** The continue-listening elements, newest first; at most `limit` of them when it is above 0. */
export function getContinueListeningElements(
  limit: number | undefined,
  onResult: ResultCallback<ListeningPositionEvent[]>,
  onError: ErrorCallback,
): void {
  // The read runs every few seconds: its statement stays prepared, and its rows come as plain
  // lists of cells, which the driver need not turn into objects keyed by column name.
  const rows = inTransaction(async (db) => {
    const statement = await keptStatement(db, getContinueListeningSql(limit));
    const result = await statement.executeForRawResultAsync<Record<number, Cell>>([
      storedLatelyParameter(),
    ]);
    return result.getAllAsync();
  });
  deliver(
    rows.then((found) => found.map(mapRowToEpisodeWithPodcast)),
    onResult,
    onError,
  );
}
