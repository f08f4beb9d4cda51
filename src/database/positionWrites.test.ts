/*
 * Checks how listening positions are stored, from the three upserts of an event to the records
 * rebuilt from them. The single insert swallows and reports its failure, while the list insert
 * rejects and reports nothing; both must leave no partial rows behind. The last group follows
 * records through the column encodings and back, then looks at the raw cells themselves. Each test
 * starts from its own fresh install, so row counts begin at zero.
 */
import type { Episode, ListeningPositionEvent, Podcast } from '@/core';
import { freshInstall, type App } from '@test/freshInstall';
import { makeEpisode, makePodcast, makePosition } from '@test/records';

/**
 * Shared by many tests, which spread it into variants with the same episode and podcast ids
 * instead of changing it.
 */
const first = makePosition({
  episodeId: 'e1',
  podcastId: 'p1',
  position: 60,
  timestamp: '2026-01-02T10:00:00.000Z',
});

// An episode whose podcast id names no stored podcast: its row breaks the foreign key after
// the podcast row has already been written in the same transaction.
const orphaned: ListeningPositionEvent = {
  ...makePosition({
    episodeId: 'e2',
    podcastId: 'p2',
    position: 90,
    timestamp: '2026-01-02T11:00:00.000Z',
  }),
  episode: makeEpisode('e2', 'not-stored'),
};

/**
 * Counts the three tables that a single event writes to, so a row left behind by a half-finished
 * transaction shows up whichever upsert failed.
 */
const storedRows = async (app: App) => ({
  podcasts: await app.count('Podcasts'),
  episodes: await app.count('Episodes'),
  positions: await app.count('ListeningPositionEvents'),
});

const NOTHING = { podcasts: 0, episodes: 0, positions: 0 };

describe('insertListeningPositionEvent', () => {
  it('keeps one row per episode holding the last position, event id and timestamp', async () => {
    const app = await freshInstall();
    // Same episode id as `first`. The id is the primary key of the positions table, so the second
    // insert replaces the row instead of adding one.
    const later = {
      ...first,
      id: 'event-later',
      position: 75,
      timestamp: '2026-01-02T10:05:00.000Z',
    };

    await app.LocalDb.insertListeningPositionEvent(first);
    await app.LocalDb.insertListeningPositionEvent(later);

    // Read through the raw handle because the podcast read selects only the episode id and
    // position, not the event id or timestamp.
    expect(
      await app.raw.getAllAsync(
        'SELECT episodeId, podcastId, eventId, position, timestamp FROM ListeningPositionEvents',
      ),
    ).toEqual([
      {
        episodeId: 'e1',
        podcastId: 'p1',
        eventId: 'event-later',
        position: 75,
        timestamp: '2026-01-02T10:05:00.000Z',
      },
    ]);
  });

  it('replaces the stored episode and podcast with the newest records', async () => {
    const app = await freshInstall();
    // The ids stay the same and only the contents differ. The podcast row is replaced while a
    // stored episode and position still refer to it, which the foreign keys allow because the same
    // id is back when the statement ends.
    const renamed = {
      ...first,
      episode: { ...first.episode, title: 'Renamed episode' },
      podcast: { ...first.podcast, name: 'Renamed podcast' },
    };

    await app.LocalDb.insertListeningPositionEvent(first);
    await app.LocalDb.insertListeningPositionEvent(renamed);

    expect(await app.raw.getAllAsync('SELECT id, name FROM Podcasts')).toEqual([
      { id: 'p1', name: 'Renamed podcast' },
    ]);
    expect(await app.raw.getAllAsync('SELECT id, title FROM Episodes')).toEqual([
      { id: 'e1', title: 'Renamed episode' },
    ]);
  });

  it('stores nothing of an event whose episode row fails, and reports the exception alone', async () => {
    const app = await freshInstall();

    // Fulfils although the write failed, since callers do not wait for this insert and would leave
    // a rejection unhandled.
    await expect(app.LocalDb.insertListeningPositionEvent(orphaned)).resolves.toBeUndefined();

    // The podcast row p2 was accepted before the episode row failed, so a zero count for podcasts
    // shows that the transaction was rolled back.
    expect(await storedRows(app)).toEqual(NOTHING);
    // The list holds exactly one entry, so a second report of the same failure would break the
    // test too. The message is matched in part because its wording comes from SQLite.
    expect(app.sentry.events()).toEqual([
      expect.objectContaining({
        kind: 'exception',
        error: expect.objectContaining({ message: expect.stringContaining('FOREIGN KEY') }),
        tags: {},
      }),
    ]);
  });

  it('takes back the podcast and episode rows when the position row fails', async () => {
    const app = await freshInstall();
    // Only the last of the three upserts contains this text, so the podcast and episode rows are
    // already written when the error comes.
    app.sqlite.failNext(
      'executeAsync',
      new Error('disk I/O error'),
      'INTO ListeningPositionEvents',
    );

    await app.LocalDb.insertListeningPositionEvent(first);

    expect(await storedRows(app)).toEqual(NOTHING);
    expect(app.sentry.events()).toHaveLength(1);
  });

  it('goes on working after a failed event', async () => {
    const app = await freshInstall();

    // The failing event goes first: the next one can be stored only if the failed transaction was
    // ended and the database is still usable.
    await app.LocalDb.insertListeningPositionEvent(orphaned);
    await app.LocalDb.insertListeningPositionEvent(first);

    // One row in each table belongs to `first`; p2 from the failed event would have made the
    // podcast count 2.
    expect(await storedRows(app)).toEqual({ podcasts: 1, episodes: 1, positions: 1 });
  });
});

