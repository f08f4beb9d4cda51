/*
 * Builds complete podcast, episode, listening-position and live-stream records from little more
 * than an id, with a fixed value for each remaining field; a position nests an episode and a
 * podcast made by the other makers here.
 */
import type { Episode, ListeningPositionEvent, LiveStream, Podcast } from '@/core';

export const HOUR_EPISODE_SECONDS = 3600;

/**
 * `extra` is spread last, so its fields replace the defaults, and a key given there as undefined
 * still overwrites its default.
 */
export function makePodcast(id: string, extra: Partial<Podcast> = {}): Podcast {
  return {
    id,
    name: `Podcast ${id}`,
    producer: 'Murvel',
    cover: { md: `https://img.example.test/${id}.png` },
    original: false,
    ...extra,
  };
}

export function makeEpisode(id: string, podcastId: string, extra: Partial<Episode> = {}): Episode {
  return {
    id,
    title: `Episode ${id}`,
    author: 'Murvel',
    published: '2026-01-01T06:00:00.000Z',
    duration: HOUR_EPISODE_SECONDS,
    permissions: [],
    podcastId,
    original: false,
    ...extra,
  };
}

type PositionOptions = {
  episodeId: string;
  podcastId: string;
  position: number;
  timestamp: string;
  duration?: number;
};

/**
 * `duration` goes to the nested episode, not to the event. Episode e1 at timestamp T gets the id
 * event-e1-T, so two positions sharing both get the same id.
 */
export function makePosition({
  episodeId,
  podcastId,
  position,
  timestamp,
  duration = HOUR_EPISODE_SECONDS,
}: PositionOptions): ListeningPositionEvent {
  return {
    id: `event-${episodeId}-${timestamp}`,
    episode: makeEpisode(episodeId, podcastId, { duration }),
    podcast: makePodcast(podcastId),
    position,
    timestamp,
  };
}

export function makeLiveStream(id: string, extra: Partial<LiveStream> = {}): LiveStream {
  return {
    id,
    teams: [{ name: 'Arsenal' }, { name: 'Chelsea' }],
    startTime: '2026-03-01T15:00:00.000Z',
    feed: { streamUrl: `https://live.example.test/${id}.m3u8` },
    producer: 'Murvel Sport',
    original: false,
    ...extra,
  };
}
