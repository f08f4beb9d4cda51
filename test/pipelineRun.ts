import type { Track } from 'react-native-track-player';

import type * as Pipeline from '@/analytics/positionPipeline';
import type { AnalyticPositionEvent, LiveAnalyticPositionEvent } from '@/database';

import type { RecordedRequest, StandIn } from '../tools/stand-in';
import { freshInstall } from './freshInstall';
import { makeEpisode, makeLiveStream, makePodcast } from './records';
import { pointSettingsAt } from './standIn';

export const USER_ID = 'analytics-user-1';
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
export const EPISODE_BATCH = 'episode_position/batch';
export const LIVE_BATCH = 'livestream/batch';
export const MISSING_USER = 'Aborting analytics handlePositionEvent because missing analyticsUser';

/**
 * Fakes the clock at `now`, timers included, so that the throttle's window follows the test's
 * clock, while promises and the HTTP round trips to the stand-in run for real.
 */
export function fakeClock(now: number, ...alsoReal: 'hrtime'[]): void {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', ...alsoReal],
  });
}

/** The record the player holds for an episode, as the player layer builds it. */
export function episodeTrack(id: string): Track {
  const podcast = makePodcast(`podcast-of-${id}`);
  const episode = makeEpisode(id, podcast.id, { soundUrl: `https://media.example.test/${id}.mp3` });
  return {
    id,
    url: episode.soundUrl as string,
    title: episode.title,
    artist: episode.author,
    genre: 'Podcast',
    date: episode.published,
    duration: episode.duration,
    iosInitialTime: 0,
    episode,
    podcast,
    queueType: 'context',
  };
}

/** The record the player holds for a live stream. */
export function liveTrack(id: string): Track {
  const liveStream = makeLiveStream(id);
  return {
    id,
    url: liveStream.feed?.streamUrl as string,
    title: 'Arsenal - Chelsea',
    artist: liveStream.producer,
    date: liveStream.startTime,
    iosInitialTime: 0,
    isLiveStream: true,
    liveStream,
  };
}

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

export function storedEpisodeEvent(n: number, ageMs = 0): AnalyticPositionEvent {
  return {
    id: `stored-${n}`,
    analyticsUserId: USER_ID,
    context: 'online',
    connection: 'wifi',
    episodeId: 'earlier-episode',
    position: n,
    timestamp: ago(ageMs),
  };
}

export function storedLiveEvent(n: number, ageMs = 0): LiveAnalyticPositionEvent {
  return {
    id: `stored-live-${n}`,
    analyticsUserId: USER_ID,
    connection: 'wifi',
    livestreamId: 'earlier-match',
    timestamp: ago(ageMs),
  };
}

/** The ids that reached the stand-in in answered batch requests of one endpoint, in order. */
export const sentIds = (standIn: StandIn, endpoint: string) =>
  standIn
    .analytics(endpoint)
    .filter((request) => request.status === 200)
    .flatMap((request) => bodyIds(request));

export const bodyIds = (request: RecordedRequest | undefined) =>
  ((request?.body ?? []) as { id: string }[]).map((event) => event.id);

/**
 * A new app process pointed at the stand-in: every module loaded anew (no throttle window
 * open, nothing reported yet), an empty database with its tables, the player set up with an
 * empty queue, the network reachable and nothing in the key-value store.
 */
export async function freshRun(standIn: StandIn) {
  const app = await freshInstall();
  const { __player } =
    jest.requireActual<typeof import('@fakes/trackPlayer')>('@fakes/trackPlayer');
  const { __netInfo } = jest.requireActual<typeof import('@fakes/netInfo')>('@fakes/netInfo');
  const { __asyncStorage } =
    jest.requireActual<typeof import('@fakes/asyncStorage')>('@fakes/asyncStorage');
  const TrackPlayer = jest.requireActual<typeof import('react-native-track-player')>(
    'react-native-track-player',
  ).default;
  pointSettingsAt(standIn);
  __player.reset();
  __netInfo.reset();
  __asyncStorage.clear();
  await TrackPlayer.setupPlayer();
  const { LocalDb } = app;

  return {
    ...app,
    pipeline: jest.requireActual<typeof Pipeline>('@/analytics/positionPipeline'),
    player: __player,
    netInfo: __netInfo,
    asyncStorage: __asyncStorage,
    TrackPlayer,
    storeUser: () => __asyncStorage.seed({ analytics_user: USER_ID }),
    /** The track becomes the player's current one, at `position` seconds. */
    play: async (track: Track, position = 0) => {
      await TrackPlayer.reset();
      await TrackPlayer.add(track);
      __player.setPosition(position);
    },
    seedEpisodeEvents: async (count: number, ageMs = 0) => {
      for (let n = 0; n < count; n += 1) {
        await LocalDb.insertAnalyticPositionEvent(storedEpisodeEvent(n, ageMs));
      }
    },
    seedLiveEvents: async (count: number, ageMs = 0) => {
      for (let n = 0; n < count; n += 1) {
        await LocalDb.insertLiveAnalyticPositionEvent(storedLiveEvent(n, ageMs));
      }
    },
    storedIds: async () => (await LocalDb.getAnalyticPositionEvents()).map((event) => event.id),
    storedLiveIds: async () =>
      (await LocalDb.getLiveAnalyticPositionEvents()).map((event) => event.id),
    /** Read after every write started before it, the position store that no tick waits for. */
    listeningPosition: async (track: Track) => {
      const rows = await new Promise<{ episodeId: string; position: number }[]>((resolve, reject) =>
        LocalDb.getPodcastContinueListeningElements(
          (track.podcast as { id: string }).id,
          resolve,
          reject,
        ),
      );
      return rows.find((row) => row.episodeId === track.id)?.position;
    },
  };
}

export type Run = Awaited<ReturnType<typeof freshRun>>;
