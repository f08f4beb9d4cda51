import { isPlayingWithLiveStreamMetadata, isPlayingWithPodcastMetadata } from '@/core';

/** Names what is loaded, so that a change of track can be told from any other change. */
export function loadedTrackKey(loaded: object | null | undefined): string | null {
  if (!loaded) return null;
  if (isPlayingWithPodcastMetadata(loaded)) return `episode:${loaded.episode.id}`;
  if (isPlayingWithLiveStreamMetadata(loaded)) return `live:${loaded.liveStream.id}`;
  return null;
}
