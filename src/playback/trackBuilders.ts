/*
 * Turns an episode or a live stream into the record that the player's queue holds. Fields for the
 * player sit beside the source record, which is carried along by reference, so that code holding a
 * track can get back to its episode or match. A missing address becomes an empty string rather
 * than an error, so callers have to check for it before they load a track.
 */
import { PitchAlgorithm } from 'react-native-track-player';

import type { LiveStream, QueueType } from '@/core';

import { liveStreamArtwork } from './liveStreamArtwork';
import type {
  EpisodeWithPodcastAndStartPosition,
  PlayerLiveStreamTrack,
  PlayerTrack,
} from './playerTrack';

export function createPlayerTrack(
  item: EpisodeWithPodcastAndStartPosition,
  queueType: QueueType,
): PlayerTrack {
  const { episode, podcast } = item;
  return {
    id: episode.id,
    url: episode.soundUrl ?? '',
    title: episode.title,
    artist: episode.author,
    album: episode.description,
    genre: 'Podcast',
    date: episode.published,
    // An empty address is as good as none: the podcast's cover stands in for both.
    artwork: episode.cover?.md || podcast.cover.md,
    duration: episode.duration,
    pitchAlgorithm: PitchAlgorithm.Voice,
    iosInitialTime: item.startPosition ?? 0,
    episode,
    podcast,
    queueType,
  };
}

export function createPlayerLiveStreamTrack(liveStream: LiveStream): PlayerLiveStreamTrack {
  // The order of the teams decides the title, and both have to be there: reading the name of a
  // missing one throws.
  const [home, away] = liveStream.teams;
  return {
    id: liveStream.id,
    url: liveStream.feed?.streamUrl ?? '',
    title: `${home.name} - ${away.name}`,
    artist: liveStream.producer,
    date: liveStream.startTime,
    artwork: liveStreamArtwork,
    pitchAlgorithm: PitchAlgorithm.Voice,
    iosInitialTime: 0,
    isLiveStream: true,
    liveStream,
  };
}
