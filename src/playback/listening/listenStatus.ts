import {
  isPlayingWithPodcastMetadata,
  type Episode,
  type FollowedPodcast,
  type ListeningPositionEvent,
} from '@/core';
import { continueListeningLimitSeconds, type EpisodePosition } from '@/database';

import type { CurrentlyPlaying } from '../currentlyPlaying/currentlyPlayingTypes';

/** How far the listener got with an episode; only a half-played one carries its position. */
export type EpisodeListenStatus =
  | { status: 'playing' | 'played' | 'unplayed' | 'none' }
  | { status: 'halfPlayed'; position: number };

/**
 * Whether a listening position counts as the episode played. A position exactly
 * `continueListeningLimitSeconds` before the end does not, so that the status agrees with the
 * database's own played test.
 */
export const isPlayedAt = (position: number, episode: Episode) =>
  position > episode.duration - continueListeningLimitSeconds;

const fromStoredPosition = (position: number, episode: Episode): EpisodeListenStatus =>
  isPlayedAt(position, episode) ? { status: 'played' } : { status: 'halfPlayed', position };

/**
 * The listen status of an episode of one podcast: the loaded episode counts as playing
 * whatever the player's state, then its stored position decides, then whether it is new since
 * the listener followed the podcast.
 */
export function getEpisodeListenStatus(
  positions: readonly EpisodePosition[],
  episode: Episode,
  playing: CurrentlyPlaying,
  followedPodcast?: FollowedPodcast | null,
): EpisodeListenStatus {
  if (isPlayingWithPodcastMetadata(playing) && playing.episode.id === episode.id) {
    return { status: 'playing' };
  }
  const stored = positions.find((candidate) => candidate.episodeId === episode.id);
  if (stored) return fromStoredPosition(stored.position, episode);
  if (followedPodcast?.episodesPublishedAfterFollow.includes(episode.id)) {
    return { status: 'unplayed' };
  }
  return { status: 'none' };
}

/** The status that a continue-listening element alone can tell. */
export function getSimpleEpisodeListenStatus(
  element: ListeningPositionEvent | null | undefined,
  episode: Episode,
): EpisodeListenStatus {
  return element ? fromStoredPosition(element.position, episode) : { status: 'none' };
}
