import { queryOptions, replaceEqualDeep } from '@tanstack/react-query';

import { continueListeningElementsMapQueryKey, type ListeningPositionEvent } from '@/core';
import { reportException } from '@/core/reporting';
import { LocalDb } from '@/database';

/** How often the entries read from the local database are read again. */
export const CONTINUE_LISTENING_REFRESH_MS = 5000;

/** Continue-listening elements by episode id. */
export type ContinueListeningMap = Readonly<Record<string, ListeningPositionEvent>>;

// The last map given, whatever its limit: while the rows stay the same, the same object goes
// out again, and the cache entry and everything made from it see no change.
let lastGiven: ContinueListeningMap = {};

function readElements(limit: number | undefined): Promise<ListeningPositionEvent[]> {
  return new Promise((resolve, reject) =>
    LocalDb.getContinueListeningElements(limit, resolve, (message) => reject(new Error(message))),
  );
}

/**
 * The unfinished episodes, one per podcast, newest first, by episode id; at most `limit` of
 * them when one is given. A failed read is reported and fails the call.
 */
export async function getContinueListeningElements(limit?: number): Promise<ContinueListeningMap> {
  let elements: ListeningPositionEvent[];
  try {
    elements = await readElements(limit);
  } catch (error) {
    reportException(error);
    throw error;
  }
  const read = Object.fromEntries(elements.map((element) => [element.episode.id, element]));
  lastGiven = replaceEqualDeep(lastGiven, read);
  return lastGiven;
}

const newestFirst = (a: ListeningPositionEvent, b: ListeningPositionEvent) =>
  a.timestamp === b.timestamp ? 0 : a.timestamp < b.timestamp ? 1 : -1;

/**
 * The map's elements newest first, as the database gave them. The order is taken from the
 * timestamps because an object puts keys that look like numbers first, whatever their order.
 */
export function continueListeningList(map: ContinueListeningMap): ListeningPositionEvent[] {
  return Object.values(map).sort(newestFirst);
}

/** The cache entry of the continue-listening map, read again every few seconds. */
export const continueListeningElementsQueryOptions = (limit?: number) =>
  queryOptions({
    queryKey: continueListeningElementsMapQueryKey(limit),
    queryFn: () => getContinueListeningElements(limit),
    refetchInterval: CONTINUE_LISTENING_REFRESH_MS,
    // The rows are on the device: offline listeners resume downloaded episodes too.
    networkMode: 'always',
  });
