import type { Episode, ImageSet, ListeningPositionEvent, Podcast } from '@/core';

export type Cell = string | number | null;

/** A row of the continue-listening query as the driver hands it over: its cells in column order. */
export type ContinueListeningRow = Cell[];

export const EPISODE_COLUMNS = [
  'id',
  'soundUrl',
  'title',
  'author',
  'description',
  'published',
  'image',
  'cover',
  'full',
  'duration',
  'permissions',
  'podcastId',
  'original',
] as const;

export const PODCAST_COLUMNS = [
  'id',
  'name',
  'description',
  'producer',
  'cover',
  'banner',
  'hero',
  'full',
  'original',
  'frequency',
  'lastepisodedate',
] as const;

/** The position row's columns, each with the member of the event it becomes. */
export const POSITION_COLUMNS = [
  ['eventId', 'id'],
  ['position', 'position'],
  ['timestamp', 'timestamp'],
] as const;

// The query selects the episode's columns, then the podcast's, then the position's; a row is
// read by index, so each member's cell is found once here rather than by name on every row.
function cellIndexes<N extends string>(members: readonly N[], first: number): Record<N, number> {
  return Object.fromEntries(members.map((member, index) => [member, first + index])) as Record<
    N,
    number
  >;
}

const E = cellIndexes(EPISODE_COLUMNS, 0);
const P = cellIndexes(PODCAST_COLUMNS, EPISODE_COLUMNS.length);
const L = cellIndexes(
  POSITION_COLUMNS.map(([, member]) => member),
  EPISODE_COLUMNS.length + PODCAST_COLUMNS.length,
);

const text = (cell: Cell | undefined): string | undefined =>
  typeof cell === 'string' ? cell : cell === null || cell === undefined ? undefined : String(cell);

// The record types promise these texts; a row that was written without one reads as empty
// text rather than handing a missing member to readers that rely on it.
const requiredText = (cell: Cell | undefined): string => text(cell) ?? '';

const whole = (cell: Cell | undefined): number => Number.parseInt(String(cell), 10);

const flag = (cell: Cell | undefined): boolean => cell === 1;

const imageSet = (cell: Cell | undefined): ImageSet | undefined =>
  cell === null || cell === undefined ? undefined : (JSON.parse(String(cell)) as ImageSet);

const permissions = (cell: Cell | undefined): string[] =>
  cell === null || cell === undefined ? [] : (JSON.parse(String(cell)) as string[]);

// Optional members that the row holds no value for are left out, as the record had them; the
// members are set in the record's own order, so the rebuilt records print as they did.
function setIfPresent<T, K extends keyof T>(record: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) record[key] = value;
}

function mapEpisode(row: ContinueListeningRow): Episode {
  const episode = { id: requiredText(row[E.id]) } as Episode;
  setIfPresent(episode, 'soundUrl', text(row[E.soundUrl]));
  episode.title = requiredText(row[E.title]);
  episode.author = requiredText(row[E.author]);
  setIfPresent(episode, 'description', text(row[E.description]));
  episode.published = requiredText(row[E.published]);
  setIfPresent(episode, 'image', text(row[E.image]));
  setIfPresent(episode, 'cover', imageSet(row[E.cover]));
  setIfPresent(episode, 'full', imageSet(row[E.full]));
  episode.duration = whole(row[E.duration]);
  episode.permissions = permissions(row[E.permissions]);
  episode.podcastId = requiredText(row[E.podcastId]);
  episode.original = flag(row[E.original]);
  return episode;
}

function mapPodcast(row: ContinueListeningRow): Podcast {
  const podcast = { id: requiredText(row[P.id]) } as Podcast;
  podcast.name = requiredText(row[P.name]);
  setIfPresent(podcast, 'description', text(row[P.description]));
  podcast.producer = requiredText(row[P.producer]);
  podcast.cover = imageSet(row[P.cover]) ?? {};
  setIfPresent(podcast, 'banner', imageSet(row[P.banner]));
  setIfPresent(podcast, 'hero', imageSet(row[P.hero]));
  setIfPresent(podcast, 'full', imageSet(row[P.full]));
  podcast.original = flag(row[P.original]);
  setIfPresent(podcast, 'frequency', text(row[P.frequency]));
  setIfPresent(podcast, 'lastEpisodeDate', text(row[P.lastepisodedate]));
  return podcast;
}

/** Rebuilds the listening position, with its episode and podcast, from a joined row. */
export function mapRowToEpisodeWithPodcast(row: ContinueListeningRow): ListeningPositionEvent {
  return {
    id: requiredText(row[L.id]),
    episode: mapEpisode(row),
    podcast: mapPodcast(row),
    position: whole(row[L.position]),
    timestamp: requiredText(row[L.timestamp]),
  };
}
