import type { PitchAlgorithm } from 'react-native-track-player';

import type { Episode, LiveStream, Podcast, QueueType } from '@/core';

/** An episode on its way to the player, with where it should start (seconds). */
export type EpisodeWithPodcastAndStartPosition = {
  episode: Episode;
  podcast: Podcast;
  startPosition?: number;
};

/**
 * What the player holds for an episode. The player hands the record back unchanged, so the
 * stored queue keeps it in this same form: its members are stored data.
 */
export type PlayerTrack = {
  id: string;
  url: string;
  title: string;
  artist: string;
  album?: string;
  genre: string;
  date: string;
  artwork?: string;
  duration: number;
  pitchAlgorithm: PitchAlgorithm;
  /** Start position in seconds; at or below 0 the track starts from its beginning. */
  iosInitialTime: number;
  episode: Episode;
  podcast: Podcast;
  queueType: QueueType;
};

/** What the player holds for a live stream. */
export type PlayerLiveStreamTrack = {
  id: string;
  url: string;
  title: string;
  artist: string;
  date: string;
  artwork: string;
  pitchAlgorithm: PitchAlgorithm;
  iosInitialTime: number;
  isLiveStream: true;
  liveStream: LiveStream;
};

/** Any record of the player's queue. */
export type PlayerQueueTrack = PlayerTrack | PlayerLiveStreamTrack;
