import type { Episode, EpisodeWithPodcast, LiveStream, PlayContext, Podcast } from '@/core';

import type { EpisodeWithPodcastAndStartPosition } from '../playerTrack';

/** An entry of the list a play starts from: a bare episode belongs to the played podcast. */
export type PlayQueueEntry = Episode | EpisodeWithPodcast;

export type PlayEpisodeRequest = {
  episode: Episode;
  podcast: Podcast;
  /** The list the play starts from; it becomes the context queue. */
  queue: readonly PlayQueueEntry[];
  /** Seconds; absent or 0 resumes from continue listening when the episode has an element there. */
  startPosition?: number;
  queueSort?: (
    played: EpisodeWithPodcastAndStartPosition,
    list: EpisodeWithPodcast[],
  ) => EpisodeWithPodcast[];
  queueFilter?: (list: EpisodeWithPodcast[]) => Promise<EpisodeWithPodcast[]>;
  contextQueueName?: string;
  /** Absent when the opener names none; the PlayAudio event then goes without it. */
  playContext?: PlayContext;
};

/** "login": the listener was sent to sign in and nothing plays. */
export type PlayResult = 'playStateChanged' | 'login';

export type QueueEpisodeRequest = { episode: Episode; podcast: Podcast };

export type AddToUserQueueRequest = QueueEpisodeRequest & { addToTop?: boolean };

export type PlayLiveStreamRequest = { liveStream: LiveStream };

export type Player = {
  playEpisode: (request: PlayEpisodeRequest) => Promise<PlayResult>;
  playLiveStream: (request: PlayLiveStreamRequest) => Promise<'playStateChanged'>;
  /**
   * Resolves to whether the episode now waits next in the queue or, with an empty queue, plays;
   * false when the listener was sent to sign in or the player refused it.
   */
  addNextInQueue: (request: QueueEpisodeRequest) => Promise<boolean>;
  /** Resolves to whether the episode now waits in the user queue, as `addNextInQueue` does. */
  addToUserQueue: (request: AddToUserQueueRequest) => Promise<boolean>;
  isTrackQueued: (episodeId: string) => boolean;
};
