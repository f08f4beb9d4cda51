import type { Episode, LiveStream, Podcast, QueueType } from '@/core';
import type { PlayerLiveStreamTrack, PlayerQueueTrack, PlayerTrack } from '@/playback/playerTrack';
import { createPlayerLiveStreamTrack, createPlayerTrack } from '@/playback/trackBuilders';

import { freshInstall } from './freshInstall';
import { makeEpisode, makeLiveStream, makePodcast } from './records';

export const QUEUE_KEY = '@zorvanheim/queue';

/** An episode track whose episode, podcast and address are named after `id`. */
export function episodeTrack(
  id: string,
  queueType: QueueType = 'context',
  options: { startPosition?: number; episode?: Partial<Episode>; podcast?: Partial<Podcast> } = {},
): PlayerTrack {
  const podcast = makePodcast(`p-${id}`, options.podcast);
  const episode = makeEpisode(id, podcast.id, {
    soundUrl: `https://media.example.test/${id}.mp3`,
    ...options.episode,
  });
  return createPlayerTrack({ episode, podcast, startPosition: options.startPosition }, queueType);
}

export function liveTrack(id: string, extra: Partial<LiveStream> = {}): PlayerLiveStreamTrack {
  return createPlayerLiveStreamTrack(makeLiveStream(id, extra));
}

/** The queue written as short names: "c0" a context track, "u1" a user track. */
export function namedQueue(...names: string[]): PlayerQueueTrack[] {
  return names.map((name) => episodeTrack(name, name.startsWith('u') ? 'user' : 'context'));
}

export const ids = (tracks: readonly Record<string, unknown>[]) => tracks.map((track) => track.id);

/**
 * Lets the player's events arrive, then the 0 ms run of the queue listener, and what it starts,
 * finish. A change sets that run's timer as it happens, so a 0 ms timer set now fires after it,
 * in the same turn; the turn after runs the promises the run started, which reach only the
 * player and the stores.
 */
export async function settle(): Promise<void> {
  // The fake of the modules loaded now: a fresh process loads its own.
  const { __player } =
    jest.requireActual<typeof import('@fakes/trackPlayer')>('@fakes/trackPlayer');
  await __player.idle();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The player layer and the queue's own operations, as this process loaded them. */
function playbackInternals() {
  return {
    ...jest.requireActual<typeof import('@/playback/player')>('@/playback/player'),
    ...jest.requireActual<typeof import('@/playback/queueChanges')>('@/playback/queueChanges'),
    ...jest.requireActual<typeof import('@/playback/queueListener')>('@/playback/queueListener'),
    ...jest.requireActual<typeof import('@/playback/setup')>('@/playback/setup'),
    ...jest.requireActual<typeof import('@/playback/skipPlayedEpisodes')>(
      '@/playback/skipPlayedEpisodes',
    ),
    ...jest.requireActual<typeof import('@/playback/updateQueueOnTrackChanged')>(
      '@/playback/updateQueueOnTrackChanged',
    ),
  };
}

/**
 * A new app process on a phone that may hold data from earlier runs: every module loaded
 * anew, the player not set up, the stores empty until a test seeds them, the database with
 * its tables and no rows.
 */
export async function freshProcess() {
  const app = await freshInstall();
  const { __player } =
    jest.requireActual<typeof import('@fakes/trackPlayer')>('@fakes/trackPlayer');
  const { __asyncStorage } =
    jest.requireActual<typeof import('@fakes/asyncStorage')>('@fakes/asyncStorage');
  const { storage } = jest.requireActual<typeof import('@/storage')>('@/storage');
  const TrackPlayer = jest.requireActual<typeof import('react-native-track-player')>(
    'react-native-track-player',
  ).default;
  __player.reset();
  return {
    ...app,
    player: __player,
    TrackPlayer,
    asyncStorage: __asyncStorage,
    storage,
    playback: playbackInternals(),
    /** Leaves a stored queue as an earlier run would have. */
    storeQueue: (tracks: unknown[]) => storage.setItem(QUEUE_KEY, JSON.stringify(tracks)),
    storedQueue: (): unknown => JSON.parse(storage.getItem(QUEUE_KEY) ?? 'null'),
    storedIds: () =>
      ids(JSON.parse(storage.getItem(QUEUE_KEY) ?? '[]') as Record<string, unknown>[]),
    queueIds: async () => ids(await TrackPlayer.getQueue()),
  };
}

export type Process = Awaited<ReturnType<typeof freshProcess>>;
