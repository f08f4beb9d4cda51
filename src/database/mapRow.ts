import type { Episode, ImageSet, ListeningPositionEvent, Podcast } from '@/core';

export type Cell = string | number | null;

/** A row of the continue-listening query, keyed by its column aliases. */
export type ContinueListeningRow = Record<string, Cell>;

const text = (cell: Cell | undefined): string | undefined =>
  cell === null || cell === undefined ? undefined : String(cell);

// The record types promise these texts; a row that was written without one reads as empty
// text rather than handing a missing member to readers that rely on it.
const requiredText = (cell: Cell | undefined): string => text(cell) ?? '';

const whole = (cell: Cell | undefined): number => Number.parseInt(String(cell), 10);

const flag = (cell: Cell | undefined): boolean => cell === 1;

const imageSet = (cell: Cell | undefined): ImageSet | undefined =>
  cell === null || cell === undefined ? undefined : (JSON.parse(String(cell)) as ImageSet);

const permissions = (cell: Cell | undefined): string[] =>
  cell === null || cell === undefined ? [] : (JSON.parse(String(cell)) as string[]);

// Optional members that the row holds no value for are left out, as the record had them.
const withoutMissing = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

function mapEpisode(row: ContinueListeningRow): Episode {
  return withoutMissing<Episode>({
    id: requiredText(row['episode.id']),
    soundUrl: text(row['episode.soundUrl']),
    title: requiredText(row['episode.title']),
    author: requiredText(row['episode.author']),
    description: text(row['episode.description']),
    published: requiredText(row['episode.published']),
    image: text(row['episode.image']),
    cover: imageSet(row['episode.cover']),
    full: imageSet(row['episode.full']),
    duration: whole(row['episode.duration']),
    permissions: permissions(row['episode.permissions']),
    podcastId: requiredText(row['episode.podcastId']),
    original: flag(row['episode.original']),
  });
}

function mapPodcast(row: ContinueListeningRow): Podcast {
  return withoutMissing<Podcast>({
    id: requiredText(row['podcast.id']),
    name: requiredText(row['podcast.name']),
    description: text(row['podcast.description']),
    producer: requiredText(row['podcast.producer']),
    cover: imageSet(row['podcast.cover']) ?? {},
    banner: imageSet(row['podcast.banner']),
    hero: imageSet(row['podcast.hero']),
    full: imageSet(row['podcast.full']),
    original: flag(row['podcast.original']),
    frequency: text(row['podcast.frequency']),
    lastEpisodeDate: text(row['podcast.lastepisodedate']),
  });
}

/** Rebuilds the listening position, with its episode and podcast, from a joined row. */
export function mapRowToEpisodeWithPodcast(row: ContinueListeningRow): ListeningPositionEvent {
  return {
    id: requiredText(row['listeningPositionEvent.id']),
    episode: mapEpisode(row),
    podcast: mapPodcast(row),
    position: whole(row['listeningPositionEvent.position']),
    timestamp: requiredText(row['listeningPositionEvent.timestamp']),
  };
}
