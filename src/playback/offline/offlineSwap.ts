import type { OfflineEpisode, OfflineEpisodes } from '@/storage';

import type { EpisodeWithPodcastAndStartPosition } from '../playerTrack';
import { documentFileUri } from './documentFiles';
import type { OfflinePlayItem } from './types';

function trackUrlOf(record: OfflineEpisode): string | undefined {
  if (!record.episode || !record.relatedPodcast) return undefined;
  try {
    return documentFileUri(record.filename);
  } catch {
    return undefined;
  }
}

/**
 * A downloaded episode plays as it was stored, with its stored podcast, from its file. A record
 * that does not name a usable file leaves the item to play from its remote address.
 */
export function swapInOfflineFile(
  offlineEpisodes: OfflineEpisodes,
  item: EpisodeWithPodcastAndStartPosition,
): OfflinePlayItem {
  const record = offlineEpisodes[item.episode.id];
  const trackUrl = record && trackUrlOf(record);
  if (!record || !trackUrl) return item;
  return {
    episode: record.episode,
    podcast: record.relatedPodcast,
    startPosition: item.startPosition,
    trackUrl,
  };
}
