import { QueueType, type EpisodeWithPodcast, type Podcast } from '@/core';

import type { EpisodeWithPodcastAndStartPosition, PlayerTrack } from '../playerTrack';
import type { PlayEpisodeRequest, PlayQueueEntry } from './types';

/** The most context tracks that a play puts into the player's queue. */
export const CONTEXT_QUEUE_PLAY_LENGTH = 100;

/** A bare episode of the list belongs to the podcast that is played. */
export const mapToEpisodeWithPodcastAndStartPosition =
  (podcast: Podcast) =>
  (entry: PlayQueueEntry): EpisodeWithPodcast =>
    'episode' in entry ? entry : { episode: entry, podcast };

type ContextTrackSteps = {
  played: EpisodeWithPodcastAndStartPosition;
  withStartPosition: (
    item: EpisodeWithPodcastAndStartPosition,
  ) => EpisodeWithPodcastAndStartPosition;
  toTrack: (item: EpisodeWithPodcastAndStartPosition, queueType: QueueType) => PlayerTrack;
};

/**
 * The tracks that follow a played episode, from the list it was played from. The list is cut
 * before the played episode is dropped from it, so it holds 99 tracks when the played episode
 * was among the first 100.
 */
export async function buildContextTracks(
  { podcast, queue, queueSort, queueFilter }: PlayEpisodeRequest,
  { played, withStartPosition, toTrack }: ContextTrackSteps,
): Promise<PlayerTrack[]> {
  let list = queue.map(mapToEpisodeWithPodcastAndStartPosition(podcast));
  if (queueSort) list = queueSort(played, list);
  if (queueFilter) list = await queueFilter(list);
  return list
    .slice(0, CONTEXT_QUEUE_PLAY_LENGTH)
    .map((item) => toTrack(withStartPosition(item), QueueType.Context))
    .filter((track) => track.id !== played.episode.id);
}