describe('insertMultipleListeningPositionEvents', () => {
  it('stores the events in list order, so a later event of an episode wins', async () => {
    const app = await freshInstall();
    const other = makePosition({
      episodeId: 'e3',
      podcastId: 'p3',
      position: 3600,
      timestamp: '2026-01-02T10:00:00.000Z',
    });

    // Episode e1 is written as 60 and then as 3600. Both events carry the same timestamp, so list
    // order alone decides which position remains.
    await app.LocalDb.insertMultipleListeningPositionEvents([
      first,
      other,
      { ...first, id: 'event-last', position: 3600 },
    ]);

    expect(await app.podcastPositions('p1')).toEqual([{ episodeId: 'e1', position: 3600 }]);
    expect(await app.podcastPositions('p3')).toEqual([{ episodeId: 'e3', position: 3600 }]);
  });

  it('stores none of the events when one fails, and fails with its error unreported', async () => {
    const app = await freshInstall();

    // `first` is valid and is written before `orphaned` fails. The whole list shares one
    // transaction, so its rows are taken back as well.
    await expect(
      app.LocalDb.insertMultipleListeningPositionEvents([first, orphaned]),
    ).rejects.toThrow('FOREIGN KEY');

    expect(await storedRows(app)).toEqual(NOTHING);
    // The caller receives the rejection here, so the insert leaves the reporting to it.
    expect(app.sentry.events()).toEqual([]);
  });

  it('succeeds with an empty list', async () => {
    const app = await freshInstall();

    // With no events the loop body does not run, and the empty transaction still completes.
    await expect(app.LocalDb.insertMultipleListeningPositionEvents([])).resolves.toBeUndefined();
  });
});

