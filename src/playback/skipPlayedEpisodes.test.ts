/*
 * Stores listening positions in a fresh process and checks which list entries `skipPlayedEpisodes`
 * drops, and that a failed read costs no entry.
 */
import { nowTimestamp } from '@/core';
import { makePosition } from '@test/records';
import { freshProcess } from '@test/playbackProcess';

/**
 * Serves both as a stored event and as a list entry, since the function needs only `episode.id`
 * from an entry.
 */
const position = (episodeId: string, at: number) =>
  makePosition({ episodeId, podcastId: 'p1', position: at, timestamp: nowTimestamp() });

it('keeps, in order, the episodes that are not stored as played', async () => {
  const app = await freshProcess();
  // The two values around the limit pin it down: 3480 is kept and 3481 counts as played.
  await app.LocalDb.insertMultipleListeningPositionEvents([
    position('played', 3590),
    position('at-the-limit', 3480),
    position('halfway', 1800),
    position('also-played', 3481),
  ]);
  // Entries carry position 0, so only the stored positions can decide.
  const list = ['new', 'played', 'at-the-limit', 'halfway', 'also-played', 'last'].map((id) =>
    position(id, 0),
  );

  const kept = await app.playback.skipPlayedEpisodes(list);
  expect(kept.map((entry) => entry.episode.id)).toEqual(['new', 'at-the-limit', 'halfway', 'last']);
});

it('gives the list unchanged and reports when the database cannot be read', async () => {
  const app = await freshProcess();
  // Without the failure this episode would be dropped, so getting it back proves the fallback.
  await app.LocalDb.insertMultipleListeningPositionEvents([position('played', 3590)]);
  app.sqlite.failNext('getAllAsync', new Error('disk I/O error'));
  const list = [position('played', 0), position('other', 0)];

  expect(await app.playback.skipPlayedEpisodes(list)).toEqual(list);
  expect(app.sentry.events()).toEqual([
    expect.objectContaining({
      kind: 'exception',
      error: 'disk I/O error',
      extras: { message: 'skipPlayedEpisodes errored' },
    }),
  ]);
});
