/*
 * Builds the next playing record from the current one without changing it. Each builder carries
 * over only the state and then puts in the new load, so an episode and a live stream never share a
 * record.
 */
import {
  isPlayerLiveStreamTrack,
  isPlayerTrack,
  PlayerState,
  type Episode,
  type LiveStream,
  type Podcast,
} from '@/core';

import type { PlayerQueueTrack } from '../playerTrack';
import type { CurrentlyPlaying } from './currentlyPlayingTypes';

export const nothingPlaying: CurrentlyPlaying = { state: PlayerState.None };

export const withPodcast = (
  playing: CurrentlyPlaying,
  { episode, podcast }: { episode: Episode; podcast: Podcast },
): CurrentlyPlaying => ({ state: playing.state, episode, podcast });

export const withLiveStream = (
  playing: CurrentlyPlaying,
  { liveStream }: { liveStream: LiveStream },
): CurrentlyPlaying => ({ state: playing.state, liveStream });

/** What a track of the player's queue loads into the record, keeping its state. */
export function withTrack(playing: CurrentlyPlaying, track: PlayerQueueTrack): CurrentlyPlaying {
  // The builders pick out just the fields they need, so the track's own id stays out of the
  // record.
  if (isPlayerTrack(track)) return withPodcast(playing, track);
  if (isPlayerLiveStreamTrack(track)) return withLiveStream(playing, track);
  // A track of neither kind gives back the same object.
  return playing;
}