describe('stored records read back by continue listening', () => {
  // The clock stands one hour after the 11:00 timestamp of the stored events, so the outcome does
  // not depend on the day the tests run.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-01-03T12:00:00.000Z') });
  });

  // Puts the real clock back, so that the fixed date does not leak into other tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Sets every optional member, with a different value in each image set, so that two swapped
  // columns would show. `original` is true because an unread flag would come back as false.
  const fullPodcast: Podcast = {
    id: 'p1',
    name: 'Fotballpraten',
    description: 'Om fotball',
    producer: 'Murvel',
    cover: { sm: 'https://img.example.test/s.png', md: 'https://img.example.test/m.png' },
    banner: { lg: 'https://img.example.test/banner.png' },
    hero: { lg: 'https://img.example.test/hero.png', blurhash: 'LEHV6nWB2yk8' },
    full: { lg: 'https://img.example.test/full.png' },
    original: true,
    frequency: 'ukentlig',
    lastEpisodeDate: '2026-01-01T06:00:00.000Z',
  };
  // Image, cover and full differ from each other for the same reason, and the permission list is
  // not empty, since a NULL cell would also read back as an empty list.
  const fullEpisode: Episode = {
    id: 'e1',
    soundUrl: 'https://audio.example.test/e1.mp3',
    title: 'Episode 1',
    author: 'Murvel',
    description: 'Første episode',
    published: '2026-01-01T06:00:00.000Z',
    image: 'https://img.example.test/e1.png',
    cover: { md: 'https://img.example.test/e1-cover.png' },
    full: { lg: 'https://img.example.test/e1-full.png' },
    duration: 3600,
    permissions: ['login'],
    podcastId: 'p1',
    original: true,
  };
  // The makers leave optional members out unless they are asked for, so these records exercise the
  // encoding of missing values.
  const bare = { episode: makeEpisode('e1', 'p1'), podcast: makePodcast('p1') };

  // Each row gives the stored episode and podcast, then the two expected back. A full record
  // returns unchanged. A bare one gains empty strings for the members that are written as '' when
  // missing, while those written as NULL, such as `soundUrl`, stay absent.
  it.each([
    ['every member', fullEpisode, fullPodcast, fullEpisode, fullPodcast],
    [
      'no optional member',
      bare.episode,
      bare.podcast,
      { ...bare.episode, image: '' },
      { ...bare.podcast, description: '', frequency: '', lastEpisodeDate: '' },
    ],
  ])(
    'gives back an event stored with %s',
    async (_, episode, podcast, episodeBack, podcastBack) => {
      const app = await freshInstall();
      const event = {
        id: 'event-1',
        episode,
        podcast,
        position: 600,
        timestamp: '2026-01-03T11:00:00.000Z',
      };

      await app.LocalDb.insertListeningPositionEvent(event);

      // Strict equality tells an absent member from one set to undefined, so it also checks that
      // NULL cells leave no key behind.
      expect(await app.continueListening()).toStrictEqual([
        { ...event, episode: episodeBack, podcast: podcastBack },
      ]);
    },
  );

  // A round trip would still pass if writing and reading changed together, so the cells are
  // compared directly here. Rows already on a device are not rewritten when the encoding changes.
  it('writes the column encodings that stored databases already hold', async () => {
    const app = await freshInstall();

    await app.LocalDb.insertListeningPositionEvent({
      id: 'event-1',
      episode: { ...bare.episode, permissions: ['login'] },
      podcast: { ...bare.podcast, original: true },
      position: 600,
      timestamp: '2026-01-03T11:00:00.000Z',
    });

    // Missing texts of a podcast become '' while missing image sets become NULL, and the flag is
    // stored as 1. The upsert spells the last column in lower case; SQLite ignores case in column
    // names, and the result carries the spelling of the table.
    expect(await app.raw.getFirstAsync('SELECT * FROM Podcasts')).toEqual({
      id: 'p1',
      name: 'Podcast p1',
      description: '',
      producer: 'Murvel',
      cover: '{"md":"https://img.example.test/p1.png"}',
      banner: null,
      hero: null,
      full: null,
      original: 1,
      frequency: '',
      lastEpisodeDate: '',
    });
    // An episode's missing sound URL and description are NULL, unlike a podcast's description, but
    // its missing image is ''. Permissions are kept as JSON text and a false flag as 0.
    expect(await app.raw.getFirstAsync('SELECT * FROM Episodes')).toEqual({
      id: 'e1',
      soundUrl: null,
      title: 'Episode e1',
      author: 'Murvel',
      description: null,
      published: '2026-01-01T06:00:00.000Z',
      image: '',
      cover: null,
      full: null,
      duration: 3600,
      permissions: '["login"]',
      podcastId: 'p1',
      original: 0,
    });
  });
});
