/*
 * Runs the mark-all handler against the fake SQLite database and the real in-memory store, then
 * compares what each of them holds. The order inside the handler matters here: positions are built
 * first, then go to memory, then to the database. A failure therefore leaves different traces
 * depending on the step it hits. Failures surface as Sentry events, not as rejections.
 */
import { __sentry } from '@fakes/sentry';
import { __sqlite } from '@fakes/expoSqlite';
import { openDatabaseAsync } from 'expo-sqlite';

import type { Episode } from '@/core';
import { makeEpisode, makePodcast } from '@test/records';

import { emptyListeningDatabase } from '@test/listeningPositions';
import { listeningPositionEventsStore } from './listeningPositionEventsStore';
import { markAllAsPlayedHandler } from './markAllAsPlayed';

const podcast = makePodcast('p1');
const other = makePodcast('p2');
/**
 * Durations run from 600 to 629, so a position taken from the wrong episode would be noticed;
 * `e7`, for instance, must end at 607.
 */
const episodes: Episode[] = Array.from({ length: 30 }, (_, i) =>
  makeEpisode(`e${i}`, podcast.id, { duration: 600 + i }),
);

const { listeningPositionEvents: empty } = listeningPositionEventsStore.getInitialState();
const inMemory = () => listeningPositionEventsStore.getState().listeningPositionEvents.podcasts;

/**
 * Ordering by rowid returns the rows as they were inserted, which lets the tests compare them with
 * the list index by index.
 */
async function storedRows() {
  const db = await openDatabaseAsync('zorvanheimDb.db');
  return db.getAllAsync<{
    episodeId: string;
    podcastId: string;
    eventId: string;
    position: number;
  }>('SELECT episodeId, podcastId, eventId, position FROM ListeningPositionEvents ORDER BY rowid');
}

beforeEach(async () => {
  await emptyListeningDatabase();
  listeningPositionEventsStore.setState({ listeningPositionEvents: empty });
  __sentry.reset();
});

it('stores a finished position with its own id for every episode of a podcast', async () => {
  // Not awaited yet: the handler runs synchronously up to its database call, so memory must
  // already be filled when it hands back its promise.
  const done = markAllAsPlayedHandler(episodes, podcast);
  // The rows read the in-memory store, which is filled before the database write ends.
  expect(Object.keys(inMemory().p1 ?? {})).toHaveLength(30);
  await done;

  const rows = await storedRows();
  expect(rows).toHaveLength(30);
  expect(rows.map((row) => row.position)).toEqual(episodes.map((episode) => episode.duration));
  // A set drops duplicates, so a size of 30 means that no two rows share an event id.
  expect(new Set(rows.map((row) => row.eventId)).size).toBe(30);
  expect(inMemory().p1?.e7?.position).toBe(607);
  expect(__sentry.events()).toEqual([]);
});

it("files paired episodes under each one's own podcast, without a podcast argument", async () => {
  await markAllAsPlayedHandler([
    { episode: makeEpisode('a', podcast.id, { duration: 100 }), podcast },
    { episode: makeEpisode('b', other.id, { duration: 200 }), podcast: other },
  ]);

  expect(
    (await storedRows()).map(({ episodeId, podcastId, position }) => [
      episodeId,
      podcastId,
      position,
    ]),
  ).toEqual([
    ['a', 'p1', 100],
    ['b', 'p2', 200],
  ]);
  expect(inMemory().p2?.b?.position).toBe(200);
});

it('stores nothing and reports when a bare episode comes without its podcast', async () => {
  // The second item throws while the positions are still being built, before memory or the
  // database is touched, so the valid first item is not stored either.
  await markAllAsPlayedHandler([{ episode: episodes[0]!, podcast }, episodes[1]!]);

  expect(await storedRows()).toEqual([]);
  expect(inMemory()).toEqual({});
  const [report] = __sentry.events();
  expect(report?.tags).toEqual({ 'murvel.sqlite': 'markAllAsPlayed failed' });
  expect((report?.error as Error).message).toBe('Missing podcast when we shoulda had it!');
});

it('keeps the in-memory positions and reports when the database write fails', async () => {
  // The failure comes after the in-memory step, which is not rolled back: `e0` and `e1` stay there
  // while the table remains empty.
  __sqlite.failNext('withTransactionAsync', new Error('disk full'));

  await expect(markAllAsPlayedHandler(episodes.slice(0, 2), podcast)).resolves.toBeUndefined();

  expect(await storedRows()).toEqual([]);
  expect(Object.keys(inMemory().p1 ?? {})).toEqual(['e0', 'e1']);
  expect(__sentry.events().map((event) => event.tags)).toEqual([
    { 'murvel.sqlite': 'markAllAsPlayed failed' },
  ]);
});

it('does nothing for an empty list', async () => {
  await markAllAsPlayedHandler([], podcast);
  // Without arguments the list defaults to an empty one, which takes the same early return.
  await markAllAsPlayedHandler();

  expect(await storedRows()).toEqual([]);
  expect(inMemory()).toEqual({});
  expect(__sentry.events()).toEqual([]);
});
